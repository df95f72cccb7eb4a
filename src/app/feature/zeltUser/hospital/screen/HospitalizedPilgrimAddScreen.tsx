/*
 * Shows one form that either admits a pilgrim or edits an admission, and posts the result. The
 * opening values are taken once from the props; after that the text and dates live in
 * react-hook-form, while the hospital id, the two flags and the photo live in component state.
 * Saving runs the field validators, joins both halves through `admissionForm`, and hands the body
 * to `useSubmit`. A reply with status 200 refreshes the list and pops back; another status leaves
 * the form open and filled. The small components below draw the titles, checkboxes and photo area
 * and hold no form state of their own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import type { FormBody } from '../../../../core/network/BaseClient';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { fullQualityPhoto, type PickedImage } from '../../../../core/platform/pickImage';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useSubmit } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import type { PilgrimSearchData } from '../../../../models/AgencyPilgrimByHlModel';
import { AppColors } from '../../../../style/colors';
import CheckCircleIcon from '../../../../style/icons/CheckCircle';
import PhotoCameraIcon from '../../../../style/icons/PhotoCamera';
import RadioButtonUncheckedIcon from '../../../../style/icons/RadioButtonUnchecked';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { DateField } from '../../../../widgets/DateField';
import { showImageSourceSheet } from '../../../../widgets/ImageSourceSheet';
import { ImageUrlWidget } from '../../../../widgets/ImageUrlWidget';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { NextWidget } from '../../../../widgets/NextWidget';
import { ProviderDropDown } from '../../../../widgets/ProviderDropDown';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { assetUrl } from '../../../../widgets/assetUrl';
import { usePickedUrl } from '../../../../widgets/photoBlobUrl';
import { px } from '../../../../widgets/px';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { textOf } from '../../../../widgets/textOf';
import type { HospitalPilgrim } from '../model/HospitalPilgrimListModel';
import { admissionForm, admissionStart, admittedPickerStart, firstAdmissionDay, lastAdmissionDay, type AdmissionFields } from '../model/admissionForm';
import { getHospitalListProvider, getHospitalPilgrimListProvider } from '../provider/hospitalProvider';
import { HospitalServices } from '../services/HospitalServices';

/**
 * Pass either `pilgrim` or `admission`, not both and not neither. The fields shown and the opening
 * values depend on `pilgrim`, but the shape of the post and the number of pops depend on
 * `admission`, so the two must agree on the mode.
 */
export interface HospitalizedPilgrimAddScreenProps {
  /** Add mode: the pilgrim picked in the search. */
  pilgrim?: PilgrimSearchData;
  /** Edit mode: the address of the photo uploaded with the admission. */
  imageUrl?: string;
  /** Edit mode: the admission. */
  admission?: HospitalPilgrim;
}

/**
 * Exported so that the tests can look for the same text the release date's validator shows.
 */
export const releaseDateRequired = 'Please Add Release Date';
/**
 * Midnight of the current local day, so 10 March 14:35 becomes 10 March 00:00. The calendars deal
 * in whole days, and their first and last days are local midnights too.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * Records a pilgrim's admission to hospital (opened from the search), or changes a recorded one
 * (opened from the list), its death and release included. A successful save reads the list again
 * and goes back to it.
 */
