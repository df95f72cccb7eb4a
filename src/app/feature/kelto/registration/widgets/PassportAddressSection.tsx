/*
 * Renders the address part of the passport form, in which the thana list depends on the district.
 * Picking a district clears the thana, tells the parent and refreshes that district's list; once
 * the parent passes the new `district` back, its use as `key` mounts a fresh thana drop-down.
 * Presets serve only as hints and as input to the validators, so nothing here writes them into the
 * form.
 */
import type { Control, UseFormSetValue } from 'react-hook-form';
import { useRefreshProvider } from '../../../../core/providers';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import type { DistrictModel } from '../../../zeltUser/search/model/DistrictModel';
import type { ThanaModel } from '../../../zeltUser/search/model/ThanaModel';
import { districtChoices, thanaChoices } from '../../../zeltUser/search/model/addressChoices';
import { getDivisionListProvider, getThanaProvider2 } from '../../preRegistration/provider/preRegistrationProvider';
import { FormSectionCard } from '../../preRegistration/widgets/FormSectionCard';
import { ProviderDropDown } from '../../../../widgets/ProviderDropDown';
import { presetCheck, type PassportFormValues, type Preset } from '../model/passportDataForm';

export interface PassportAddressSectionProps {
  control: Control<PassportFormValues>;
  setValue: UseFormSetValue<PassportFormValues>;
  /** The district whose thanas are listed: the picked one, else the preset one; empty while neither. */
  district: string;
  /**
   * Its name appears as the hint while nothing is picked; a null preset or an empty name both fall
   * back to 'Select One'.
   */
  districtPreset: Preset | null;
  /** Null once the user has picked a district: the passport's thana then no longer applies. */
  thanaPreset: Preset | null;
  /**
   * Receives the model the district choices are built from, which carries more than the id the
   * form keeps.
   */
  onDistricts: (model: DistrictModel) => void;
  onThanas: (model: ThanaModel) => void;
  onDistrictPicked: () => void;
}


/** "Address (As per Passport)": district and thana by English name, preset from the passport, then address and post code. */
export function PassportAddressSection({ control, setValue, district, districtPreset, thanaPreset, onDistricts, onThanas, onDistrictPicked }: PassportAddressSectionProps) {
  const refresh = useRefreshProvider();
  return (
    <FormSectionCard title="Address (As per Passport)">
      <ProviderDropDown
        provider={getDivisionListProvider}
        choices={(model) => districtChoices(model, 'en')}
        onShown={onDistricts}
        onChanged={(id) => {
          // A thana belongs to one district, so the old choice is emptied first; left in place, it
          // could be submitted under a district it is not part of.
          setValue('thana', '');
          // Lets the parent drop the passport's thana, so that `thanaPreset` becomes null and the
          // thana validator no longer has a preset to consider.
          onDistrictPicked();
          // Uses the picked `id`, because the `district` prop still holds the previous value while
          // this handler runs.
          refresh(getThanaProvider2(id));
        }}
        control={control}
        name="district"
        title="জেলা"
        hint={districtPreset?.name || 'Select One'}
        validator={presetCheck('Please Select District', districtPreset)}
      />
      {district !== '' ? (
        <ProviderDropDown
          key={district}
          provider={getThanaProvider2(district)}
          choices={(model) => thanaChoices(model, 'en')}
          onShown={onThanas}
          onChanged={() => undefined}
          control={control}
          name="thana"
          title="থানা"
          hint={thanaPreset?.name || 'Select One'}
          validator={presetCheck('Please Select Police Station', thanaPreset)}
        />
      ) : null}
      <UserTextFormFieldWidget
        control={control}
        name="address"
        label="ঠিকানা"
        hint="Enter your address"
        keyboardType="text"
        keyboardAction="next"
        validator={(v) => (v === '' ? 'Please Enter Address' : null)}
      />
      <UserTextFormFieldWidget
        control={control}
        name="postCode"
        label="Post Code"
        hint="Enter Your Post Code"
        keyboardType="number"
        keyboardAction="next"
        validator={(v) => (v === '' ? 'Enter Post Code' : null)}
      />
    </FormSectionCard>
  );
}
