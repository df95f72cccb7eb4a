import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Control, FieldPath, FieldValues, UseFormResetField } from 'react-hook-form';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import type { ProviderDef } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import { sortByText, type Choice } from '../../../../models/choices';
import { ProviderDropDown } from '../../../../widgets/ProviderDropDown';
import type { UnfitReply } from '../../../../widgets/readModel';
import { districtChoices, thanaChoices } from '../../../zeltUser/search/model/addressChoices';
import type { BranchDatum } from '../../preRegistration/model/ThanaWiseBranchModel';
import { getDivisionListProvider, getKeltoThanaWiseBankListProvider, getThanaProvider2 } from '../../preRegistration/provider/preRegistrationProvider';

/** Where the deposit is made: district, then thana, then branch. Each is the empty text until chosen. */
export interface DepositChoice {
  districtId: string;
  districtName: string;
  thanaId: string;
  thanaName: string;
  branchId: string;
  /** The chosen branch's "bankbranch", shown as the branch dropdown's hint. */
  branchLabel: string;
}

export const noDepositChoice: DepositChoice = { districtId: '', districtName: '', thanaId: '', thanaName: '', branchId: '', branchLabel: '' };

/** The dropdowns' own fields in the form. */
export interface DepositBankFields {
  depositDistrict: string;
  depositThana: string;
  depositBranch: string;
}

export const emptyDepositBankFields: DepositBankFields = { depositDistrict: '', depositThana: '', depositBranch: '' };

export const noBranchesText = 'কোন থানা কোন ব্যাংক পাওয়া যাইনি, অনুগ্রহ করে অন্য থানা সিলেক্ট করুন';
const selectOne = 'Select One';

/** Branches for the dropdown, by "bankbranch" in code-unit order; a branch without one comes last. */
export function branchChoices(branches: readonly BranchDatum[]): Choice[] {
  return sortByText(branches, (b) => b.bankbranch).map((b) => ({ value: b.branch_id, label: b.bankbranch ?? '' }));
}

// Each dropdown's field is emptied with its choice, so the field's own value tells whether one is chosen.
const chosenOrSelectOne = (value: string | undefined) => (value === undefined || value === '' ? selectOne : null);

const labelOf = (choices: readonly Choice[], value: string) => choices.find((c) => c.value === value)?.label ?? '';

export interface DepositBankInfoProps<T extends FieldValues & DepositBankFields> {
  control: Control<T>;
  resetField: UseFormResetField<T>;
  choice: DepositChoice;
  onChoice: (next: DepositChoice) => void;
}

/**
 * The deposit branch, chosen through its district and thana. A choice empties every choice below
 * it, so a new district or thana always starts again with nothing chosen under it. Each list shows
 * its own spinner and its own error view; the rest of the form stays usable meanwhile.
 */
export function DepositBankInfo<T extends FieldValues & DepositBankFields>({ control, resetField, choice, onChoice }: DepositBankInfoProps<T>) {
  const clear = (...names: (keyof DepositBankFields)[]) => names.forEach((name) => resetField(name as FieldPath<T>));
  return (
    <>
      <CascadeStep
        provider={getDivisionListProvider}
        choicesOf={(districts) => districtChoices(districts, 'en')}
        control={control}
        name="depositDistrict"
        title="District"
        chosenLabel={choice.districtName}
        onChosen={(id, name) => {
          clear('depositThana', 'depositBranch');
          onChoice({ ...noDepositChoice, districtId: id, districtName: name });
        }}
      />
      {choice.districtId === '' ? null : (
        <CascadeStep
          provider={getThanaProvider2(choice.districtId)}
          choicesOf={(thanas) => thanaChoices(thanas, 'en')}
          control={control}
          name="depositThana"
          title="Police Station"
          chosenLabel={choice.thanaName}
          onChosen={(id, name) => {
            clear('depositBranch');
            onChoice({ ...choice, thanaName: name, thanaId: id, branchId: '', branchLabel: '' });
          }}
        />
      )}
      {choice.thanaId === '' ? null : (
        <CascadeStep
          provider={getKeltoThanaWiseBankListProvider(choice.thanaId)}
          choicesOf={(branches) => branchChoices(branches.data)}
          control={control}
          name="depositBranch"
          title="Bank Branch"
          chosenLabel={choice.branchLabel}
          labelLines={4}
          whenEmpty={<NoBranches />}
          // The send says "choose your bank" in red for an absent, failed or empty branch list.
          checkedWhileAway={false}
          // Of two branches with one id, the first in the sorted list names the choice.
          onChosen={(id, name) => onChoice({ ...choice, branchLabel: name, branchId: id })}
        />
      )}
    </>
  );
}

export interface CascadeStepProps<M, T extends FieldValues> {
  provider: ProviderDef<M>;
  choicesOf: (model: Exclude<M, UnfitReply>) => Choice[];
  control: Control<T>;
  /** The choice's field in the form. */
  name: string;
  title: string;
  /** The chosen item's label, the empty text while none is chosen. */
  chosenLabel: string;
  labelLines?: number;
  /** Shown in place of the dropdown when the list is empty. */
  whenEmpty?: ReactNode;
  /** False where the form's own send check covers the list being away (see `ProviderDropDown`). */
  checkedWhileAway?: boolean;
  /** The chosen value and the label of the first item with that value. */
  onChosen: (value: string, label: string) => void;
}

/**
 * A dropdown over a list that loads, with its own spinner and error view; "Select One" until chosen.
 * The choice keeps its check while the list loads or has failed.
 */
export function CascadeStep<M, T extends FieldValues>({ provider, choicesOf, control, name, title, chosenLabel, labelLines, whenEmpty, checkedWhileAway, onChosen }: CascadeStepProps<M, T>) {
  return (
    <ProviderDropDown
      provider={provider}
      loading={<StepLoader />}
      choices={choicesOf}
      control={control}
      name={name as FieldPath<T>}
      title={title}
      hint={chosenLabel === '' ? selectOne : chosenLabel}
      labelLines={labelLines}
      whenEmpty={whenEmpty}
      checkedWhileAway={checkedWhileAway}
      validator={chosenOrSelectOne}
      onChanged={(value, model) => onChosen(value, labelOf(choicesOf(model), value))}
    />
  );
}

function StepLoader() {
  return (
    <Box sx={{ height: 64, display: 'flex' }}>
      <LoaderWidget />
    </Box>
  );
}

function NoBranches() {
  const s = useScreenUtil();
  return (
    <Box component="p" sx={{ m: 0, textAlign: 'center', fontSize: s.sp(16), fontWeight: 500 }}>
      {noBranchesText}
    </Box>
  );
}