export function HospitalizedPilgrimAddScreen({ pilgrim, imageUrl, admission }: HospitalizedPilgrimAddScreenProps) {
  const s = useScreenUtil();
  // Filled once, when the form opens.
  const [start] = useState(() => admissionStart(pilgrim, admission));
  // Read once at opening, so the user id sent in the post is the same one that keys the list
  // refreshed after it.
  const [staff] = useState(() => ({
    userId: SharedPrefs.text(PrefKeys.userId),
    userType: SharedPrefs.text(PrefKeys.usertype),
    hashKey: SharedPrefs.text(PrefKeys.zeltHashKey),
  }));
  // Held from opening, so a form left open past midnight keeps its day. It opens the release
  // calendar, and the admitted one in add mode or when the stored date does not parse.
  const [today] = useState(startOfToday);
  // Decides whether the death and release boxes are drawn and whether the admitted calendar opens
  // on the stored date.
  const editing = pilgrim === undefined;
  const { control, handleSubmit } = useForm<AdmissionFields>({ defaultValues: start.fields });
  // Kept apart from the form's own `hospital` field, which starts empty even in edit mode. The
  // dropdown's validator passes when this id is held, so an admission with hospital 2 can be saved
  // untouched, even if the hospital list failed to load. With null here and nothing chosen, the
  // validator stops the save.
  const [hospitalId, setHospitalId] = useState(start.hospitalId);
  // In add mode this stays false and is not sent, since `admissionForm` writes `is_death` and
  // `is_release` only for an update.
  const [isDeath, setIsDeath] = useState(start.isDeath);
  // Also decides whether the release date field is mounted. Its validator counts while it is on
  // screen, so ticking the box makes the date required and unticking it lets the save through
  // without one.
  const [isRelease, setIsRelease] = useState(start.isRelease);
  // Null means no new photo was picked; `admissionForm` then leaves `image` out of the post.
  const [photo, setPhoto] = useState<PickedImage | null>(null);

  const { submit, busy } = useSubmit((form: FormBody) => HospitalServices.addHospitalPilgrim(form), {
    onReply: (reply, { refresh, pop }) => {
      const { status, msg } = reply as { status?: unknown; msg?: unknown };
      // The comparison is strict: the number 200 is a success, the string "200" is not. Returning
      // here skips both the refresh and the pop, so the user's entries stay for another try.
      if (status !== 200) return showSnackBar(customErrorSnackBar(textOf(msg)));
      showSnackBar(customSuccessSnackBar(textOf(msg)));
      // The provider is keyed by user id, so this must be the id the list was opened with, or the
      // list would keep showing its old rows.
      refresh(getHospitalPilgrimListProvider(staff.userId));
      // An add closes the search under the form too.
      pop(admission === undefined ? 2 : 1);
    },
  });

  // `handleSubmit` calls back only when every mounted field passes its validator. The hospital id,
  // flags and photo are taken from the current render, so a change made just before the tap is
  // included.
  const save = handleSubmit((fields) => submit(admissionForm({ fields, hospitalId, admission, isDeath, isRelease, photo: photo?.bytes ?? null, staff })));
  const choosePhoto = async () => {
    // Closing the sheet without a picture leaves an earlier pick in place.
    const picked = await showImageSourceSheet(fullQualityPhoto);
    if (picked) setPhoto(picked);
  };

  return (
    <>
      <MainAppBar title="হাসপাতালে ভর্তি" />
      <ScreenBody scrolls>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            // A second submit while the first post is under way would record the admission twice.
            if (!busy) void save();
          }}
          sx={{ display: 'flex', flexDirection: 'column', gap: px(s.h(14)), p: '16px' }}
        >
          <SectionTitle text="Pilgrim Info" />
          <UserTextFormFieldWidget control={control} name="name" label="Pilgrim Info" hint="Enter Pilgrim Name" keyboardType="text" keyboardAction="next" readOnly />
          <UserTextFormFieldWidget control={control} name="pid" label="PID" hint="Enter PID" keyboardType="number" keyboardAction="next" readOnly />
          <UserTextFormFieldWidget control={control} name="passportNo" label="Passport Number" hint="Enter Passport Number" keyboardType="text" keyboardAction="next" readOnly />
          <PhotoArea photo={photo} imageUrl={imageUrl} onTap={() => void choosePhoto()} />

          <SectionTitle text="Hospital  Info" />
          <ProviderDropDown
            provider={getHospitalListProvider}
            loading={<Box sx={{ display: 'flex', minHeight: 64 }}><LoaderWidget /></Box>}
            choices={(hospitals) => hospitals.data.map((h) => ({ value: h.id, label: textOf(h.hospital_name) }))}
            control={control}
            name="hospital"
            title="Hospital Name"
            hint={start.hospitalName ?? 'Enter Hospital Name'}
            validator={(v) => (hospitalId === null && (v === undefined || v === '') ? 'Please Enter Hospital Name.' : null)}
            onChanged={setHospitalId}
          />
          <UserTextFormFieldWidget
            control={control}
            name="bedNo"
            label="Bed No."
            hint="Enter Bed No."
            keyboardType="text"
            keyboardAction="next"
            validator={(v) => (v === '' ? 'Please Enter Bed No.' : null)}
          />
          <DateField
            control={control}
            name="admittedDate"
            label="Admitted Date"
            hint="Admitted"
            firstDate={firstAdmissionDay}
            initialDate={admittedPickerStart(editing, start.fields.admittedDate, today)}
            lastDate={lastAdmissionDay}
            validator={(v) => (v === '' ? 'Please Add Admitted Date' : null)}
          />
          {editing ? (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '24px' }}>
              <RoundCheckbox label="Is Death?" checked={isDeath} onChange={setIsDeath} />
              <RoundCheckbox label="Is Release?" checked={isRelease} onChange={setIsRelease} />
            </Box>
          ) : null}
          {editing && isRelease ? (
            <DateField
              control={control}
              name="releaseDate"
              label="Release Date"
              hint="Release"
              firstDate={firstAdmissionDay}
              initialDate={today}
              lastDate={lastAdmissionDay}
              validator={(v) => (v === '' ? releaseDateRequired : null)}
            />
          ) : null}
          <UserTextFormFieldWidget control={control} name="remarks" label="Remarks" hint="Remarks" keyboardType="text" keyboardAction="done" />
          <ContinueButton
            onTap={() => {
              // The same guard as in the form's submit handler, because the button calls `save`
              // directly.
              if (!busy) void save();
            }}
            borderColor={AppColors.appBlue}
            fillColor={AppColors.appBlue}
            textColor="#FFFFFF"
            child={<NextWidget label="Save" />}
          />
        </Box>
      </ScreenBody>
      {busy ? <BusyOverlay /> : null}
    </>
  );
}

