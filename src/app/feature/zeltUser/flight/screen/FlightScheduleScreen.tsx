/*
 * Shows a flight period as a calendar with the flights of the chosen day below it, for departures
 * and returns alike. The data comes in two steps: the period is read first, and only then does the
 * page mount, turn the chosen day into a query text and read that day's schedule. The chosen day
 * lives in the page's state, while the FlightKind passed in supplies the title, providers and
 * icon. Errors are held at the level where they arise: a bad period costs the page, a bad flight
 * only its own card.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { parseLocalDateTime } from '../../../../constants/dates';
import { ErrorBoundary } from '../../../../core/ErrorBoundary';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { useScreenUtil } from '../../../../core/screenUtil';
import { MonthCalendar } from '../../../../widgets/calendar/MonthCalendar';
import type { CalendarFormat } from '../../../../widgets/calendar/calendarPages';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import type { FlightSchedule } from '../model/FlightSchedule';
import type { PreHajModel } from '../model/PreHajModel';
import { FlightCard } from '../widgets/FlightCard';
import { calendarDayOf, flightQuery, laterOf } from '../widgets/flightQuery';
import type { FlightKind } from './flightKinds';

export const flightNotice =
  'This flight information published under Haj flight by airlines. There might be changes in flight schedule, please contact with respective airlines for updated information.';

const saturday = 6;
/**
 * Date.getDay counts from Sunday as 0, so 5 is Friday, and the 6 above is Saturday in the same
 * count.
 */
const isFriday = (day: Date) => day.getDay() === 5;

/** The departures or the returns of a chosen day of the season's flight period. */
export function FlightScheduleScreen({ kind }: { kind: FlightKind }) {
  return (
    <>
      <MainAppBar title={kind.title} />
      <ScreenBody>
        <ProviderView provider={kind.period} loading={<LoaderWidget />}>
          {(period) => <FlightPage kind={kind} period={period} />}
        </ProviderView>
      </ScreenBody>
    </>
  );
}

/**
 * Null and unreadable texts both throw while the page renders, so no calendar is drawn with a
 * missing bound; the key puts the field's name, "stdt" or "eddt", in the message.
 */
function periodDay(text: string | null, key: string): Date {
  const day = text === null ? null : parseLocalDateTime(text);
  if (day === null) throw new TypeError(`PreHajModel: "${key}" is not a date`);
  return day;
}

function FlightPage({ kind, period }: { kind: FlightKind; period: PreHajModel }) {
  const s = useScreenUtil();
  // Both days start at this moment; the period's first day stands in for them until it comes.
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [format, setFormat] = useState<CalendarFormat>('twoWeeks');
  // Nothing sets the licence; the query carries its text form.
  const [licence] = useState<string | null>(null);

  // Only the first item of the reply counts as the period; further ones are ignored, and an empty
  // list throws.
  const first = period.data[0];
  if (first === undefined) throw new TypeError('PreHajModel: "data" is empty');
  const firstDay = periodDay(first.stdt, 'stdt');
  const lastDay = periodDay(first.eddt, 'eddt');

  // Serves both a tapped day and a turned page, so turning a page also selects the day it reports
  // and loads that day's flights. The two states must move together, or the calendar could show
  // one page and the list a day from another.
  const choose = (day: Date) => {
    setSelectedDay(day);
    setFocusedDay(day);
  };
  // This text is both the key of the day's view and the argument of the schedule family: a changed
  // query mounts a new view, while coming back to an earlier one finds its kept read.
  const query = flightQuery(kind.flightType, firstDay, selectedDay, licence);

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      <MonthCalendar
        firstDay={calendarDayOf(firstDay)}
        lastDay={calendarDayOf(lastDay)}
        focusedDay={calendarDayOf(laterOf(firstDay, focusedDay))}
        selectedDay={calendarDayOf(laterOf(firstDay, selectedDay))}
        format={format}
        startingDayOfWeek={saturday}
        isHoliday={isFriday}
        onDaySelected={choose}
        onPageChanged={choose}
        onFormatChanged={(next) => {
          if (next !== format) setFormat(next);
        }}
      />
      <Box sx={{ flex: 1, minHeight: 140, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {/* One view per day, so a day whose reply failed to build leaves the next day's view whole. */}
        <ProviderView key={query} provider={kind.schedule(query)} loading={<LoaderWidget />}>
          {(schedule) => <FlightList kind={kind} schedule={schedule} />}
        </ProviderView>
      </Box>
      <Box
        component="aside"
        sx={{
          flexShrink: 0,
          m: '8px',
          p: '10px',
          borderRadius: '8px',
          backgroundColor: '#FFFFFF',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
          textAlign: 'center',
          fontSize: s.text(13),
          color: '#333333',
        }}
      >
        {flightNotice}
      </Box>
    </Box>
  );
}

function FlightList({ kind, schedule }: { kind: FlightKind; schedule: FlightSchedule }) {
  const s = useScreenUtil();
  if (schedule.data.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: s.text(15), color: '#333333' }}>
        No Flight scheduled in this Date
      </Box>
    );
  }
  // Index keys will do, as the list comes from one reply and a new query mounts a new list. Each
  // card has its own boundary because Departure is read only when the card is drawn: one
  // unreadable time spoils one card.
  return (
    <Box component="ul" aria-label="Flights" sx={{ listStyle: 'none', m: 0, px: '8px', py: '4px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {schedule.data.map((item, index) => (
        <li key={index}>
          <ErrorBoundary>
            <FlightCard item={item} icon={kind.icon} iconLabel={kind.iconLabel} showsR2M={kind.showsR2M} />
          </ErrorBoundary>
        </li>
      ))}
    </Box>
  );
}
