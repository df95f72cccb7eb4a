/*
 * Lays out one long form as a column of sections and keeps no state of its own. Typed texts and
 * dropdown choices live in the caller's form through `control`, while the two address choices and
 * the two pictures come in as props with their setters. `setValue` goes to the account card and
 * both address cards, which can then write form fields from code. Each text or dropdown built here
 * carries its own validator, and the button at the end hands over to `onSubmit`.
 */
import Box from '@mui/material/Box';
import type { Dispatch, SetStateAction } from 'react';
import type { Control, FieldValues, UseFormSetValue } from 'react-hook-form';
import type { PickedImage } from '../../../../core/platform/pickImage';
import { useScreenUtil } from '../../../../core/screenUtil';
import { sortByText } from '../../../../models/choices';
import { CustomButton } from '../../../../widgets/CustomButton';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { px } from '../../../../widgets/px';
import { textOf } from '../../../../widgets/textOf';
import { GreenSpinner } from '../../preregistrationRefund/widgets/refundForm';
import type { AddressChoice } from '../model/addressChoice';
import type { BirthCertificateValues } from '../model/birthCertificateForm';
import { getNationalityListProvider } from '../provider/preRegistrationProvider';
import { AddressCard, type AddressFields } from './AddressCard';
import { FormSectionCard } from './FormSectionCard';
import { ImagePickSection } from './ImagePickSection';
import { MaritalStatusFields, OccupationDropdown, type PersonalChoiceFields } from './PersonalChoiceFields';
import { ProviderDropDown } from '../../../../widgets/ProviderDropDown';
import { RefundableAccountCard } from './RefundableAccountCard';

/** The fields of a form holding these sections. */
export type BirthCertificateFields = BirthCertificateValues & AddressFields & PersonalChoiceFields;

/** One of the form's two pictures, with its setter. */
export interface PictureState {
  /**
   * Null until a picture is picked, which makes the section offer "Select Image". It is held
   * outside `control`, so no field validator covers a null here.
   */
  image: PickedImage | null;
  /**
   * Both members are spread into `ImagePickSection`, so their names must stay equal to that
   * component's props.
   */
  onPicked: (image: PickedImage) => void;
}

/**
 * `T` may hold more fields than these sections use; the constraint only requires that theirs
 * exist.
 */
export interface BirthCertificateFormProps<T extends BirthCertificateFields & FieldValues> {
  /**
   * Must come from the same form as `setValue`, or the sections would show one form and write to
   * another.
   */
  control: Control<T>;
  setValue: UseFormSetValue<T>;
  current: AddressChoice;
  /**
   * Takes a new choice or a function of the previous one, as a React state setter does.
   */
  onCurrent: Dispatch<SetStateAction<AddressChoice>>;
  /**
   * Separate from `current`: each address card gets its own choice and setter, and `kind` tells
   * the two apart.
   */
  permanent: AddressChoice;
  onPermanent: Dispatch<SetStateAction<AddressChoice>>;
  profilePicture: PictureState;
  certificateImage: PictureState;
  /**
   * Passed to the button as it is; nothing in this component runs the validators before calling
   * it.
   */
  onSubmit: () => void;
}

/**
 * Drawn in this order. `as const` keeps each `name` a literal type, so it is accepted as a field
 * path; widened to `string` it would not compile. The name is also the React key and must stay
 * unique.
 */
const personalTexts = [
  { name: 'nameBn', label: 'Name in Bengali: ', hint: 'Enter Your Name in Bengali', message: 'Please Enter Name In Bengali' },
  { name: 'nameEn', label: 'Name in English: ', hint: 'Enter Your Name In English', message: 'Please Enter In English' },
  { name: 'fatherName', label: "Father's Name in Bengali: ", hint: "Father's Name", message: "Please Enter Father's Name In Bengali" },
  { name: 'motherName', label: "Mother's Name in Bengali: ", hint: "Mother's Name ", message: "Please Enter Mother's Name In Bengali" },
] as const;

/**
 * Builds a validator where null means the value passes. Only the exact empty string fails: ''
 * gives the message, 'A' gives null.
 */
const nonEmpty = (message: string) => (v: string) => (v === '' ? message : null);
/**
 * Also accepts undefined, the state of a dropdown with nothing chosen: undefined and '' both give
 * the message, and a chosen id such as '12' gives null.
 */
const picked = (message: string) => (v: string | undefined) => (v === undefined || v === '' ? message : null);

/**
 * Needs no props or hooks, so it is built once and every render passes the same element.
 */
const bankListLoading = (
  <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
    <GreenSpinner label="লোড হচ্ছে" />
  </Box>
);

/**
 * The long form of a pre-registration by birth certificate: the person, the refundable account,
 * both addresses, the two pictures, then "Submit".
 */
export function BirthCertificateForm<T extends BirthCertificateFields & FieldValues>(props: BirthCertificateFormProps<T>) {
  // Sizes the button row below: the button takes 0.6 of the screen width.
  const s = useScreenUtil();
  // The sections only touch their own fields, which every form holding them has.
  const control = props.control as unknown as Control<BirthCertificateFields>;
  // Goes through `unknown` because the generic setter is not directly assignable to the narrower
  // type. Only the type changes; calls still write to the caller's form.
  const setValue = props.setValue as unknown as UseFormSetValue<BirthCertificateFields>;
  return (
    <>
      <FormSectionCard title="Personal Information">
        {personalTexts.map((field) => (
          <UserTextFormFieldWidget
            key={field.name}
            control={control}
            name={field.name}
            label={field.label}
            hint={field.hint}
            keyboardType="text"
            keyboardAction="next"
            validator={nonEmpty(field.message)}
          />
        ))}
        <OccupationDropdown control={control} />
        <UserTextFormFieldWidget
          control={control}
          name="mobile"
          label="Mobile Number"
          hint="Mobile Number"
          keyboardType="number"
          keyboardAction="next"
          validator={nonEmpty('Please Enter Mobile Number')}
        />
        <MaritalStatusFields control={control} withMessage />
        <ProviderDropDown
          provider={getNationalityListProvider}
          choices={(model) => sortByText(model.data, (n) => n.nationality).map((n) => ({ value: n.id, label: textOf(n.nationality) }))}
          onChanged={() => undefined}
          control={control}
          name="nationality"
          title="Nationality"
          hint="Select"
          validator={picked('Please select Nationality')}
        />
      </FormSectionCard>
      <RefundableAccountCard control={control} setValue={setValue} branchHint="Please Select Branch Name" listLoading={bankListLoading} />
      <AddressCard kind="current" control={control} setValue={setValue} choice={props.current} onChoice={props.onCurrent} />
      <AddressCard kind="permanent" control={control} setValue={setValue} choice={props.permanent} onChoice={props.onPermanent} />
      <ImagePickSection title="Profile Pic" {...props.profilePicture} />
      <ImagePickSection title="Birth Registration Certificate" {...props.certificateImage} />
      <Box sx={{ display: 'flex', justifyContent: 'center', py: px(s.h(8)) }}>
        <Box sx={{ width: px(s.sw(0.6)) }}>
          <CustomButton label="Submit" onTap={props.onSubmit} />
        </Box>
      </Box>
    </>
  );
}
