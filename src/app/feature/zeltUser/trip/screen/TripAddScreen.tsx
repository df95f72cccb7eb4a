/*
 * Shows the form that creates or edits a trip and posts it to the server. The fields start from
 * the given trip, or empty without one, and once their validators pass `tripFormOf` joins them
 * with the stored login values into the post. Form and reply travel through `useSubmit` together,
 * so the success branch rebuilds the trip from exactly what was sent. That rebuilt trip is the
 * page's result, which an opener awaiting `pushNamed` can take over as its new state. A refused
 * post leaves the form open with its entries.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { formatYmd, parseLocalDate, parseLocalDateTime } from '../../../../constants/dates';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useScreenUtil } from '../../../../core/screenUtil';
import { useSubmit } from '../../../../core/providers';
import type { TripListTile } from '../../../../models/TripListModel';
import { AppColors } from '../../../../style/colors';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { DateField } from '../../../../widgets/DateField';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderDropDown } from '../../../../widgets/ProviderDropDown';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { px } from '../../../../widgets/px';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { textOf } from '../../../../widgets/textOf';
import { tripListProvider, tripTypeProvider } from '../provider/tripProvider';
import { TripServices, type TripForm } from '../services/TripServices';

export interface TripAddScreenProps {
  /** True to edit `trip`, false to create a trip. */
  isEdit: boolean;
  /**
   * An edit needs it: its id goes into the post, and its type, name and date fill the fields. The
   * filling depends on `trip` alone, the id sent on `isEdit`.
   */
  trip?: TripListTile;
}

/**
 * The form's values are kept as text throughout, since the post takes them unchanged. An empty
 * string means not filled in, which is what the validators test for.
 */
interface TripFields {
  tripNo: string;
  tripType: string;
  tripDate: string;
}

const chooseText = 'নির্বাচন করুন';
/**
 * Months count from 0 in `Date`, so the calendar runs from 1 January 2000 to 1 January 2050, both
 * at local midnight.
 */
const firstDate = new Date(2000, 0, 1);
const lastDate = new Date(2050, 0, 1);

/**
 * The day the calendar opens on: today for a new trip, the trip's day when editing. A trip date
 * that is not an ISO date cannot be shown, so the calendar opens on today then.
 */
export function tripPickerStart(trip: TripListTile | undefined, today: Date = new Date()): Date {
  // Drops the time of day, so the fallback is a plain day at local midnight like the calendar's
  // two limits.
  const todayStart = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (!trip) return todayStart;
  // With "2027-04-21" the calendar opens on 21 April 2027; an empty or unreadable text falls
  // through to today.
  const moment = parseLocalDateTime(textOf(trip.trip_date).trim());
  // The calendar day as written (a zoned date-time gives its UTC day, as the trip card shows it).
  return (moment && parseLocalDate(formatYmd(moment))) ?? todayStart;
}

/** The post's fields, in the order the server takes them. */
export function tripFormOf(fields: TripFields, isEdit: boolean, trip: TripListTile | undefined): TripForm {
  // A new trip goes out with the id '0', an edited one with its own id as text. The hash key and
  // email are read from the preferences on each call, so they are the ones stored at the moment of
  // sending.
  return {
    trip_id: isEdit ? textOf(trip?.trip_id) : '0',
    trip_no: fields.tripNo,
    trip_type: fields.tripType,
    trip_date: fields.tripDate,
    hash_key: SharedPrefs.text(PrefKeys.zeltHashKey),
    user_email: SharedPrefs.text(PrefKeys.userEmail),
  };
}

