/*
 * Draws one titled card with two text inputs bound to the passport form; the `name` and `mobile`
 * props choose which form fields they edit, so one component can serve several people.
 */
import type { Control } from 'react-hook-form';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { FormSectionCard } from '../../preRegistration/widgets/FormSectionCard';
import type { PassportFormValues } from '../model/passportDataForm';

/**
 * Limits the props to these six form keys, but does not tie them in pairs: `bdName` together with
 * `ksaMobile` would compile.
 */
type TextField = 'bdName' | 'bdMobile' | 'ksaName' | 'ksaMobile' | 'nomineeName' | 'nomineeMobile';

export interface ContactPersonSectionProps {
  control: Control<PassportFormValues>;
  title: string;
  name: TextField;
  mobile: TextField;
}

/** A person to reach (or the nominee): a name and a mobile number of at most 11 digits, neither checked. */
export function ContactPersonSection({ control, title, name, mobile }: ContactPersonSectionProps) {
  return (
    <FormSectionCard title={title}>
      <UserTextFormFieldWidget control={control} name={name} label="Name" hint="Name" keyboardType="text" keyboardAction="next" />
      <UserTextFormFieldWidget control={control} name={mobile} label="Mobile Number" hint="Mobile Number" keyboardType="number" keyboardAction="next" maxLength={11} />
    </FormSectionCard>
  );
}
