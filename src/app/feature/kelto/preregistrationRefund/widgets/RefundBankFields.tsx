/*
 * Renders the dependent bank, district and branch dropdowns of the refund account form. A pick is
 * recorded in two places: the form's field, which the dropdown controls, and the parent's
 * `BankChoice`, which decides which dropdowns exist, what they hint and whether they pass
 * validation. Each change handler therefore clears the later fields in both. The lookups come from
 * the kept bank providers, so returning to an earlier bank can reuse its result.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { Control, UseFormSetValue } from 'react-hook-form';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { useScreenUtil } from '../../../../core/screenUtil';
import { ProviderDropDown } from '../../../../widgets/ProviderDropDown';
import { bankBranchQuery, bankChoices, bankDistrictChoices, refundBranchChoices } from '../model/bankChoices';
import { KeltoBankModel } from '../model/KeltoBankModel';
import { KeltoBankWithBranchNameModel } from '../model/KeltoBankWithBranchNameModel';
import { KeltoBankWithDistrictModel } from '../model/KeltoBankWithDistrictModel';
import type { RefundKind } from '../model/refundKinds';
import type { BankChoice } from '../model/refundSubmission';
import { keltoBankProvider, keltoBankWithBranchNameProvider, keltoBankWithDistrictProvider } from '../provider/keltoBankProvider';
import { GreenSpinner } from './refundForm';

/** The fields of the refund's account form; the dropdowns hold what was picked in them ("" before). */
export interface RefundAccountForm {
  holderName: string;
  accountNumber: string;
  bank: string;
  district: string;
  branch: string;
}

export interface RefundBankFieldsProps {
  kind: RefundKind;
  control: Control<RefundAccountForm>;
  setValue: UseFormSetValue<RefundAccountForm>;
  /**
   * Owned by the parent: `onChoice` hands back a whole replacement object, and the fields change
   * only once that comes back as `choice`.
   */
  choice: BankChoice;
  onChoice: (choice: BankChoice) => void;
}

const bankPrompt = 'আপনার ব্যাংক সিলেক্ট করুন';
const bankMessage = 'ব্যাংক নির্বাচন করুন';

/**
 * Bank, then district, then branch. The checks and the hints follow the choices the form keeps
 * (a prefilled account counts as chosen); a new bank empties district and branch, a new district
 * the branch.
 */
export function RefundBankFields({ kind, control, setValue, choice, onChoice }: RefundBankFieldsProps) {
  const byName = kind.hintsByName;
  // An empty kept value counts as none here, so the prompt appears instead of a blank hint.
  const hint = (kept: string | null, prompt: string) => (kept !== null && kept !== '' ? kept : prompt);
  const { bankId, distCode } = choice;

  const views = lookupViews(kind);

  // The district dropdown is keyed by bank id and the branch one by its query text, such as
  // "?BankID=3&dist_code=18", so a changed parent choice mounts a new dropdown instead of reusing
  // the old one's state. The validators test `choice`, not the form value: a prefilled bank passes
  // while its field is still "".
  return (
    <>
      <ProviderDropDown
        {...views}
        provider={keltoBankProvider}
        choices={(reply) => bankChoices(KeltoBankModel.fromJson(reply))}
        control={control}
        name="bank"
        title="ব্যাংকের নাম"
        hint={hint(byName ? choice.bankName : bankId, bankPrompt)}
        validator={() => (choice.bankId === null ? bankMessage : null)}
        onChanged={(id, reply) => {
          // These reset only the form's values; the kept choice is reset by `onChoice` below.
          // Without both, an old district or branch could remain beside the new bank.
          setValue('district', '');
          setValue('branch', '');
          const bankName = KeltoBankModel.fromJson(reply).data.find((b) => b.BankID === id)?.BankName ?? null;
          // Going from bank "3" with district "18" to bank "5" leaves only the bank set: the
          // district dropdown is mounted anew for "5", and the branch one disappears until a
          // district is picked.
          onChoice({ bankId: id, bankName, distCode: null, distName: null, branchText: null });
        }}
      />
      {bankId !== null ? (
        <ProviderDropDown
          key={bankId}
          {...views}
          provider={keltoBankWithDistrictProvider(bankId)}
          choices={(reply) => bankDistrictChoices(KeltoBankWithDistrictModel.fromJson(reply))}
          control={control}
          name="district"
          title="জেলার নাম"
          hint={hint(byName ? choice.distName : distCode, 'আপনার জেলার সিলেক্ট করুন')}
          validator={() => (choice.distCode === null ? 'জেলা নির্বাচন করুন' : null)}
          onChanged={(code, reply) => {
            setValue('branch', '');
            // The name is looked up in the same reply that filled the dropdown, and is null when
            // no row has the code. The spelling `Dustrict` is the model's field name and has to
            // match it.
            const distName = KeltoBankWithDistrictModel.fromJson(reply).data.find((d) => d.dist_code === code)?.Dustrict ?? null;
            // Spreading `choice` keeps the bank. The null branch makes `isChoiceComplete` false
            // until a branch of the new district is picked.
            onChoice({ ...choice, distCode: code, distName, branchText: null });
          }}
        />
      ) : null}
      {bankId !== null && distCode !== null ? (
        <ProviderDropDown
          key={bankBranchQuery(bankId, distCode)}
          {...views}
          provider={keltoBankWithBranchNameProvider(bankBranchQuery(bankId, distCode))}
          choices={(reply) => refundBranchChoices(KeltoBankWithBranchNameModel.fromJson(reply), kind.branchWithRouting)}
          control={control}
          name="branch"
          title="ব্যাংকের শাখার নাম"
          hint={hint(choice.branchText, bankPrompt)}
          validator={() => (choice.branchText === null ? bankMessage : null)}
          onChanged={(text) => onChoice({ ...choice, branchText: text })}
        />
      ) : null}
    </>
  );
}

/** A lookup's loading and error views in the kind's look. */
function lookupViews(kind: RefundKind): { loading: ReactNode; errorView?: (text: string, retry: () => void) => ReactNode } {
  // This look supplies no `errorView`, so what a failed lookup shows is left to
  // `ProviderDropDown`.
  if (kind.look === 'continue') return { loading: <LoaderWidget /> };
  return {
    loading: (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
        <GreenSpinner label="লোড হচ্ছে" />
      </Box>
    ),
    // The error's own text is dropped for a fixed message; only the retry callback is passed on.
    errorView: (_text, retry) => <LookupError retry={retry} />,
  };
}

/**
 * The alert role lets screen readers announce the failure when it replaces the loading view.
 */
function LookupError({ retry }: { retry: () => void }) {
  const s = useScreenUtil();
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', py: '8px' }}>
      <Box component="p" sx={{ m: 0, textAlign: 'center', fontSize: s.sp(15) }}>
        Error occurred while Communication with Server
      </Box>
      <Button variant="contained" onClick={retry} sx={{ fontFamily: 'inherit', textTransform: 'none' }}>
        Try Again
      </Button>
    </Box>
  );
}
