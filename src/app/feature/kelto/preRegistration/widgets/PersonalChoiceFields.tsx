import Box from '@mui/material/Box';
import { useWatch, type Control, type FieldValues } from 'react-hook-form';
import { listOfStatus } from '../../../../constants/utils';
import { useScreenUtil } from '../../../../core/screenUtil';
import { sortByText } from '../../../../models/choices';
import { DropDownWidget } from '../../../../widgets/DropDownWidget';
import { UserTextFieldWidget } from '../../../../widgets/UserTextFieldWidget';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { textOf } from '../../../../widgets/textOf';
import { mahramMessage } from '../model/nidRegistrationForm';
import { getKeltoDependentListProvider, getOccupationProvider } from '../provider/preRegistrationProvider';
import { appUserIdText } from '../services/portalKeys';
import { ProviderDropDown } from '../../../../widgets/ProviderDropDown';

// The choices of the personal section that the registration and edit forms share.

/** The fields a form holding these choices has. */
export interface PersonalChoiceFields {
  occupation: string;
  dependent: string;
  maritalStatus: string;
  spouseName: string;
}

const pick = (message: string) => (v: string | undefined) => (v === undefined || v === '' ? message : null);

interface FieldsProps<T extends PersonalChoiceFields & FieldValues> {
  control: Control<T>;
}

const own = <T extends FieldValues>(control: Control<T>) => control as unknown as Control<PersonalChoiceFields>;

/** "Occupation", by English name; with `dropUnnamed` the entries without a name are left out. */
export function OccupationDropdown<T extends PersonalChoiceFields & FieldValues>({ control, dropUnnamed = false }: FieldsProps<T> & { dropUnnamed?: boolean }) {
  return (
    <ProviderDropDown
      provider={getOccupationProvider}
      choices={(model) =>
        sortByText(
          model.data.filter((o) => !dropUnnamed || textOf(o.occupation) !== ''),
          (o) => o.occupation,
        ).map((o) => ({ value: o.occupation_id, label: textOf(o.occupation) }))
      }
      onChanged={() => undefined}
      control={own(control)}
      name="occupation"
      title="Occupation"
      hint="Select"
      validator={pick('Please select Occupation')}
    />
  );
}

/**
 * The mahram of a female pilgrim: a dependent of the portal user, or the note that one must be
 * registered (the form's own check then stops the send).
 */
export function MahramBlock<T extends PersonalChoiceFields & FieldValues>({ control }: FieldsProps<T>) {
  return (
    <ProviderDropDown
      provider={getKeltoDependentListProvider(appUserIdText())}
      choices={(model) => sortByText(model.data, (d) => d.full_name_bangla).map((d) => ({ value: d.dependent_id, label: textOf(d.full_name_bangla) }))}
      whenEmpty={<NoMahram />}
      onChanged={() => undefined}
      control={own(control)}
      name="dependent"
      title="Dependent"
      hint="Select"
      validator={pick('Please select Dependent')}
    />
  );
}

function NoMahram() {
  const s = useScreenUtil();
  return (
    <Box component="p" sx={{ m: 0, color: '#F44336', fontSize: s.sp(16) }}>
      {mahramMessage}
    </Box>
  );
}

/**
 * "Marital status " and, while "Married" is chosen, "Spouse Name" (whose text stays when hidden).
 * With `withMessage` the spouse name's check shows its text under the field, not only its border;
 * `statusMessage` is what an unchosen status says (the forms word it differently).
 */
export function MaritalStatusFields<T extends PersonalChoiceFields & FieldValues>({
  control,
  withMessage = false,
  statusMessage = 'Select',
}: FieldsProps<T> & { withMessage?: boolean; statusMessage?: string }) {
  const c = own(control);
  const spouseCheck = (v: string) => (v === '' ? 'Please Enter Your Spouse Name' : null);
  const status = useWatch({ control: c, name: 'maritalStatus' });
  return (
    <>
      <DropDownWidget
        control={c}
        name="maritalStatus"
        title="Marital status "
        hint="Select"
        items={listOfStatus.map((v) => ({ value: v, label: v }))}
        validator={pick(statusMessage)}
        onChanged={() => undefined}
      />
      {status === 'Married' && withMessage ? (
        <UserTextFormFieldWidget
          control={c}
          name="spouseName"
          label="Spouse Name"
          hint="Enter Your Spouse Name"
          keyboardType="text"
          keyboardAction="next"
          validator={spouseCheck}
        />
      ) : status === 'Married' ? (
        <UserTextFieldWidget
          control={c}
          name="spouseName"
          label="Spouse Name"
          hint="Enter Your Spouse Name"
          keyboardType="text"
          readOnly={false}
          validator={spouseCheck}
        />
      ) : null}
    </>
  );
}
