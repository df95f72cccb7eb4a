/*
 * Draws the first pre-registration page and sends its data down one of two paths, chosen by the
 * identity radio. With the NID, the number and birth date are posted for verification, and an
 * accepted reply opens the address page with the verified record. With the birth certificate, the
 * longer form is checked as a whole and submitted as the registration itself, after which the page
 * pops and the pilgrim list is refreshed. Texts live in one react-hook-form instance, while
 * radios, address picks and images are React state of the screen, so switching the document loses
 * neither. One overlay covers the page while either request runs.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardOff } from '../../../../constants/KeyboardOff';
import type { FormBody } from '../../../../core/network';
import type { PickedImage } from '../../../../core/platform/pickImage';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { useSubmit } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import { Resident, residentLabels } from '../../../../models/Resident';
import { useIsTopPage } from '../../../../routes/Navigator';
import { navigatorKey } from '../../../../routes/navigator';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { SectionForm } from '../../../../widgets/SectionForm';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { useLatest } from '../../../../widgets/useLatest';
import { px } from '../../../../widgets/px';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { textOf } from '../../../../widgets/textOf';
import { emptyAddressChoice, type AddressChoice } from '../model/addressChoice';
import { birthCertificateForm, birthCertificateProblem, registeredText, type BirthCertificateValues } from '../model/birthCertificateForm';
import {
  Gender,
  Identity,
  initialEntryChoices,
  nidCheck,
  withGender,
  withIdentity,
  withResident,
  type EntryChoices,
} from '../model/entryForm';
import { NidModel } from '../model/NidModel';
import { getPreRegisterPilgrimListProvider } from '../provider/preRegistrationProvider';
import { PreRegistrationServices } from '../services/PreRegistrationServices';
import { regKeyText, storedRegKey } from '../services/portalKeys';
import { BirthCertificateForm, type BirthCertificateFields } from '../widgets/BirthCertificateForm';
import { BirthDateField } from '../widgets/BirthDateField';
import { FormActionButton } from '../widgets/FormActionButton';
import { RadioRow } from '../widgets/RadioRow';
import type { PreRegistrationAddressScreenProps } from './addressArgument';

/**
 * One text stands for every refusal by acceptedNid: another status, a record without data and a
 * reply that cannot be read all look the same to the user.
 */
export const nidRefusedText = 'আপনার এনআইডি ভ্যারিফিশেন সঠিক হয়নি, পুনরায় চেষ্টা করুন';

/**
 * The entry form's texts and choices, the birth-certificate form's included; each stays while its
 * field is hidden by the other document.
 */
export type EntryFields = BirthCertificateFields & { nid: string };

// The address dropdowns start without a value: their check only refuses an empty one, which
// their entries never have, and a missing pick is named when the form is sent.
const emptyFields: Omit<EntryFields, 'preDistrict' | 'prePoliceStation' | 'perDistrict' | 'perPoliceStation'> = {
  nid: '',
  birthRegistrationNumber: '',
  dob: '',
  nameBn: '',
  nameEn: '',
  fatherName: '',
  motherName: '',
  occupation: '',
  mobile: '',
  maritalStatus: '',
  spouseName: '',
  nationality: '',
  dependent: '',
  preAddress: '',
  prePostCode: '',
  perAddress: '',
  perPostCode: '',
  accountNumber: '',
  accountHolderName: '',
  bank: '',
  bankDistrict: '',
  branch: '',
};

/** The form's values as text: a dropdown emptied by the one above it holds no value at all. */
const birthCertificateValues = (fields: EntryFields): BirthCertificateValues =>
  Object.fromEntries(Object.keys(emptyFields).map((key) => [key, textOf(fields[key as keyof typeof emptyFields])])) as unknown as BirthCertificateValues;

/**
 * The two values sent for verification. They are kept beside the reply so that the next page gets
 * what was checked.
 */
interface NidCheck {
  nid: string;
  dob: string;
}

/**
 * The verified record when the check was accepted: "status" the number 200 and a person record
 * that reads. Anything else is a refusal.
 */
