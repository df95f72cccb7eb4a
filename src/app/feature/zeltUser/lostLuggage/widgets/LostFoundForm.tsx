/*
 * Shows and sends the form that both reports a lost or found item and records its hand-over.
 * `fromList` fixes the mode, which selects the texts, the fields shown, the path of the post and
 * how many pages close afterwards; what differs between kinds of items comes in through `kind`. On
 * a save the field rules run first, then `lostFoundForm` builds the body from the fields, the
 * stored staff record and the pilgrim or listed record, and `useSubmit` sends it. Its reply
 * handler alone decides whether the form stays open.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { formatYmd } from '../../../../constants/dates';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useSubmit } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import type { FormBody } from '../../../../core/network/BaseClient';
import type { PilgrimSearchData } from '../../../../models/AgencyPilgrimByHlModel';
import { AppColors } from '../../../../style/colors';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { DateField } from '../../../../widgets/DateField';
import { DropDownWidget } from '../../../../widgets/DropDownWidget';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { px } from '../../../../widgets/px';
import { customErrorSnackBar } from '../../../../widgets/snackBars';
import { kindChoices, placeChoices } from '../model/LostLuggage';
import {
  formPilgrim,
  lostFoundForm,
  missingValueText,
  showsReporterBlock,
  storedStaffRecord,
  type FormMode,
  type LostFoundFields,
  type LostFoundFormKind,
} from '../model/lostFoundForm';
import type { LostFoundRow } from '../model/lostFoundRows';
import { LostLuggageService } from '../services/LostLuggageService';

export interface LostFoundFormProps<R extends LostFoundRow> {
  kind: LostFoundFormKind<R>;
  /** Report mode: the pilgrim picked in the search. */
  pilgrim?: PilgrimSearchData;
  /** Dispatch mode: the listed record. */
  record?: R;
  /** Set: dispatch mode. */
  fromList: boolean;
  /** Dispatch mode: the kind the list's tab gives. */
  dispatchKind?: string;
}

const choose = 'নির্বাচন করুন';
/**
 * Months count from 0, so the calendar runs from 1 January 2000 to 1 January 2050.
 */
const firstDate = new Date(2000, 0, 1);
const lastDate = new Date(2050, 0, 1);
/**
 * Midnight at the start of the current day in local time, without the time of day.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The texts that differ between reporting a loss and handing over what was found. */
const modeTexts = {
  report: {
    place: 'নিখোঁজের স্থান',
    placeRule: 'নিখোঁজের জায়গা নির্বাচন করুন',
    date: 'নিখোঁজের তারিখ এবং সময়',
    name: 'রিপোর্টারারের নাম',
    nameHint: 'রিপোর্টারারের নাম লিখুন',
    mobile: 'রিপোর্টারারে মোবাইল নম্বর',
    mobileHint: 'ররিপোর্টারারে মোবাইল নম্বর লিখুন',
  },
  dispatch: {
    place: 'প্রাপ্তের স্থান',
    placeRule: 'প্রাপ্তের স্থান নির্বাচন করুন',
    date: 'প্রাপ্তের তারিখ এবং সময়',
    name: 'হস্তান্তরকারীর নাম',
    nameHint: 'হস্তান্তরকারীর নাম লিখুন',
    mobile: 'হস্তান্তরকারীর মোবাইল নম্বর',
    mobileHint: 'হস্তান্তরকারীর মোবাইল নম্বর লিখুন',
  },
} as const;

/**
 * Reports a pilgrim's lost or found item (report mode), or records the hand-over of a listed one
 * (dispatch mode). A successful post reads the list again and goes back to it.
 */
