import type { Dispatch, SetStateAction } from 'react';
import type { Control, FieldValues, UseFormSetValue } from 'react-hook-form';
import { useRefreshProvider } from '../../../../core/providers';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { districtChoices, thanaChoices } from '../../../zeltUser/search/model/addressChoices';
import { getDivisionListProvider, getThanaProvider, getThanaProvider2 } from '../provider/preRegistrationProvider';
import {
  districtInUse,
  withDistrictList,
  withDistrictPick,
  withPoliceStationList,
  withPoliceStationPick,
  type AddressChoice,
  type AddressPreselection,
} from '../model/addressChoice';
import { FormSectionCard } from './FormSectionCard';
import { ProviderDropDown } from '../../../../widgets/ProviderDropDown';

/** The two address cards of the registration forms, with their own texts and thana lists. */
export const addressCardKinds = {
  permanent: {
    title: 'Permanent Address (In Bangladesh)',
    addressMessage: 'Enter your Address',
    thanas: getThanaProvider,
    fields: { district: 'perDistrict', policeStation: 'perPoliceStation', address: 'perAddress', postCode: 'perPostCode' },
  },
  current: {
    title: 'Current Address (In Bangladesh) ',
    addressMessage: 'Please Enter Address',
    thanas: getThanaProvider2,
    fields: { district: 'preDistrict', policeStation: 'prePoliceStation', address: 'preAddress', postCode: 'prePostCode' },
  },
} as const;

export type AddressCardKind = keyof typeof addressCardKinds;

/** The fields a form holding both cards has (the dropdowns hold the picked ids). */
export interface AddressFields {
  perDistrict: string;
  perPoliceStation: string;
  perAddress: string;
  perPostCode: string;
  preDistrict: string;
  prePoliceStation: string;
  preAddress: string;
  prePostCode: string;
}

export interface AddressCardProps<T extends AddressFields & FieldValues> {
  kind: AddressCardKind;
  control: Control<T>;
  setValue: UseFormSetValue<T>;
  choice: AddressChoice;
  onChoice: Dispatch<SetStateAction<AddressChoice>>;
  /** The record's names to preselect district and police station by; none when absent. */
  preselect?: AddressPreselection;
  /** The "Address" field shows a text that is not typed here. */
  addressReadOnly?: boolean;
}

const emptyOnly = (message: string) => (v: string | undefined) => (v === '' ? message : null);

/** District → police station, then address and post code, of one address. */
export function AddressCard<T extends AddressFields & FieldValues>({
  kind,
  choice,
  onChoice,
  preselect,
  addressReadOnly = false,
  ...props
}: AddressCardProps<T>) {
  const look = addressCardKinds[kind];
  const control = props.control as unknown as Control<AddressFields>;
  const setValue = props.setValue as unknown as UseFormSetValue<AddressFields>;
  const refresh = useRefreshProvider();
  const district = districtInUse(choice);

  return (
    <FormSectionCard title={look.title}>
      <ProviderDropDown
        provider={getDivisionListProvider}
        choices={(model) => districtChoices(model, 'bn')}
        onShown={(model) => onChoice((c) => withDistrictList(c, model, preselect))}
        onChanged={(id, model) => {
          const picked = model.data.find((d) => d.DistrictID === id);
          if (!picked) return;
          setValue(look.fields.policeStation, undefined as unknown as string);
          onChoice((c) => withDistrictPick(c, picked));
          refresh(look.thanas(id));
        }}
        control={control}
        name={look.fields.district}
        title="District"
        hint={district?.nameBn || 'Select One'}
        validator={emptyOnly('Please Select District')}
      />
      {district !== null ? (
        <ProviderDropDown
          key={district.id}
          provider={look.thanas(district.id)}
          choices={(model) => thanaChoices(model, 'bn')}
          onShown={(model) => onChoice((c) => withPoliceStationList(c, model, preselect))}
          onChanged={(id, model) => {
            const picked = model.data.find((t) => t.ThanaID === id);
            if (picked) onChoice((c) => withPoliceStationPick(c, picked));
          }}
          control={control}
          name={look.fields.policeStation}
          title="Police Station"
          hint={choice.policeStation?.nameBn || 'Select One'}
          validator={emptyOnly('Please Select Police Station')}
        />
      ) : null}
      <UserTextFormFieldWidget
        control={control}
        name={look.fields.address}
        label="Address"
        hint="Enter your address"
        keyboardType="text"
        keyboardAction="next"
        readOnly={addressReadOnly}
        validator={(v) => (v === '' ? look.addressMessage : null)}
      />
      <UserTextFormFieldWidget
        control={control}
        name={look.fields.postCode}
        label="Post Code"
        hint="Enter Your Post Code"
        keyboardType="number"
        keyboardAction="next"
        validator={(v) => (v === '' ? 'Enter Post Code' : null)}
      />
    </FormSectionCard>
  );
}
