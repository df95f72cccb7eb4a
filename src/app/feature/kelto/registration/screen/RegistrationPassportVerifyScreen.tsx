/*
 * Shows the looked-up pilgrim and asks for a passport number and birth date, which the server
 * checks before the passport data form opens. Verify runs the field checks, then needs a stored
 * registration key, builds the form and sends it together with the chosen kind. The reply goes
 * through passportDecision: a refusal shows a message and stays on the page, while an acceptance
 * opens the next one with the passport model and the pilgrim's details.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { useSubmit } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import { useIsTopPage } from '../../../../routes/Navigator';
import { navigatorKey } from '../../../../routes/navigator';
import { DateField } from '../../../../widgets/DateField';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { px } from '../../../../widgets/px';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { textOf } from '../../../../widgets/textOf';
import { useLatest } from '../../../../widgets/useLatest';
import { UserRadioButton } from '../../../../widgets/UserRadioButton';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { birthDateCheck, birthDatePicker } from '../../preRegistration/model/entryForm';
import { missingRegKeyText, storedRegKey } from '../../preRegistration/services/portalKeys';
import { FormSectionCard } from '../../preRegistration/widgets/FormSectionCard';
import { Passport } from '../model/Passport';
import { passportCheckForm, passportDecision } from '../model/registrationReplies';
import { RegistrationServices } from '../services/RegistrationServices';
import { FullWidthActionButton } from '../widgets/FullWidthActionButton';
import { RegisterUserInformationWidget } from '../widgets/RegisterUserInformationWidget';
import type { PassportDataScreenProps } from './passportDataArgument';
import type { RegistrationPassportVerifyScreenProps } from './passportVerifyArgument';

/**
 * Serves both as the hint of the number field and as the error when it is left empty.
 */
export const passportMessage = 'অনুগ্রহ করে আপনার পাসপোর্ট নাম্বার প্রদান করুন';

/**
 * A null result lets the submit go on. Anything but the empty text passes, and passportCheckForm
 * later upper-cases it without trimming.
 */
const passportCheck = (value: string) => (value === '' ? passportMessage : null);

const kindOptions = [
  { value: Passport.mrp, label: 'MRP' },
  { value: Passport.ePassport, label: 'E-Passport' },
];

/**
 * The passport kind is not a field here: the radio buttons keep it in separate state, and it joins
 * these two at submit.
 */
interface PassportFields {
  passportNo: string;
  dob: string;
}

/** The looked-up pilgrim, and the passport check that opens the passport data form. */
export function RegistrationPassportVerifyScreen({ registrationUserModel }: RegistrationPassportVerifyScreenProps) {
  const s = useScreenUtil();
  // The lookup opens this page only with a pilgrim; only the first is shown and used.
  const pilgrim = registrationUserModel.data[0];
  const [kind, setKind] = useState<Passport>(Passport.mrp);
  const { control, handleSubmit } = useForm<PassportFields>({ defaultValues: { passportNo: '', dob: '' } });
  // Held in a ref, so that onReply learns whether this page is on top when the reply comes, not
  // when the request was sent.
  const isTop = useLatest(useIsTopPage());

  // The kind travels with the request and comes back beside the reply, because the reply does not
  // say its kind and the state need not be the same by then.
  const { submit, busy } = useSubmit(
    async (check: { kind: Passport; form: Record<string, string> }) => ({ kind: check.kind, reply: await RegistrationServices.getPassportVerification(check.form) }),
    {
      onReply: ({ kind: asked, reply }) => {
        // Reads the reply as the kind that was asked for; an MRP answer read as an e-passport
        // would end as unreadable.
        const decision = passportDecision(reply, asked);
        if (!decision.verified) return showSnackBar(customErrorSnackBar(decision.message));
        // Comes before the check for the top page, so the result is still reported when the user
        // has moved on.
        showSnackBar(customSuccessSnackBar(decision.message));
        // Without this stop, a late reply would push the form over whatever page the user has gone
        // to.
        if (!isTop.current) return;
        // One of the two passport models is set and the other is null, according to the kind asked
        // for. The whole lookup model goes along, since the form screen reads the pilgrim from it
        // again.
        const argument: PassportDataScreenProps = {
          passportVerificationModel: decision.mrp,
          trackingNo: textOf(pilgrim.tracking_no),
          mobileNo: textOf(pilgrim.mobile),
          registrationUserModel,
          ePassportVerificationModel: decision.ePassport,
          gender: textOf(pilgrim.gender),
        };
        void navigatorKey.pushNamed('/passportDataScreen', argument);
      },
    },
  );

  const passportVerification = handleSubmit((fields) => {
    // A check under the word "null" can only be refused: say what is missing instead.
    const regKey = storedRegKey();
    if (regKey === null) return showSnackBar(customErrorSnackBar(missingRegKeyText));
    // The same kind goes into the form and into submit, so what the server is asked and how its
    // reply is read agree.
    const form = passportCheckForm({ passportNo: fields.passportNo, dob: fields.dob, kind, trackingNo: textOf(pilgrim.tracking_no), regKey });
    submit({ kind, form });
  });

  return (
    <>
      <MainAppBar title="নিবন্ধন" />
      <ScreenBody scrolls>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
          <RegisterUserInformationWidget pilgrim={pilgrim} />
          <FormSectionCard title="Verify Passport">
            <Box role="radiogroup" aria-label="Passport" sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
              {kindOptions.map((option) => (
                <UserRadioButton key={option.value} groupValue={kind} value={option.value} label={option.label} onChanged={setKind} />
              ))}
            </Box>
            <UserTextFormFieldWidget
              control={control}
              name="passportNo"
              label="Passport Number:"
              hint={passportMessage}
              keyboardType="text"
              keyboardAction="next"
              validator={passportCheck}
            />
            <DateField
              control={control}
              name="dob"
              label="Date of Birth"
              hint="সাল / মাস / দিন"
              icon="assets/calender.svg"
              {...birthDatePicker}
              validator={birthDateCheck}
            />
            <Box sx={{ pt: px(s.h(10)) }}>
              <FullWidthActionButton text="Verify" onTap={() => void passportVerification()} />
            </Box>
          </FormSectionCard>
        </Box>
      </ScreenBody>
      {busy ? <BusyOverlay /> : null}
    </>
  );
}

export default RegistrationPassportVerifyScreen;
