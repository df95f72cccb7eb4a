import { useForm } from 'react-hook-form';
import type { ReactNode } from 'react';
import type { KeyboardType } from './textInput';
import { UserTextFormFieldWidget } from './UserTextFormFieldWidget';

export interface ReadOnlyTextFieldProps {
  label: string;
  /** Shown as it stands; an absent value is passed as the empty text. */
  value: string;
  keyboardType?: KeyboardType;
  suffix?: ReactNode;
}

/** The form's labelled text field showing one value that cannot be edited. */
export function ReadOnlyTextField({ label, value, keyboardType = 'text', suffix }: ReadOnlyTextFieldProps) {
  // `values` follows the value, so a profile read again shows the new text.
  const { control } = useForm<{ value: string }>({ values: { value } });
  return <UserTextFormFieldWidget control={control} name="value" label={label} hint="" keyboardType={keyboardType} keyboardAction="next" readOnly suffix={suffix} />;
}