export function LostFoundForm<R extends LostFoundRow>({ kind, pilgrim, record, fromList, dispatchKind }: LostFoundFormProps<R>) {
  const s = useScreenUtil();
  const mode: FormMode = fromList ? 'dispatch' : 'report';
  const texts = modeTexts[mode];
  // Read once, when the form opens.
  const [staff] = useState(storedStaffRecord);
  // Fixed when the form opens, like the staff record: the name shown and the pilgrim sent stay the
  // same through later renders.
  const [who] = useState(() => formPilgrim(mode, pilgrim, record));
  // A form left open past midnight keeps the day on which it was opened.
  const [today] = useState(startOfToday);
  // Decides whether the three reporter fields are shown. Without them their entries stay empty and
  // their rules do not run.
  const reporter = showsReporterBlock(staff);
  // Every field starts as a text, since the rules below compare with ''. The name stays ''
  // throughout: the pilgrim's name is shown as the hint of a read-only field. The date is filled
  // in only for kinds that start with today.
  const { control, handleSubmit } = useForm<LostFoundFields>({
    defaultValues: {
      name: '',
      kind: '',
      place: '',
      date: kind.startsWithToday ? formatYmd(today) : '',
      reporterPid: '',
      reporterName: '',
      reporterMobile: '',
      remarks: '',
    },
  });

  // A dispatch goes to the kind's dispatch path in every case. A report goes through the kind's
  // own `sendReport` where it has one, and to the report path otherwise.
  const send = (form: FormBody) => {
    if (mode === 'dispatch') return LostLuggageService.addLostLuggage(form, kind.dispatchPath);
    return kind.sendReport ? kind.sendReport(form) : LostLuggageService.addLostLuggage(form, kind.reportPath);
  };
  // `busy` covers the page while a post runs.
  const { submit, busy } = useSubmit(send, {
    onReply: (reply, { refresh, pop }) => {
      const status = (reply as { status?: unknown }).status;
      // 400 is answered with the kind's "duplicate" message; the form stays open with all its
      // entries.
      if (status === 400) return showSnackBar(kind.bars.duplicate());
      // Any other status leaves the form as it is, without a message.
      if (status !== 200) return;
      // Marks the list as out of date, so that the page returned to reads it again and shows the
      // new state.
      refresh(kind.listProvider);
      showSnackBar(kind.bars.success());
      // The report closes the search under it too.
      pop(mode === 'report' ? 2 : 1);
    },
  });

  // The callback runs only when all field rules pass. Hash key and email are read here, at the
  // time of saving, so a change since the form opened still counts; the staff record keeps its
  // state from the opening.
  const save = handleSubmit((fields) => {
    const form = lostFoundForm(kind, {
      mode,
      fields,
      staff,
      pilgrim: who,
      record,
      dispatchKind,
      hashKey: SharedPrefs.getString(PrefKeys.zeltHashKey),
      email: SharedPrefs.getString(PrefKeys.userEmail),
    });
    // Null means that a value the post needs is missing, such as the hash key, the pilgrim's id or
    // the record's "missing_id". These are not fields the user could fill in, so one message
    // covers them all and nothing is sent.
    if (form === null) return showSnackBar(customErrorSnackBar(missingValueText));
    submit(form);
  });

  // `noValidate` turns off the browser's own checks, which leaves the messages to the validators.
  // PID and name of the staff record appear as hints, and their fields may stay empty when the
  // record has the value: with a stored name but no PID, only the PID must be typed. The mobile
  // number must have exactly 11 characters, so an empty field fails as well. The kind is asked for
  // only in report mode; in dispatch mode it comes from the list's tab.
  return (
    <>
      <MainAppBar title={mode === 'report' ? kind.titles.report : kind.titles.dispatch} />
      <ScreenBody scrolls>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the entries. Submitting with the Enter key thus takes the same way as the button.
            e.preventDefault();
            void save();
          }}
          sx={{ display: 'flex', flexDirection: 'column', gap: px(s.h(16)), p: '16px' }}
        >
          <UserTextFormFieldWidget control={control} name="name" label="পিলগ্রিমের নাম" hint={who.name ?? ''} keyboardType="text" keyboardAction="next" readOnly />
          {mode === 'report' ? (
            <DropDownWidget
              control={control}
              name="kind"
              title="নিখোঁজের ধরন"
              hint={choose}
              items={kindChoices(kind.kinds)}
            icon={kind.dropdownIcon}
              validator={(v) => (v === undefined || v === '' ? 'নিখোঁজের ধরন নির্বাচন করুন' : null)}
              onChanged={() => undefined}
            />
          ) : null}
          <DropDownWidget
            control={control}
            name="place"
            title={texts.place}
            hint={choose}
            items={placeChoices}
            icon={kind.dropdownIcon}
            validator={(v) => (v === undefined || v === '' ? texts.placeRule : null)}
            onChanged={() => undefined}
          />
          <DateField
            control={control}
            name="date"
            label={texts.date}
            hint="dd-mm-yy"
            icon="assets/svg/calendar.svg"
            firstDate={firstDate}
            initialDate={today}
            lastDate={lastDate}
            validator={(v) => (v === '' ? 'নিখোঁজের তারিখ নির্ধারণ করুন' : null)}
          />
          {reporter ? (
            <>
              <UserTextFormFieldWidget
                control={control}
                name="reporterPid"
                label="রিপোর্টারারের PID"
                hint={staff.PID || 'রিপোর্টারারের PID লিখুন'}
                keyboardType="number"
                keyboardAction="next"
                validator={(v) => (!staff.PID && v === '' ? 'অনুগ্রহ করে আপনার PID প্রদান করুন' : null)}
              />
              <UserTextFormFieldWidget
                control={control}
                name="reporterName"
                label={texts.name}
                hint={staff.full_name || texts.nameHint}
                keyboardType="email"
                keyboardAction="next"
                validator={(v) => (!staff.full_name && v === '' ? 'অনুগ্রহ করে আপনার নাম প্রদান করুন' : null)}
              />
              <UserTextFormFieldWidget
                control={control}
                name="reporterMobile"
                label={texts.mobile}
                hint={texts.mobileHint}
                keyboardType="number"
                keyboardAction="next"
                maxLength={11}
                validator={(v) => (Array.from(v).length !== 11 ? 'অনুগ্রহ করে আপনার মোবাইল নম্বর প্রদান করুন' : null)}
              />
            </>
          ) : null}
          <UserTextFormFieldWidget
            control={control}
            name="remarks"
            label="মন্তব্য"
            hint="মন্তব্য লিখুন"
            keyboardType="email"
            keyboardAction="done"
            validator={(v) => (v === '' ? 'অনুগ্রহ করে আপনার মন্তব্য প্রদান করুন' : null)}
          />
          <ContinueButton text="সংরক্ষণ" onTap={() => void save()} borderColor={AppColors.appBlue} fillColor={AppColors.appBlue} textColor="#FFFFFF" />
        </Box>
      </ScreenBody>
      {/* Over the whole page in both modes, so that a second tap cannot send the form twice. */}
      {busy ? <BusyOverlay /> : null}
    </>
  );
}
