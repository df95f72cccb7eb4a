import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardOff } from '../../../../constants/KeyboardOff';
import { usePhotoUrl } from '../../../../widgets/photoBlobUrl';
import { textOf } from '../../../../widgets/textOf';
import { emptyAddressChoice, type AddressChoice } from '../model/addressChoice';
import { isFemale, type NidPrefill } from '../model/nidPrefill';
import type { Pilgrim } from '../model/PreRegPilgrimListModel';
import { AddressStepForm, type AddressStepFields } from '../widgets/AddressStepForm';
import { pilgrimPhotoData } from '../widgets/cardTexts';
import type { PreRegistrationUpdateScreenProps } from './updateArgument';

export type { PreRegistrationUpdateScreenProps } from './updateArgument';

/** The texts the record fills; an absent value shows empty, never "null". */
export function pilgrimPrefill(pilgrim: Pilgrim): NidPrefill {
  return {
    nameBn: textOf(pilgrim.full_name_bangla),
    nameEn: textOf(pilgrim.full_name_english),
    fatherName: textOf(pilgrim.father_name),
    motherName: textOf(pilgrim.mother_name),
    mobile: textOf(pilgrim.mobile),
    preAddress: textOf(pilgrim.village_ward),
    prePostCode: textOf(pilgrim.post_code),
    perAddress: textOf(pilgrim.per_village_ward),
    perPostCode: textOf(pilgrim.per_post_code),
  };
}

/**
 * A pre-registered pilgrim in the form of the address step, filled from the record, for review.
 * Nothing is preselected and nothing is sent: the portal offers no way to change a registration,
 * so "Submit" only checks the form.
 */
export function PreRegistrationUpdateScreen({ pilgrim }: PreRegistrationUpdateScreenProps) {
  const { control, handleSubmit, setValue } = useForm<AddressStepFields>({
    defaultValues: { ...pilgrimPrefill(pilgrim), accountNumber: '', accountHolderName: '', spouseName: '', dependent: '' },
  });
  const photoUrl = usePhotoUrl(pilgrimPhotoData(pilgrim.details));
  const [current, setCurrent] = useState<AddressChoice>(emptyAddressChoice);
  const [permanent, setPermanent] = useState<AddressChoice>(emptyAddressChoice);
  const name = textOf(pilgrim.full_name_english);

  const addPreRegistrationPilgrim = handleSubmit(() => KeyboardOff.off());

  return (
    <AddressStepForm
      control={control}
      setValue={setValue}
      photo={photoUrl === null ? null : { url: photoUrl, alt: name === '' ? 'হজযাত্রীর ছবি' : `${name} এর ছবি` }}
      female={isFemale(pilgrim)}
      permanent={{ choice: permanent, onChoice: setPermanent }}
      current={{ choice: current, onChoice: setCurrent }}
      dropUnnamedOccupations
      onSubmit={() => void addPreRegistrationPilgrim()}
    />
  );
}

export default PreRegistrationUpdateScreen;
