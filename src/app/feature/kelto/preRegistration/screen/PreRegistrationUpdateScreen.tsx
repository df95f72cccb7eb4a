import Box from '@mui/material/Box';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardOff } from '../../../../constants/KeyboardOff';
import { useScreenUtil } from '../../../../core/screenUtil';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { usePhotoUrl } from '../../../../widgets/photoBlobUrl';
import { px } from '../../../../widgets/px';
import { textOf } from '../../../../widgets/textOf';
import { emptyAddressChoice, type AddressChoice } from '../model/addressChoice';
import { isFemale, type NidPrefill } from '../model/nidPrefill';
import type { Pilgrim } from '../model/PreRegPilgrimListModel';
import { AddressCard, type AddressFields } from '../widgets/AddressCard';
import { pilgrimPhotoData } from '../widgets/cardTexts';
import { FormActionButton } from '../widgets/FormActionButton';
import type { PersonalChoiceFields } from '../widgets/PersonalChoiceFields';
import { PersonalInformationCard } from '../widgets/PersonalInformationCard';
import { RefundableAccountCard, type RefundAccountFields } from '../widgets/RefundableAccountCard';
import type { PreRegistrationUpdateScreenProps } from './updateArgument';

export type { PreRegistrationUpdateScreenProps } from './updateArgument';

type UpdateFields = NidPrefill & RefundAccountFields & AddressFields & PersonalChoiceFields;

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
  const s = useScreenUtil();
  const { control, handleSubmit, setValue } = useForm<UpdateFields>({
    defaultValues: { ...pilgrimPrefill(pilgrim), accountNumber: '', accountHolderName: '', spouseName: '', dependent: '' },
  });
  const photoUrl = usePhotoUrl(pilgrimPhotoData(pilgrim.details));
  const [current, setCurrent] = useState<AddressChoice>(emptyAddressChoice);
  const [permanent, setPermanent] = useState<AddressChoice>(emptyAddressChoice);
  const name = textOf(pilgrim.full_name_english);

  const addPreRegistrationPilgrim = handleSubmit(() => KeyboardOff.off());

  return (
    <>
      <MainAppBar title="প্রাক-নিবন্ধন" />
      <ScreenBody scrolls>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: px(s.h(16)), p: '16px' }}>
          <PersonalInformationCard
            control={control}
            photo={photoUrl === null ? null : { url: photoUrl, alt: name === '' ? 'হজযাত্রীর ছবি' : `${name} এর ছবি` }}
            female={isFemale(pilgrim)}
          />
          <RefundableAccountCard control={control} setValue={setValue} />
          <AddressCard kind="permanent" control={control} setValue={setValue} choice={permanent} onChoice={setPermanent} />
          <AddressCard kind="current" control={control} setValue={setValue} choice={current} onChoice={setCurrent} />
          <FormActionButton text="Submit" onTap={() => void addPreRegistrationPilgrim()} />
        </Box>
      </ScreenBody>
    </>
  );
}

export default PreRegistrationUpdateScreen;
