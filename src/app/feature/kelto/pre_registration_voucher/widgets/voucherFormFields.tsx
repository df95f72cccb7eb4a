import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { DateField } from '../../../../widgets/DateField';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';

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

function path<T extends FieldValues>(name: keyof VoucherFormFields): FieldPathByValue<T, string> {
  return name as FieldPathByValue<T, string>;
}

/** "Voucher Name: " and "Deposit Date: ". */
export function VoucherInfoFields<T extends FieldValues & VoucherFormFields>({ control }: FieldsProps<T>) {
  const today = depositFirstDay();
  return (
    <>
      <UserTextFormFieldWidget
        control={control}
        name={path<T>('voucherName')}
        label="Voucher Name: "
        hint="Enter Voucher Name"
        keyboardType="text"
        keyboardAction="next"
        validator={required('Please Enter Voucher Name')}
      />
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
  return (
    <>
      <UserTextFormFieldWidget
        control={control}
        name={path<T>('depositorName')}
        label="Depositor Name: "
        hint="Enter Depositor Name"
        keyboardType="text"
        keyboardAction="next"
        validator={required('Please Enter Depositor Name')}
      />
      <UserTextFormFieldWidget
        control={control}
        name={path<T>('depositorMobile')}
        label="Mobile No: "
        hint="Enter Mobile No"
        keyboardType="number"
        keyboardAction="next"
        validator={required('Please Enter Mobile Number')}
      />
      <UserTextFormFieldWidget
        control={control}
        name={path<T>('depositorAddress')}
        label="Address: "
        hint="Enter Depositor Address"
        keyboardType="text"
        keyboardAction="next"
        validator={required('Please Enter Depositor Address')}
      />
    </>
  );
}
