import Box from '@mui/material/Box';
import type { Dispatch, SetStateAction } from 'react';
import type { Control, FieldValues, UseFormSetValue } from 'react-hook-form';
import { useScreenUtil } from '../../../../core/screenUtil';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { px } from '../../../../widgets/px';
import type { AddressChoice, AddressPreselection } from '../model/addressChoice';
import { AddressCard, type AddressFields } from './AddressCard';
import { FormActionButton } from './FormActionButton';
import { PersonalInformationCard, type PersonalInformationFields } from './PersonalInformationCard';
import { RefundableAccountCard, type RefundAccountFields } from './RefundableAccountCard';

/** The fields of the form. */
export type AddressStepFields = PersonalInformationFields & RefundAccountFields & AddressFields;

/** One address card's district and police station, and the record's names to preselect them by. */
export interface AddressCardState {
  choice: AddressChoice;
  onChoice: Dispatch<SetStateAction<AddressChoice>>;
  preselect?: AddressPreselection;
}

export interface AddressStepFormProps<T extends AddressStepFields & FieldValues> {
  control: Control<T>;
  setValue: UseFormSetValue<T>;
  photo: { url: string; alt: string } | null;
  female: boolean;
  permanent: AddressCardState;
  current: AddressCardState;
  /** The "Address" texts come from the record and are not typed. */
  addressReadOnly?: boolean;
  /** The occupations without a name are not offered (the edit form). */
  dropUnnamedOccupations?: boolean;
  onSubmit: () => void;
}

/**
 * The page of a pilgrim known from a record (the NID step, the edit form): the person, the
 * refundable account, the permanent and the current address, then "Submit".
 */
export function AddressStepForm<T extends AddressStepFields & FieldValues>({ photo, female, permanent, current, addressReadOnly, dropUnnamedOccupations, onSubmit, ...props }: AddressStepFormProps<T>) {
  const s = useScreenUtil();
  // The cards only touch their own fields, which every form holding them has.
  const control = props.control as unknown as Control<AddressStepFields>;
  const setValue = props.setValue as unknown as UseFormSetValue<AddressStepFields>;
  return (
    <>
      <MainAppBar title="প্রাক-নিবন্ধন" />
      <ScreenBody scrolls>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: px(s.h(16)), p: '16px' }}>
          <PersonalInformationCard control={control} photo={photo} female={female} dropUnnamedOccupations={dropUnnamedOccupations} />
          <RefundableAccountCard control={control} setValue={setValue} />
          <AddressCard kind="permanent" control={control} setValue={setValue} {...permanent} addressReadOnly={addressReadOnly} />
          <AddressCard kind="current" control={control} setValue={setValue} {...current} addressReadOnly={addressReadOnly} />
          <FormActionButton text="Submit" onTap={onSubmit} />
        </Box>
      </ScreenBody>
    </>
  );
}
