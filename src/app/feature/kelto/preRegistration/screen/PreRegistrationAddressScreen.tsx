/*
 * Prefills a form from the verified NID record, fetches the person's photo alongside and posts the
 * registration. Text fields and selects live in react-hook-form, while the two address choices are
 * separate state that the address cards set. On submit the form's own validation runs first; then
 * nidRegistrationProblem examines the assembled registration, and only when it finds nothing is
 * the form built and sent. A reply with the number 200 refreshes the pilgrim list and leaves the
 * step; any other status shows the reply's message and stays.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardOff } from '../../../../constants/KeyboardOff';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useSubmit } from '../../../../core/providers';
import type { FormBody } from '../../../../core/network';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { textOf } from '../../../../widgets/textOf';
import { emptyAddressChoice, type AddressChoice, type AddressPreselection } from '../model/addressChoice';
import type { EntAddress } from '../model/NidModel';
import { isFemale, nidPrefill, type NidPrefill } from '../model/nidPrefill';
import { nidRegistrationForm, nidRegistrationProblem } from '../model/nidRegistrationForm';
import { getPreRegisterPilgrimListProvider } from '../provider/preRegistrationProvider';
import { PreRegistrationServices } from '../services/PreRegistrationServices';
import { fetchNidPhoto, nidPhotoFailedText } from '../services/nidPhoto';
import { regKeyText } from '../services/portalKeys';
import type { AddressFields } from '../widgets/AddressCard';
import { AddressStepForm } from '../widgets/AddressStepForm';
import type { PersonalChoiceFields } from '../widgets/PersonalChoiceFields';
import type { RefundAccountFields } from '../widgets/RefundableAccountCard';
import type { PreRegistrationAddressScreenProps } from './addressArgument';

export type { PreRegistrationAddressScreenProps } from './addressArgument';

type AddressStepFields = NidPrefill & RefundAccountFields & AddressFields & PersonalChoiceFields;

/**
 * The bytes go into the registration and the url only serves the display. A ready photo may have a
 * null url, in which case it is still submitted but not shown.
 */
type Photo = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; bytes: Uint8Array; url: string | null };

/**
 * Turns a missing address or missing parts into null, so the cards receive one form of "nothing to
 * preselect".
 */
const preselectionOf = (address: EntAddress | null | undefined): AddressPreselection => ({
  district: address?.district ?? null,
  upozila: address?.upozila ?? null,
});

/** The photo of the record, fetched once when the step opens; the form does not wait for it. */
function useNidPhoto(address: string | null | undefined): Photo {
  const [photo, setPhoto] = useState<Photo>({ state: 'loading' });
  useEffect(() => {
    // Guards against a reply that arrives after unmounting or after the address has changed:
    // neither the state nor a snack bar may then be touched.
    let live = true;
    let url: string | null = null;
    fetchNidPhoto(address).then(
      (bytes) => {
        // This must come before the object URL is made. The cleanup has already run by then, so a
        // URL created later would never be revoked.
        if (!live) return;
        // Environments without createObjectURL, such as some test DOMs, get null instead of an
        // exception.
        url = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(new Blob([bytes as BlobPart])) : null;
        setPhoto({ state: 'ready', bytes, url });
      },
      () => {
        if (!live) return;
        setPhoto({ state: 'failed' });
        showSnackBar(customErrorSnackBar(nidPhotoFailedText));
      },
    );
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked, so each one is released when
      // its effect ends.
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [address]);
  return photo;
}

/** The second step of pre-registration by NID: the verified person, the account and both addresses. */
export function PreRegistrationAddressScreen({ nid, birthDate, nidModel }: PreRegistrationAddressScreenProps) {
  const record = nidModel.data;
  const female = isFemale(record);
  // The defaults are taken on the first render, so the prefilled text does not wait for the photo.
  const { control, handleSubmit, setValue } = useForm<AddressStepFields>({
    defaultValues: { ...nidPrefill(record), accountNumber: '', accountHolderName: '', spouseName: '', dependent: '' },
  });
  const photo = useNidPhoto(record?.photo);
  // These choices are not registered as form fields here, so handleSubmit does not hand them over;
  // they join the registration separately below.
  const [current, setCurrent] = useState<AddressChoice>(emptyAddressChoice);
  const [permanent, setPermanent] = useState<AddressChoice>(emptyAddressChoice);

  const { submit, busy } = useSubmit((form: FormBody) => PreRegistrationServices.submitPreRegistration(form), {
    onReply: (reply, { refresh, pop }) => {
      const { status, msg } = reply as { status?: unknown; msg?: unknown };
      // The comparison is strict: a status sent as the text "200" counts as a refusal.
      if (status !== 200) return showSnackBar(customErrorSnackBar(textOf(msg)));
      showSnackBar(customSuccessSnackBar(textOf(msg)));
      // The list is keyed by the registration key, so the refresh must use the same key text as
      // the page that shows it.
      refresh(getPreRegisterPilgrimListProvider(regKeyText()));
      // Two levels are closed because the entry form that opened this step lies beneath it.
      pop(2);
    },
  });

  // The callback runs only after the fields pass their validation; otherwise their messages appear
  // and nothing below happens.
  const addPreRegistrationPilgrim = handleSubmit((fields) => {
    KeyboardOff.off();
    // The select values are turned into text before use. While the photo is loading, or after it
    // failed, photo is null, and nidRegistrationProblem sees that same null.
    const registration = {
      nid,
      birthDate,
      nidModel,
      values: {
        ...fields,
        dependent: textOf(fields.dependent),
        occupation: textOf(fields.occupation),
        maritalStatus: textOf(fields.maritalStatus),
        bank: textOf(fields.bank),
        bankDistrict: textOf(fields.bankDistrict),
        branch: textOf(fields.branch),
      },
      current,
      permanent,
      photo: photo.state === 'ready' ? photo.bytes : null,
      regKey: SharedPrefs.getString(PrefKeys.initialToken),
    };
    const problem = nidRegistrationProblem(registration);
    // Only the first problem is reported, and returning here keeps submit from being reached.
    if (problem !== null) return showSnackBar(customErrorSnackBar(problem));
    submit(nidRegistrationForm(registration));
  });

  return (
    <>
      <AddressStepForm
        control={control}
        setValue={setValue}
        photo={photo.state === 'ready' && photo.url !== null ? { url: photo.url, alt: textOf(record?.nameEn) === '' ? 'এনআইডির ছবি' : `${textOf(record?.nameEn)} এর ছবি` } : null}
        female={female}
        permanent={{ choice: permanent, onChoice: setPermanent, preselect: preselectionOf(record?.permanentAddress) }}
        current={{ choice: current, onChoice: setCurrent, preselect: preselectionOf(record?.presentAddress) }}
        addressReadOnly
        onSubmit={() => void addPreRegistrationPilgrim()}
      />
      {busy ? <BusyOverlay /> : null}
    </>
  );
}

export default PreRegistrationAddressScreen;
