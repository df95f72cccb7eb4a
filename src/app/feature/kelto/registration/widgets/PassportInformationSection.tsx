/*
 * Shows the passport reply as read-only text beside the photo and, below a divider, collects the
 * pilgrim's own entries: mobile number, occupation, marital status and, for a woman, the mahram's
 * tracking number and relation. The read-only part comes straight from props, while the entries
 * live in the parent's form and are reached through `control`. Occupation can start from a preset,
 * which goes to its validator; relation has none and has to be picked.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useWatch, type Control } from 'react-hook-form';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import PersonIcon from '../../../../style/icons/Person';
import { sortByText } from '../../../../models/choices';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { px } from '../../../../widgets/px';
import { TextWidget } from '../../../../widgets/TextWidget';
import { textOf } from '../../../../widgets/textOf';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import type { OccupationModel } from '../../preRegistration/model/OccupationModel';
import { getKeltoRelationListProvider, getOccupationProvider } from '../../preRegistration/provider/preRegistrationProvider';
import { FormSectionCard } from '../../preRegistration/widgets/FormSectionCard';
import { MaritalStatusFields, type PersonalChoiceFields } from '../../preRegistration/widgets/PersonalChoiceFields';
import { ProviderDropDown } from '../../../../widgets/ProviderDropDown';
import { presetCheck, longDate, type PassportFormValues, type PassportPrefill, type Preset } from '../model/passportDataForm';

export interface PassportInformationSectionProps {
  control: Control<PassportFormValues>;
  /**
   * Drawn as given, except that the three dates pass through `longDate`. An empty `fullName` also
   * switches the photo's alternative text to a general one, so it never reads as a name that is
   * missing.
   */
  texts: PassportPrefill['texts'];
  /** The photo as a local address; the placeholder shows without one. */
  photoUrl: string | null;
  /**
   * The section only reports the tap; a new picture appears here when the parent passes a
   * different `photoUrl`.
   */
  onChangeImage: () => void;
  /**
   * Adds the mahram number and the relation. When it is false from the start, neither input is
   * mounted, so a man is not stopped by their required checks.
   */
  female: boolean;
  /** The record's mahram, whose name shows while the typed number is theirs. */
  mahram: { trackingNo: string; name: string };
  /**
   * Supplies a hint, not a value: the form's `occupation` can still be empty while the preset's
   * name is on screen. That is why `presetCheck` gets the same preset. A null preset or an empty
   * name gives the hint 'Select One'.
   */
  occupationPreset: Preset | null;
  /**
   * Gets the model the choices are built from. The form stores `occupation_id` while the user
   * reads `occupation`, so a caller that needs the name can find it there.
   */
  onOccupations: (model: OccupationModel) => void;
}

/**
 * The outer call fixes the message and the returned function judges a value. Both undefined and ''
 * count as not picked: `picked('Please select Relation')('')` gives that message, while an id such
 * as '3' gives null.
 */
const picked = (message: string) => (v: string | undefined) => (v === undefined || v === '' ? message : null);

/** "Passport Information": what the passport check returned, the photo, and the pilgrim's own choices. */
export function PassportInformationSection(props: PassportInformationSectionProps) {
  const s = useScreenUtil();
  const { control, texts } = props;
  // Watches this one field, so the name line follows the typing. If the record's number is 'N7',
  // typing 'N7' shows the name and going on to 'N71' hides it again, since the name would then
  // stand under someone else's number. The comparison is exact, including blanks and letter case.
  // A record without a number is ruled out first; otherwise its empty text would equal the empty
  // field and a name line would appear before anything was typed.
  const typedMahram = useWatch({ control, name: 'mahramTracking' });
  // One value sets the photo column's width and both sides of the picture box; with unequal sides
  // the 50% radius would draw an ellipse instead of a circle.
  const photoSize = px(s.sw(0.25));
  // The placeholder icon sets `aria-hidden` to false besides its role and label, because the label
  // of a hidden element is not announced and a missing photo would go unnoticed by a screen
  // reader.
  return (
    <FormSectionCard title="Passport Information">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <TextWidget label="Name: " value={texts.fullName} />
          <TextWidget label="Father's Name: " value={texts.fatherName} />
          <TextWidget label="Mother's Name: " value={texts.motherName} />
          <TextWidget label="Date of Birth: " value={longDate(texts.dateOfBirth)} />
          <TextWidget label="Passport Type: " value={texts.passportType} />
        </Box>
        <Box sx={{ width: photoSize, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ width: photoSize, height: photoSize, borderRadius: '50%', overflow: 'hidden', backgroundColor: '#D9D9D9', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {props.photoUrl !== null ? (
              <img src={props.photoUrl} alt={texts.fullName === '' ? 'পাসপোর্টের ছবি' : `${texts.fullName} এর ছবি`} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
            ) : (
              <PersonIcon role="img" aria-label="ছবি নেই" aria-hidden={false} sx={{ width: '60%', height: '60%', color: '#FFFFFF' }} />
            )}
          </Box>
          <ContinueButton
            text="Change Image"
            onTap={props.onChangeImage}
            borderColor={AppColors.appBlue}
            fillColor={AppColors.appBlue}
            textColor="#FFFFFF"
            height={px(s.h(36))}
            style={{ fontSize: Math.min(s.sp(13), 14) }}
          />
        </Box>
      </Box>
      <TextWidget label="Passport Issue Date: " value={longDate(texts.issueDate)} />
      <TextWidget label="Passport Expire Date: " value={longDate(texts.expiryDate)} />
      <Divider />
      <UserTextFormFieldWidget
        control={control}
        name="mobile"
        label="Mobile Number"
        hint="আপনার মোবাইল নাম্বার প্রদান করুন"
        keyboardType="number"
        keyboardAction="next"
        validator={(v) => (v === '' ? 'অনুগ্রহ করে আপনার মোবাইল নাম্বার প্রদান করুন' : null)}
      />
      <ProviderDropDown
        provider={getOccupationProvider}
        choices={(model) => sortByText(model.data, (o) => o.occupation).map((o) => ({ value: o.occupation_id, label: textOf(o.occupation) }))}
        onShown={props.onOccupations}
        onChanged={() => undefined}
        control={control}
        name="occupation"
        title="Occupation"
        hint={props.occupationPreset?.name || 'Select One'}
        validator={presetCheck('Please select Occupation', props.occupationPreset)}
      />
      {props.female ? (
        <>
          <UserTextFormFieldWidget
            control={control}
            name="mahramTracking"
            label="Maharam Tracking No"
            hint="Maharam Tracking No"
            keyboardType="text"
            keyboardAction="next"
            validator={(v) => (v === '' ? 'Please Enter Maharam Tracking No' : null)}
          />
          {props.mahram.trackingNo !== '' && typedMahram === props.mahram.trackingNo ? <TextWidget label="Name: " value={props.mahram.name} /> : null}
          <ProviderDropDown
            provider={getKeltoRelationListProvider}
            choices={(model) => model.data.map((r) => ({ value: r.id, label: textOf(r.Relation) }))}
            onChanged={() => undefined}
            control={control}
            name="relation"
            title="Relation"
            hint="Select One"
            validator={picked('Please select Relation')}
          />
        </>
      ) : null}
      {/* The status fields touch only their own names, which this form has. */}
      <MaritalStatusFields control={control as unknown as Control<PersonalChoiceFields>} withMessage statusMessage="Select One" />
    </FormSectionCard>
  );
}
