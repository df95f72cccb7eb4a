/*
 * Renders the account fields and a chain of three dropdowns inside a form owned by the caller. The
 * form's values are the only state: the card watches bank and bankDistrict, and these decide which
 * further dropdowns appear and which provider key each one reads. Every pick in the first two
 * empties the fields that depend on it and refreshes the list the next dropdown will show. The
 * chain therefore has to be filled from top to bottom.
 */
import type { ReactNode } from 'react';
import { useWatch, type Control, type FieldValues, type UseFormSetValue } from 'react-hook-form';
import { useRefreshProvider } from '../../../../core/providers';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { bankBranchQuery, bankChoices, bankDistrictChoices, branchChoices } from '../../preregistrationRefund/model/bankChoices';
import { KeltoBankModel } from '../../preregistrationRefund/model/KeltoBankModel';
import { KeltoBankWithBranchNameModel } from '../../preregistrationRefund/model/KeltoBankWithBranchNameModel';
import { KeltoBankWithDistrictModel } from '../../preregistrationRefund/model/KeltoBankWithDistrictModel';
import {
  keltoBankProvider,
  keltoBankWithBranchNameProvider,
  keltoBankWithDistrictProvider,
} from '../../preregistrationRefund/provider/keltoBankProvider';
import { FormSectionCard } from './FormSectionCard';
import { ProviderDropDown } from '../../../../widgets/ProviderDropDown';

/** The fields a form holding this card has; the dropdowns hold the chosen ids ("" or absent before a pick). */
export interface RefundAccountFields {
  accountNumber: string;
  accountHolderName: string;
  bank: string;
  bankDistrict: string;
  branch: string;
}

export interface RefundableAccountCardProps<T extends RefundAccountFields & FieldValues> {
  control: Control<T>;
  setValue: UseFormSetValue<T>;
  /** The branch dropdown's prompt; the forms word it differently. */
  branchHint?: string;
  /** What the bank and bank-district lists show while they load; `LoaderWidget` by default. */
  listLoading?: ReactNode;
}

/**
 * Builds a validator for the dropdowns. Undefined counts as empty because a field may be absent
 * before its first pick; null means the value is accepted.
 */
const required = (message: string) => (v: string | undefined) => (v === undefined || v === '' ? message : null);

/**
 * "Refundable Account Information": account number and holder, then bank → bank district →
 * branch. A new bank empties the district and branch; a new district empties the branch.
 */
export function RefundableAccountCard<T extends RefundAccountFields & FieldValues>(props: RefundableAccountCardProps<T>) {
  // The card only touches its own five fields, which every form holding it has.
  const control = props.control as unknown as Control<RefundAccountFields>;
  // Narrowed like control above, so the literal field names and the '' values used below
  // type-check whatever larger form T describes.
  const setValue = props.setValue as unknown as UseFormSetValue<RefundAccountFields>;
  const refresh = useRefreshProvider();
  // Watching re-renders the card when the field changes. The fallback turns an absent value into
  // '', so the conditions below have one empty case to test.
  const bank = useWatch({ control, name: 'bank' }) ?? '';
  const bankDistrict = useWatch({ control, name: 'bankDistrict' }) ?? '';

  // With bank "5" and no district, the first two dropdowns show; picking a district adds the
  // third. The keys on the dependent dropdowns make React mount a new one when the bank, or the
  // bank and district pair, changes, so no component state from the former list carries over.
  return (
    <FormSectionCard title="Refundable Account Information">
      <UserTextFormFieldWidget
        control={control}
        name="accountNumber"
        label="Account Number"
        hint="Account Number"
        keyboardType="number"
        keyboardAction="next"
        validator={(v) => (v === '' ? 'Please Enter Account Name' : null)}
      />
      <UserTextFormFieldWidget
        control={control}
        name="accountHolderName"
        label="Account Holder Name"
        hint="Account Holder Name"
        keyboardType="text"
        keyboardAction="next"
        validator={(v) => (v === '' ? 'Please Enter Account Holder Name' : null)}
      />
      <ProviderDropDown
        provider={keltoBankProvider}
        loading={props.listLoading}
        choices={(reply) => bankChoices(KeltoBankModel.fromJson(reply))}
        onChanged={(id) => {
          // Both old values belong to the former bank. If they stayed, the form could be submitted
          // with a branch of another bank. Emptying the district also takes the branch dropdown
          // off the screen until a new district is picked.
          setValue('bankDistrict', '');
          setValue('branch', '');
          // Uses the id from the callback because bank in this closure still holds the value of
          // the last render. The key is the one the district dropdown reads on the next render.
          refresh(keltoBankWithDistrictProvider(id));
        }}
        control={control}
        name="bank"
        title="Bank Name"
        hint="Please Select Bank"
        validator={required('Please select Bank Name')}
      />
      {bank !== '' ? (
        <ProviderDropDown
          key={bank}
          provider={keltoBankWithDistrictProvider(bank)}
          loading={props.listLoading}
          choices={(reply) => bankDistrictChoices(KeltoBankWithDistrictModel.fromJson(reply))}
          onChanged={(code) => {
            // The bank stays as it is, so just the branch has become stale here.
            setValue('branch', '');
            // The query joins the current bank with the newly picked code, since bankDistrict is
            // still the old value at this point. It must be built like the branch dropdown's own
            // query, or the refresh would miss the list that is shown.
            refresh(keltoBankWithBranchNameProvider(bankBranchQuery(bank, code)));
          }}
          control={control}
          name="bankDistrict"
          title="District"
          hint="Please Select District"
          validator={required('Please select District')}
        />
      ) : null}
      {bank !== '' && bankDistrict !== '' ? (
        <ProviderDropDown
          key={bankBranchQuery(bank, bankDistrict)}
          provider={keltoBankWithBranchNameProvider(bankBranchQuery(bank, bankDistrict))}
          choices={(reply) => branchChoices(KeltoBankWithBranchNameModel.fromJson(reply))}
          onChanged={() => undefined}
          control={control}
          name="branch"
          title="Branch Name"
          hint={props.branchHint ?? 'Select Branch Name'}
          validator={required('Select Branch Name')}
        />
      ) : null}
    </FormSectionCard>
  );
}
