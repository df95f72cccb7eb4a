import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Control, FieldValues } from 'react-hook-form';
import { useScreenUtil } from '../../../../core/screenUtil';
import { UserTextFieldWidget } from '../../../../widgets/UserTextFieldWidget';
import { px } from '../../../../widgets/px';
import { FormSectionCard } from './FormSectionCard';
import { MahramBlock, MaritalStatusFields, OccupationDropdown, type PersonalChoiceFields } from './PersonalChoiceFields';

/** The texts of the card: the names come from a record and are not typed. */
export interface PersonalInformationFields extends PersonalChoiceFields {
  nameBn: string;
  nameEn: string;
  fatherName: string;
  motherName: string;
  mobile: string;
}

// Shown from the record and not typed: a failed check shows through the border alone.
const readOnlyNames = [
  { name: 'nameBn', label: 'Name in Bangla', hint: 'Enter Your Name in Bangla', message: 'Please Enter Name In Bangla' },
  { name: 'nameEn', label: 'Name in English: ', hint: 'Enter Your Name In English', message: 'Please Enter In English' },
  { name: 'fatherName', label: "Father's Name in Bangla", hint: "Father's Name", message: "Please Enter Father's Name In Bangla" },
  { name: 'motherName', label: "Mother's Name in Bangla", hint: "Mother's Name ", message: "Please Enter Mother's Name In Bangla" },
] as const;

export interface PersonalInformationCardProps<T extends PersonalInformationFields & FieldValues> {
  control: Control<T>;
  /** The person's photo as a local address, with its label; nothing shows without one. */
  photo: { url: string; alt: string } | null;
  /** A woman needs a mahram: the dependent choice shows. */
  female: boolean;
  /** The occupations without a name are not offered. */
  dropUnnamedOccupations?: boolean;
}

/** "Personal Information" of the forms filled from a record: photo, names, occupation, mahram, mobile, marital status. */
export function PersonalInformationCard<T extends PersonalInformationFields & FieldValues>(props: PersonalInformationCardProps<T>) {
  const s = useScreenUtil();
  // The card only touches its own fields, which every form holding it has.
  const control = props.control as unknown as Control<PersonalInformationFields>;
  // Bytes that are no picture show nothing rather than a broken image.
  const [broken, setBroken] = useState<string | null>(null);
  return (
    <FormSectionCard title="Personal Information">
      {props.photo !== null && props.photo.url !== broken ? (
        <Box
          component="img"
          src={props.photo.url}
          alt={props.photo.alt}
          onError={() => setBroken(props.photo?.url ?? null)}
          sx={{ width: px(s.sw(0.37)), height: px(s.sw(0.4)), objectFit: 'fill', alignSelf: 'center' }}
        />
      ) : null}
      {readOnlyNames.map((field) => (
        <UserTextFieldWidget
          key={field.name}
          control={control}
          name={field.name}
          label={field.label}
          hint={field.hint}
          keyboardType="text"
          readOnly
          validator={(v) => (v === '' ? field.message : null)}
        />
      ))}
      <OccupationDropdown control={control} dropUnnamed={props.dropUnnamedOccupations} />
      {props.female ? <MahramBlock control={control} /> : null}
      <UserTextFieldWidget
        control={control}
        name="mobile"
        label="Mobile Number"
        hint="Mobile Number"
        keyboardType="number"
        readOnly={false}
        validator={(v) => (v === '' ? 'Please Enter Mobile Number' : null)}
      />
      <MaritalStatusFields control={control} />
    </FormSectionCard>
  );
}
