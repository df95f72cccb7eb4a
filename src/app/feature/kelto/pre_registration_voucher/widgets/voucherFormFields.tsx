import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { DateField } from '../../../../widgets/DateField';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import type { KeyboardType } from '../../../../widgets/textInput';

// The fields every voucher form has, pre-registration and registration alike: the voucher's name
// and deposit date, and the depositor. Each check refuses only the empty text, spaces pass.

/** The texts of a voucher form's common fields, sent as typed. */
export interface VoucherFormFields {
  voucherName: string;
  depositDate: string;
  depositorName: string;
  depositorMobile: string;
  depositorAddress: string;
}

export const emptyVoucherFormFields: VoucherFormFields = {
  voucherName: '',
  depositDate: '',
  depositorName: '',
  depositorMobile: '',
  depositorAddress: '',
};

const required = (message: string) => (value: string) => (value === '' ? message : null);

// The deposit is made from today on; the calendar opens on today each time.
const depositFirstDay = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
// Moved on by the calendar's own rule once it falls near today (five years from today).
const depositLastDay = new Date(2030, 0, 1);

interface FieldsProps<T extends FieldValues> {
  control: Control<T>;
}

type TextName = Exclude<keyof VoucherFormFields, 'depositDate'>;

interface TextEntry {
  name: TextName;
  label: string;
  hint: string;
  keyboardType: KeyboardType;
  /** What the check says while the field is empty. */
  message: string;
}

function path<T extends FieldValues>(name: keyof VoucherFormFields): FieldPathByValue<T, string> {
  return name as FieldPathByValue<T, string>;
}

function TextEntries<T extends FieldValues & VoucherFormFields>({ control, entries }: FieldsProps<T> & { entries: readonly TextEntry[] }) {
  return (
    <>
      {entries.map((entry) => (
        <UserTextFormFieldWidget
          key={entry.name}
          control={control}
          name={path<T>(entry.name)}
          label={entry.label}
          hint={entry.hint}
          keyboardType={entry.keyboardType}
          keyboardAction="next"
          validator={required(entry.message)}
        />
      ))}
    </>
  );
}

const voucherName: readonly TextEntry[] = [
  { name: 'voucherName', label: 'Voucher Name: ', hint: 'Enter Voucher Name', keyboardType: 'text', message: 'Please Enter Voucher Name' },
];

const depositor: readonly TextEntry[] = [
  { name: 'depositorName', label: 'Depositor Name: ', hint: 'Enter Depositor Name', keyboardType: 'text', message: 'Please Enter Depositor Name' },
  { name: 'depositorMobile', label: 'Mobile No: ', hint: 'Enter Mobile No', keyboardType: 'number', message: 'Please Enter Mobile Number' },
  { name: 'depositorAddress', label: 'Address: ', hint: 'Enter Depositor Address', keyboardType: 'text', message: 'Please Enter Depositor Address' },
];

/** "Voucher Name: " and "Deposit Date: ". */
export function VoucherInfoFields<T extends FieldValues & VoucherFormFields>({ control }: FieldsProps<T>) {
  const today = depositFirstDay();
  return (
    <>
      <TextEntries control={control} entries={voucherName} />
      <DateField
        control={control}
        name={path<T>('depositDate')}
        label="Deposit Date: "
        hint="Year / Month / Day"
        icon="assets/calender.svg"
        firstDate={today}
        initialDate={today}
        lastDate={depositLastDay}
        startView="year"
        validator={required('Please Select Deposit Date')}
      />
    </>
  );
}

/** "Depositor Name: ", "Mobile No: " (number keyboard) and "Address: ". */
export function DepositorInfoFields<T extends FieldValues & VoucherFormFields>({ control }: FieldsProps<T>) {
  return <TextEntries control={control} entries={depositor} />;
}