/** Creates a trip, or edits the one given; closes with the trip as saved. */
export function TripAddScreen({ isEdit, trip }: TripAddScreenProps) {
  const s = useScreenUtil();
  const title = isEdit ? ' ট্রিপ পরিবর্তন করুন' : 'ট্রিপ তৈরি করুন';
  const { control, handleSubmit } = useForm<TripFields>({
    defaultValues: {
      tripNo: trip ? textOf(trip.trip_name) : '',
      tripType: trip ? textOf(trip.trip_type_id) : '',
      tripDate: trip ? textOf(trip.trip_date) : '',
    },
  });
  // The initializer runs on the first render only, so the calendar's starting day stays put
  // through later renders, even past midnight.
  const [pickerStart] = useState(() => tripPickerStart(trip));

  // The form is handed on beside the reply because the reply is not relied on to repeat the
  // fields; `onReply` takes them from what was posted.
  const { submit, busy } = useSubmit(
    async (form: TripForm) => ({ form, reply: await TripServices.addTrip(form) }),
    {
      onReply: ({ form, reply }, { refresh, pop }) => {
        // The reply is untyped, so the cast only names the parts read here and leaves them
        // unknown. A null reply counts as a refusal through `answer?.response`.
        const answer = reply as { response?: unknown; data?: { trip_id?: unknown } } | null;
        if (answer?.response !== 'success') return showSnackBar(customErrorSnackBar('আপনার ট্রিপ তৈরি অসফল হয়েছে'));
        showSnackBar(customSuccessSnackBar('আপনার ট্রিপ তৈরি সফল হয়েছে'));
        refresh(tripListProvider);
        const newId = answer.data?.trip_id;
        // Type, name and date come from the post, while the pilgrim count and status are carried
        // over from the old trip, or are null for a new one. A new trip takes the id from the
        // reply only if it is text, otherwise null.
        const saved: TripListTile = {
          trip_id: isEdit ? (trip?.trip_id ?? null) : typeof newId === 'string' ? newId : null,
          trip_type_id: form.trip_type,
          trip_name: form.trip_no,
          trip_date: form.trip_date,
          total_pilgrims: trip?.total_pilgrims ?? null,
          Status: trip?.Status ?? null,
        };
        // Closes this one page and gives the trip to whoever opened it. The trip's pilgrim screen
        // stores it, so a second edit starts from these values.
        pop(1, saved);
      },
    },
  );

  // `handleSubmit` runs the validators first and calls back only when all of them pass, so a form
  // with an empty number, type or date is not posted.
  const addTrip = handleSubmit((fields) => submit(tripFormOf(fields, isEdit, trip)));

  return (
    <>
      <MainAppBar title={title} />
      <ScreenBody scrolls>
        <Box sx={{ display: 'flex', flexDirection: 'column', p: '16px', gap: px(s.h(20)) }}>
          <UserTextFormFieldWidget
            control={control}
            name="tripNo"
            label="ট্রিপ নম্বর"
            hint="ট্রিপ নম্বর লিখুন"
            keyboardType="email"
            keyboardAction="next"
            validator={(v) => (v === '' ? 'আপনার ট্রিপ নম্বর লিখুন' : null)}
          />
          {/* A chosen type shows its name; an edited trip whose type is not listed shows the prompt. */}
          <ProviderDropDown
            provider={tripTypeProvider}
            choices={(types) => types.data.map((t) => ({ value: t.trip_id, label: textOf(t.trip_type) }))}
            control={control}
            name="tripType"
            title="ট্রিপের ধরন"
            hint={chooseText}
            validator={(v) => (v === undefined || v === '' ? chooseText : null)}
            onChanged={() => undefined}
          />
          <DateField
            control={control}
            name="tripDate"
            label="ট্রিপের তারিখ"
            hint="dd-mm-yy"
            icon="assets/svg/calendar.svg"
            firstDate={firstDate}
            initialDate={pickerStart}
            lastDate={lastDate}
            validator={(v) => (v === '' ? 'আপনার ট্রিপের তারিখ নির্ধারণ করুন' : null)}
          />
          <ContinueButton text={title} onTap={() => void addTrip()} borderColor={AppColors.appBlue} fillColor={AppColors.appBlue} textColor="#FFFFFF" />
        </Box>
      </ScreenBody>
      {busy ? <BusyOverlay /> : null}
    </>
  );
}

export default TripAddScreen;