export function acceptedNid(reply: unknown): NidModel | null {
  // The comparison is strict, so a status of "200" as text is refused. The optional chaining lets
  // a null or undefined reply fall into the same refusal instead of throwing.
  if ((reply as { status?: unknown } | null)?.status !== 200) return null;
  try {
    const model = NidModel.fromJson(reply);
    // A reply can have status 200 and still carry no person. Such a model is refused here, so
    // callers that get a model may rely on its data not being null.
    return model.data === null ? null : model;
  } catch {
    // A reply that fromJson cannot read ends as a refusal, so the user sees the refusal text and
    // the error does not escape from onReply.
    return null;
  }
}

const residentOptions = [Resident.bd, Resident.nrb].map((value) => ({ value, label: residentLabels[value] }));
const genderOptions = [
  { value: Gender.male, label: 'Male' },
  { value: Gender.female, label: 'Female' },
];
const identityOptions = [
  { value: Identity.nid, label: 'NID' },
  { value: Identity.birthCertificate, label: 'Birth Certificate' },
];

/** The first step of pre-registration: residence, gender and document, then the NID check. */
export function PreRegistrationEntryScreen() {
  const s = useScreenUtil();
  // Each radio row changes this through withResident, withGender or withIdentity with an updater
  // function, so a change always starts from the latest choices.
  const [choices, setChoices] = useState<EntryChoices>(initialEntryChoices);
  // Both documents share this form, and "dob" is the same field in either mode: a date entered for
  // the NID is still there after switching to the birth certificate.
  const { control, handleSubmit, setValue } = useForm<EntryFields>({ defaultValues: emptyFields });
  // A ref is needed because onReply runs after a wait. A plain boolean would be the value from the
  // render that created the callback, not whether the page is on top now.
  const isTop = useLatest(useIsTopPage());
  // The address picks and images are held here and not in BirthCertificateForm, because that form
  // is unmounted in NID mode and would lose state of its own.
  const [current, setCurrent] = useState<AddressChoice>(emptyAddressChoice);
  const [permanent, setPermanent] = useState<AddressChoice>(emptyAddressChoice);
  const [profilePicture, setProfilePicture] = useState<PickedImage | null>(null);
  const [certificateImage, setCertificateImage] = useState<PickedImage | null>(null);

  // The submitted form is returned together with the reply. The fields could be edited while the
  // request runs, so reading them again in onReply might pair a verified record with another
  // number or date.
  const verification = useSubmit(
    async (form: NidCheck) => ({ form, reply: await PreRegistrationServices.verifyNID({ nid: form.nid, dob: form.dob }) }),
    {
      onReply: ({ form, reply }) => {
        const nidModel = acceptedNid(reply);
        // The refusal comes before the check for the top page, so its snack bar appears even when
        // the user has already moved on.
        if (nidModel === null) return showSnackBar(customErrorSnackBar(nidRefusedText));
        // A reply that arrives after the user has left this page opens nothing.
        if (!isTop.current) return;
        // The argument is built from the submitted values and the model that acceptedNid let
        // through, so the address page starts with a record that has data.
        const argument: PreRegistrationAddressScreenProps = { identity: Identity.nid, nid: form.nid, birthDate: form.dob, nidModel };
        void navigatorKey.pushNamed('/preRegistrationAddressScreen', argument);
      },
    },
  );

  // Sends the finished birth-certificate form. Its checks have already run in
  // addPreRegistrationPilgrim, so this part deals only with the reply.
  const registration = useSubmit((form: FormBody) => PreRegistrationServices.submitPreRegistration(form), {
    onReply: (reply, { refresh, pop }) => {
      // Any other status keeps the page open with everything entered, and shows the reply's own
      // "msg", so the user can correct the form and send it again.
      if ((reply as { status?: unknown }).status !== 200) return showSnackBar(customErrorSnackBar(textOf((reply as { msg?: unknown }).msg)));
      showSnackBar(customSuccessSnackBar(registeredText(reply)));
      pop();
      // The list provider is keyed by the registration key, so the refresh must name the same key
      // text that the list was read with. Another key would leave the old list in place.
      refresh(getPreRegisterPilgrimListProvider(regKeyText()));
    },
  });

  // handleSubmit runs the field validators first, nidCheck among them, and calls this function
  // only when they pass. A failed check therefore sends nothing.
  const verifyNid = handleSubmit((fields) => verification.submit({ nid: fields.nid, dob: fields.dob }));

  // Runs in two stages: the validators of the mounted fields through handleSubmit, then
  // birthCertificateProblem for what no single text field can check, such as a missing address
  // pick.
  const addPreRegistrationPilgrim = handleSubmit((fields) => {
    KeyboardOff.off();
    // Collects form texts and screen state into one object. The check and the form builder both
    // take this same object, so what is sent is exactly what was checked. An image not picked is
    // passed as null.
    const pending = {
      resident: choices.resident,
      gender: choices.gender,
      values: birthCertificateValues(fields),
      current,
      permanent,
      profilePicture: profilePicture?.bytes ?? null,
      certificateImage: certificateImage?.bytes ?? null,
      regKey: storedRegKey(),
    };
    const problem = birthCertificateProblem(pending);
    // A problem text stops the submit before any request is made, and the entries stay as they
    // are.
    if (problem !== null) return showSnackBar(customErrorSnackBar(problem));
    registration.submit(birthCertificateForm(pending));
  });
  // Decides which number field is shown, whether the verify button appears and whether the long
  // form is mounted. Anything but Identity.nid shows the birth-certificate parts.
  const nidMode = choices.identity === Identity.nid;

  return (
    <>
      <MainAppBar title="প্রাক-নিবন্ধন" />
      <ScreenBody scrolls>
        <Box sx={{ p: '16px' }}>
          <SectionForm>
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                gap: px(s.h(16)),
                p: '16px',
                borderRadius: '10px',
                backgroundColor: '#FFFFFF',
                boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
              }}
            >
              <RadioRow title="Resident" value={choices.resident} options={residentOptions} onChanged={(v) => setChoices((c) => withResident(c, v))} />
              <RadioRow title="Gender" value={choices.gender} options={genderOptions} onChanged={(v) => setChoices((c) => withGender(c, v))} />
              <RadioRow title="Identity" value={choices.identity} options={identityOptions} onChanged={(v) => setChoices((c) => withIdentity(c, v))} />
              {nidMode ? (
                <UserTextFormFieldWidget
                  key="nid"
                  control={control}
                  name="nid"
                  label="National ID: "
                  hint="Enter Nid number"
                  keyboardType="number"
                  keyboardAction="next"
                  validator={nidCheck}
                />
              ) : (
                <UserTextFormFieldWidget
                  key="birthRegistrationNumber"
                  control={control}
                  name="birthRegistrationNumber"
                  label="Birth Registration Number: "
                  hint="Enter Birth Registration Number"
                  keyboardType="number"
                  keyboardAction="next"
                />
              )}
              <BirthDateField control={control} name="dob" />
              {nidMode ? <FormActionButton text="Verify NID" onTap={() => void verifyNid()} /> : null}
            </Box>
          </SectionForm>
          {nidMode ? null : (
            <SectionForm>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: px(s.h(16)), mt: px(s.h(16)) }}>
                <BirthCertificateForm
                  control={control}
                  setValue={setValue}
                  current={current}
                  onCurrent={setCurrent}
                  permanent={permanent}
                  onPermanent={setPermanent}
                  profilePicture={{ image: profilePicture, onPicked: setProfilePicture }}
                  certificateImage={{ image: certificateImage, onPicked: setCertificateImage }}
                  onSubmit={() => void addPreRegistrationPilgrim()}
                />
              </Box>
            </SectionForm>
          )}
        </Box>
      </ScreenBody>
      {verification.busy || registration.busy ? <BusyOverlay /> : null}
    </>
  );
}

export default PreRegistrationEntryScreen;
