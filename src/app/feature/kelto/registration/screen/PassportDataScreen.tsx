/*
 * Shows the form that completes a registration: the verified passport prefills it, the user fills
 * in the rest, and Submit sends it as one form. Choices come from two sources, what was picked in
 * the form and presets found by matching the passport's words against the loaded lists;
 * choiceInUse settles which one counts. The lists depend on each other, since the district in use
 * decides which thanas are offered. An accepted reply closes three pages and refreshes the list of
 * registered pilgrims.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { formPhoto, type PickedImage } from '../../../../core/platform/pickImage';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { useSubmit } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import type { FormBody } from '../../../../core/network';
import { showImageSourceSheet } from '../../../../widgets/ImageSourceSheet';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { SectionForm } from '../../../../widgets/SectionForm';
import { usePickedUrl } from '../../../../widgets/photoBlobUrl';
import { px } from '../../../../widgets/px';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { textOf } from '../../../../widgets/textOf';
import { appUserIdText, storedRegKey } from '../../preRegistration/services/portalKeys';
import { RefundableAccountCard } from '../../preRegistration/widgets/RefundableAccountCard';
import {
  choiceInUse,
  districtPreset,
  isFemaleGender,
  occupationPreset,
  passportPrefill,
  registrationForm,
  registrationProblem,
  thanaPreset,
  type PassportFormValues,
  type Preset,
} from '../model/passportDataForm';
import { getRegPilgrimListProvider } from '../provider/registrationProvider';
import { RegistrationServices } from '../services/RegistrationServices';
import { ContactPersonSection } from '../widgets/ContactPersonSection';
import { FullWidthActionButton } from '../widgets/FullWidthActionButton';
import { PassportAddressSection } from '../widgets/PassportAddressSection';
import { PassportInformationSection } from '../widgets/PassportInformationSection';
import type { PassportDataScreenProps } from './passportDataArgument';

export type { PassportDataScreenProps } from './passportDataArgument';

/**
 * Each name and mobile is a key of PassportFormValues, and "as const" keeps them as literals so
 * that they fit the typed control. The name also serves as the React key, so it must stay unique.
 */
const contactSections = [
  {
    title: 'সৌদি আরবে অবস্থানকালে জরুরী প্রয়োজনে বাংলাদেশে যে ব্যক্তির সঙ্গে যোগাযোগ করবেন (তার তথ্য ইংরেজিতে পূরন করুন)',
    name: 'bdName',
    mobile: 'bdMobile',
  },
  {
    title: 'জরুরী প্রয়োজনে সৌদি আরবে যে ব্যক্তির (যদি থাকে) সঙ্গে যোগাযোগ করবেন (তার তথ্য ইংরেজিতে পূরন করুন)',
    name: 'ksaName',
    mobile: 'ksaMobile',
  },
  {
    title: 'সৌদি আরবে মৃত্যুবরণ করলে টাকা ও মালামাল যিনি গ্রহণ করবেন (তার তথ্য ইংরেজিতে পূরন করুন)',
    name: 'nomineeName',
    mobile: 'nomineeMobile',
  },
] as const;

// JPEG photos begin with FF D8; the passport office sends either kind.
const imageOf = (bytes: Uint8Array | null): PickedImage | null =>
  bytes === null ? null : { bytes, type: bytes[0] === 0xff && bytes[1] === 0xd8 ? 'image/jpeg' : 'image/png' };

