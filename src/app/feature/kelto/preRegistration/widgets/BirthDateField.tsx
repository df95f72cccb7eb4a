import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { DateField } from '../../../../widgets/DateField';
import { birthDateCheck, birthDatePicker } from '../model/entryForm';

export interface BirthDateFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
}

/** "Date of Birth: " of the registration forms: picked from 1900 on, the calendar opening on 1 January 1985. */
export function BirthDateField<T extends FieldValues>({ control, name }: BirthDateFieldProps<T>) {
  return (
    <DateField
      control={control}
      name={name}
      label="Date of Birth: "
      hint="Year / Month / Day"
      icon="assets/calender.svg"
      {...birthDatePicker}
      validator={birthDateCheck}
    />
  );
}
