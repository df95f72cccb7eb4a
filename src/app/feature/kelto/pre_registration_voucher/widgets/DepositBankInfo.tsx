import Box from '@mui/material/Box';
import type { Control, FieldPath, FieldValues, UseFormResetField } from 'react-hook-form';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { useScreenUtil } from '../../../../core/screenUtil';
import { sortByText, type Choice } from '../../../../models/choices';
import { DropDownWidget } from '../../../../widgets/DropDownWidget';
import { ProviderView } from '../../../../widgets/ProviderView';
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
  const field = (name: keyof DepositBankFields) => name as FieldPath<T>;
  const clear = (...names: (keyof DepositBankFields)[]) => names.forEach((name) => resetField(field(name)));
  return (
    <>
      <ProviderView provider={getDivisionListProvider} loading={<StepLoader />}>
        {(districts) => {
          const choices = districtChoices(districts, 'en');
          return (
            <DropDownWidget
              control={control}
              name={field('depositDistrict')}
              title="District"
              hint={choice.districtName === '' ? selectOne : choice.districtName}
              items={choices}
              validator={chosenOrSelectOne}
              onChanged={(id) => {
                clear('depositThana', 'depositBranch');
                onChoice({ ...noDepositChoice, districtId: id, districtName: labelOf(choices, id) });
              }}
            />
          );
        }}
      </ProviderView>
      {choice.districtId === '' ? null : (
        <ProviderView provider={getThanaProvider2(choice.districtId)} loading={<StepLoader />}>
          {(thanas) => {
            const choices = thanaChoices(thanas, 'en');
            return (
              <DropDownWidget
                control={control}
                name={field('depositThana')}
                title="Police Station"
                hint={choice.thanaName === '' ? selectOne : choice.thanaName}
                items={choices}
                validator={chosenOrSelectOne}
                onChanged={(id) => {
                  clear('depositBranch');
                  onChoice({ ...choice, thanaName: labelOf(choices, id), thanaId: id, branchId: '', branchLabel: '' });
                }}
              />
            );
          }}
        </ProviderView>
      )}
      {choice.thanaId === '' ? null : (
        <ProviderView provider={getKeltoThanaWiseBankListProvider(choice.thanaId)} loading={<StepLoader />}>
          {(branches) => {
            const choices = branchChoices(branches.data);
            if (choices.length === 0) return <NoBranches />;
            return (
              <DropDownWidget
                control={control}
                name={field('depositBranch')}
                title="Bank Branch"
                hint={choice.branchLabel === '' ? selectOne : choice.branchLabel}
                items={choices}
                labelLines={4}
                validator={chosenOrSelectOne}
                // Of two branches with one id, the first in the sorted list names the choice.
                onChanged={(id) => onChoice({ ...choice, branchLabel: labelOf(choices, id), branchId: id })}
              />
            );
          }}
        </ProviderView>
      )}
    </>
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