/** The last step of registration: the verified passport, the pilgrim's details and the refund account. */
export function PassportDataScreen(props: PassportDataScreenProps) {
  const s = useScreenUtil();
  // The initializer runs once, on the first render, so the prefill stays the same while the user
  // types.
  const [prefill] = useState(() => passportPrefill(props));
  const female = isFemaleGender(props.gender);
  const pilgrim = props.registrationUserModel.data[0];
  // The defaults are taken at the first render, before the lists have loaded. The choice fields
  // therefore start as '', and the presets are held in state beside the form.
  const { control, handleSubmit, setValue } = useForm<PassportFormValues>({
    defaultValues: {
      mobile: prefill.mobile,
      spouseName: '',
      accountNumber: '',
      accountHolderName: '',
      address: prefill.address,
      postCode: '',
      bdName: '',
      bdMobile: '',
      ksaName: '',
      ksaMobile: '',
      nomineeName: '',
      nomineeMobile: '',
      mahramTracking: prefill.mahramTracking,
      occupation: '',
      relation: '',
      maritalStatus: '',
      district: '',
      thana: '',
      bank: '',
      bankDistrict: '',
      branch: '',
    },
  });
  // Starts with the passport's own photo, whose bytes are sent unless the user picks another.
  const [photo, setPhoto] = useState<PickedImage | null>(() => imageOf(prefill.photo));
  const photoUrl = usePickedUrl(photo);
  // This preset and the next two stay null until their list has loaded and the section calls back
  // with it.
  const [occupation, setOccupation] = useState<Preset | null>(null);
  const [district, setDistrict] = useState<Preset | null>(null);
  const [thana, setThana] = useState<Preset | null>(null);
  // A picked district ends the passport's thana for good.
  const [districtPicked, setDistrictPicked] = useState(false);
  // Watching the field renders the page again on a pick, which hands the new district to the
  // address section.
  const pickedDistrict = useWatch({ control, name: 'district' });
  const districtId = choiceInUse(pickedDistrict, district);
  // Hides the preset from display and submit at once. With Dhaka and Savar preset, picking Gazipur
  // leaves no thana in use until one is picked from the new list.
  const thanaInUse = districtPicked ? null : thana;

  const { submit, busy } = useSubmit((form: FormBody) => RegistrationServices.submitRegistration(form), {
    onReply: (reply, { refresh, pop }) => {
      const { status, msg } = reply as { status?: unknown; msg?: unknown };
      // Just the number 200 counts as accepted; a text '200' does not. On a refusal the page stays
      // open with what was typed.
      if (status !== 200) return showSnackBar(customErrorSnackBar(textOf(msg)));
      showSnackBar(customSuccessSnackBar(textOf(msg)));
      pop(3);
      // The provider keeps its list for the life of the app, so without this the new pilgrim would
      // not appear there. The key must be the same appUserIdText() the list is read with.
      refresh(getRegPilgrimListProvider(appUserIdText()));
    },
  });

  const changeImage = async () => {
    const picked = await showImageSourceSheet(formPhoto);
    if (picked) setPhoto(picked);
  };

  // Runs after the field checks have passed. The choices are resolved from the submitted values
  // and the presets, and the thana goes through thanaInUse, so that the passport's thana is not
  // sent with another district.
  const submitRegistration = handleSubmit((values) => {
    const registration = {
      props,
      values,
      occupation: choiceInUse(values.occupation, occupation),
      district: choiceInUse(values.district, district),
      thana: choiceInUse(values.thana, thanaInUse),
      photo: photo?.bytes ?? null,
      regKey: storedRegKey(),
    };
    // A second check, on the registration as a whole: a text means it is shown and nothing is
    // sent, null means go on.
    const problem = registrationProblem(registration);
    if (problem !== null) return showSnackBar(customErrorSnackBar(problem));
    submit(registrationForm(registration));
  });

  return (
    <>
      <MainAppBar title="নিবন্ধন" />
      <ScreenBody scrolls>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: px(s.h(14)), p: '16px' }}>
          <SectionForm>
            <PassportInformationSection
              control={control}
              texts={prefill.texts}
              photoUrl={photoUrl}
              onChangeImage={() => void changeImage()}
              female={female}
              mahram={{ trackingNo: textOf(pilgrim?.mahram_tracking), name: textOf(pilgrim?.mahram_name) }}
              occupationPreset={occupation}
              onOccupations={(model) => setOccupation(occupationPreset(model, prefill.profession))}
            />
          </SectionForm>
          <SectionForm>
            <PassportAddressSection
              control={control}
              setValue={setValue}
              district={districtId}
              districtPreset={district}
              thanaPreset={thanaInUse}
              onDistricts={(model) => setDistrict(districtPreset(model, prefill.districtName))}
              onThanas={(model) => {
                // After a pick the lists arriving here belong to the new district, so the
                // passport's thana name is no longer looked up in them.
                if (!districtPicked) setThana(thanaPreset(model, prefill.thanaName));
              }}
              onDistrictPicked={() => setDistrictPicked(true)}
            />
          </SectionForm>
          {contactSections.map((section) => (
            <SectionForm key={section.name}>
              <ContactPersonSection control={control} title={section.title} name={section.name} mobile={section.mobile} />
            </SectionForm>
          ))}
          <SectionForm>
            <RefundableAccountCard control={control} setValue={setValue} />
          </SectionForm>
          <Box sx={{ boxShadow: '0 3px 6px rgba(0, 0, 0, 0.25)', borderRadius: '8px' }}>
            <FullWidthActionButton text="Submit" onTap={() => void submitRegistration()} />
          </Box>
        </Box>
      </ScreenBody>
      {busy ? (
        <Box sx={{ position: 'absolute', inset: 0, zIndex: 2, backgroundColor: 'rgba(0, 0, 0, 0.45)' }}>
          <BusyOverlay />
        </Box>
      ) : null}
    </>
  );
}

export default PassportDataScreen;