/**
 * `pre-wrap` is needed for a title such as "Hospital  Info", whose two blanks HTML would otherwise
 * fold into one.
 */
function SectionTitle({ text }: { text: string }) {
  const s = useScreenUtil();
  // The titles keep their double blanks.
  return (
    <Box component="h2" sx={{ m: 0, fontSize: s.sp(18), fontWeight: 700, color: AppColors.dark, whiteSpace: 'pre-wrap' }}>
      {text}
    </Box>
  );
}

/**
 * A controlled box: the parent owns `checked`, and MUI passes the new value as the second argument
 * of its change handler.
 */
function RoundCheckbox({ label, checked, onChange }: { label: string; checked: boolean; onChange: (checked: boolean) => void }) {
  const s = useScreenUtil();
  return (
    <FormControlLabel
      label={label}
      control={
        <Checkbox
          checked={checked}
          onChange={(_e, value) => onChange(value)}
          icon={<RadioButtonUncheckedIcon />}
          checkedIcon={<CheckCircleIcon />}
          sx={{ color: AppColors.appBlue, '&.Mui-checked': { color: AppColors.appBlue } }}
        />
      }
      sx={{ '& .MuiFormControlLabel-label': { fontFamily: 'inherit', fontSize: s.sp(16) } }}
    />
  );
}

/**
 * Both `photo` and `imageUrl` may be present, in which case the picked photo wins.
 */
interface PhotoAreaProps {
  photo: PickedImage | null;
  imageUrl: string | undefined;
  onTap: () => void;
}

/** The picked photo, else the photo uploaded before, else the invitation to upload one. */
function PhotoArea({ photo, imageUrl, onTap }: PhotoAreaProps) {
  const s = useScreenUtil();
  // Called even when `photo` is null, because hooks must run in the same order on every render.
  const pickedUrl = usePickedUrl(photo);
  let view: ReactNode;
  // While a picked photo has no URL yet the area stays blank, so the earlier upload does not flash
  // up in its place.
  if (photo !== null) view = pickedUrl !== null ? <Box component="img" src={pickedUrl} alt="" data-testid="picked-photo" sx={{ width: '100%', height: '100%', objectFit: 'contain' }} /> : null;
  else if (imageUrl !== undefined && imageUrl !== '') view = <ImageUrlWidget imageUrl={imageUrl} radius={10} fit="contain" avatar={false} alt="" />;
  else view = <ImagePlaceholder />;
  // The whole area is one button. Its label follows the choice above: with no photo and an
  // undefined or empty `imageUrl` it invites an upload, otherwise it offers a change.
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      aria-label={photo === null && !imageUrl ? 'আপলোড ছবি' : 'ছবি পরিবর্তন করুন'}
      sx={{ display: 'block', width: '100%', height: px(s.h(200)), borderRadius: '10px', overflow: 'hidden', fontFamily: 'inherit' }}
    >
      {view}
    </ButtonBase>
  );
}

/** What the photo area shows before any photo. */
export function ImagePlaceholder() {
  const s = useScreenUtil();
  const blue = AppColors.appBlue;
  // The pill at the bottom looks like a button but is a plain span, as the surrounding
  // `ButtonBase` already takes the tap and buttons must not be nested.
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        border: '1px solid #C7C5C5',
        borderRadius: '10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: px(s.h(8)),
        px: '10px',
        textAlign: 'center',
      }}
    >
      <img src={assetUrl('assets/svg/hajj_worker/gallery.svg')} alt="" width={48} height={48} />
      <Box component="span" sx={{ color: '#757575', fontSize: s.sp(15), whiteSpace: 'pre-wrap' }}>
        আইডি কার্ড অথবা  হজযাত্রীর ছবি
      </Box>
      <Box
        component="span"
        sx={{ display: 'flex', alignItems: 'center', gap: '6px', px: '12px', py: '6px', border: `1px solid ${blue}`, borderRadius: '6px', backgroundColor: '#EAF4FE', color: '#1565C0', fontSize: s.sp(15) }}
      >
        <PhotoCameraIcon aria-hidden sx={{ fontSize: 20 }} />
        আপলোড ছবি
      </Box>
    </Box>
  );
}

export default HospitalizedPilgrimAddScreen;
