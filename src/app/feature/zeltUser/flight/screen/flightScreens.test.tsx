/*
 * Renders the flight card by itself and the two schedule screens over stubbed FlightServices, then
 * checks what a user would see. A screen reads its flight period first; the calendar and the
 * chosen day come from that reply, and only then is the schedule read with a query text built from
 * the day. The clock is held at 15 December 2026, so a test picks its case by placing the period
 * around, after or before that day. Stubs and expectations meet in the query text, which must
 * match character for character.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { FetchDataException } from '../../../../core/network/AppException';
import FlightLandIcon from '../../../../style/icons/FlightLand';
import FlightTakeoffIcon from '../../../../style/icons/FlightTakeoff';
import { FlightSchedule, type FlightScheduleDatum } from '../model/FlightSchedule';
import { FlightServices } from '../services/FlightServices';
import { FlightCard } from '../widgets/FlightCard';
import { ArrivalFlightScreen } from './ArrivalFlightScreen';
import { DepartedFlightScreen } from './DepartedFlightScreen';
import { flightNotice } from './FlightScheduleScreen';

/**
 * An empty list passed here still leaves a "data" key in the reply, which is what sets it apart
 * from noData.
 */
const hub = (data: unknown) => ({ success: true, responseCode: 200, message: 'Data found', data });
/**
 * The "data" key is absent, not empty. For a schedule the two differ: hub([]) reads as a day
 * without flights, while this reply is an error.
 */
const noData = { success: true, responseCode: 200, message: 'No data found' };

/**
 * The row goes through FlightSchedule.fromJson, so the card gets it as the model builds it. The
 * given fields are spread last and so replace the defaults.
 */
const flight = (fields: Partial<FlightScheduleDatum> = {}): FlightScheduleDatum =>
  FlightSchedule.fromJson(
    hub([
      {
        Departure: '2024-06-05 14:30:00',
        Flight: 'HF 3012',
        Route: 'DAC-JED',
        Arrival: '20:05',
        STATUS: 'On Time',
        R2M: 'Yes',
        Pilgrim: '12',
        ...fields,
      },
    ]),
  ).data[0];

describe('flight card', () => {
  // The colours are the card's own in rgb form: #E8F5E9 is 232, 245, 233 and is used unless
  // "Pilgrim" is the text "0". The return row keeps R2M "Yes" from the defaults, so its missing
  // tag comes from showsR2M alone.
  it.each<[string, Partial<FlightScheduleDatum>, boolean, string, string, string]>([
    // case, fields, departure card, background, line 1, line 2
    ['with pilgrims and the R2M tag', {}, true, 'rgb(232, 245, 233)', '5 Jun 14:30  HF 3012  On Time', 'DAC-JED  20:05   R2M'],
    ['without pilgrims', { Pilgrim: '0' }, true, 'rgb(255, 255, 255)', '5 Jun 14:30  HF 3012  On Time', 'DAC-JED  20:05   R2M'],
    ['R2M "No"', { R2M: 'No' }, true, 'rgb(232, 245, 233)', '5 Jun 14:30  HF 3012  On Time', 'DAC-JED  20:05'],
    ['a return flight, never tagged', { Route: 'JED-DAC' }, false, 'rgb(232, 245, 233)', '5 Jun 14:30  HF 3012  On Time', 'JED-DAC  20:05'],
    ['a departure just after midnight', { Departure: '2024-12-01T00:05:00' }, true, 'rgb(232, 245, 233)', '1 Dec 00:05  HF 3012  On Time', 'DAC-JED  20:05   R2M'],
  ])('%s', (_case, fields, departure, background, line1, line2) => {
    render(
      <FlightCard
        item={flight(fields)}
        icon={departure ? FlightTakeoffIcon : FlightLandIcon}
        iconLabel={departure ? 'Take-off' : 'Landing'}
        showsR2M={departure}
      />,
    );
    const [first, second] = screen.getAllByRole('paragraph');
    // textContent keeps runs of spaces, so the double spaces between the parts and the three
    // before "R2M" count in this comparison.
    expect(first.textContent).toBe(line1);
    // The query looks at an element's own text, so it finds the bold part and not the paragraph
    // around it.
    expect(within(first).getByText('HF 3012', { exact: false }).tagName).toBe('B');
    expect(second.textContent).toBe(line2);
    // Two steps up from the first line: the text column, then the outer box that carries the
    // background. Another wrapper in the card would break this path.
    expect(first.parentElement!.parentElement).toHaveStyle({ backgroundColor: background });
    expect(screen.getByRole('img', { name: departure ? 'Take-off' : 'Landing' })).toBeInTheDocument();
  });
});

// The departures run from Thursday 10 December 2026 to Saturday 16 January 2027.
const period = hub([{ stdt: '2026-12-10 00:00:00', eddt: '2027-01-16 00:00:00' }]);
/**
 * The same keys in the same order as flightQuery writes them. The season is the one stored before
 * each test, and the unset licence travels as the text "null".
 */
const queryOf = (day: string, type = 'departure') => `session_id=16&flight_type=${type}&flight_dt=${day}&haj_hl=null`;

/**
 * Answers from the day in the query, so a flight number tells which day was read: 2026-12-15 gives
 * HF 151 and HF 152. 18 December has no flights. The "TBA" departure in the middle row cannot be
 * parsed, which makes that card throw while it is drawn.
 */
function flightsOn(query: string) {
  const day = /flight_dt=([^&]+)/.exec(query)![1];
  if (day === '2026-12-18') return hub([]);
  return hub([
    { Departure: `${day} 09:15:00`, Flight: `HF ${day.slice(-2)}1`, Route: 'DAC-JED', Arrival: '15:40', STATUS: 'On Time', R2M: 'Yes', Pilgrim: '0' },
    { Departure: 'TBA', Flight: 'HF 999', Route: 'DAC-MED', Arrival: '', STATUS: 'Pending', R2M: 'No', Pilgrim: '3' },
    { Departure: `${day} 21:00:00`, Flight: `HF ${day.slice(-2)}2`, Route: 'CGP-JED', Arrival: '03:10', STATUS: 'Delayed', R2M: 'No', Pilgrim: '12' },
  ]);
}

const dayButton = (name: string) => screen.getByRole('button', { name });

describe('flight screens', () => {
  beforeEach(async () => {
    // The season has to be stored before a screen is rendered, because the query takes it from the
    // preferences as it is built.
    await openMemoryPrefs({ hajSessionId: '16' });
    // The unreadable cards are reported by React; nothing else is expected there.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only Date is faked. Timers stay real, so the waits inside findBy, waitFor and userEvent
    // still run out or succeed as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December: Tuesday 15 December 2026, 10:30 local time.
    vi.setSystemTime(new Date(2026, 11, 15, 10, 30));
  });
  // Gives the real clock back, so the held day does not reach code that runs after the test.
  afterEach(() => vi.useRealTimers());

  // 15 December lies after the first day, 10 December, so the later of the two is today and the
  // query asks for 2026-12-15.
  it('during the period: today is chosen, its flights listed, an unreadable one failing alone', async () => {
    vi.spyOn(FlightServices, 'getPreHajStatics').mockResolvedValue(period);
    const schedule = vi.spyOn(FlightServices, 'getPreHajFight').mockImplementation(async (q) => flightsOn(q));
    renderPage(() => <DepartedFlightScreen />);
    // Not awaited: the title has to stand while the period is still being read.
    expect(screen.getByRole('heading', { name: 'হজ ফ্লাইট' })).toBeInTheDocument();
    expect(await screen.findByText('HF 151', { exact: false })).toBeInTheDocument();
    expect(schedule).toHaveBeenCalledWith(queryOf('2026-12-15'));
    expect(dayButton('Tue, Dec 15, 2026')).toHaveAttribute('aria-pressed', 'true');
    const cards = within(screen.getByRole('list', { name: 'Flights' })).getAllByRole('listitem');
    // The order matters as well as the count: the "TBA" row fails in its own place, and the
    // flights before and after it are still drawn.
    expect(cards.map((c) => (c.textContent?.includes('Server Error') ? 'error' : 'card'))).toEqual(['card', 'error', 'card']);
    expect(screen.getByText(flightNotice)).toBeInTheDocument();
  });

  // Days 16, 18 and 16 are opened in turn. The return to the 16th must be served from the rows
  // already read.
  it('a day, another day and the first day again read the schedule twice; a page turn follows', async () => {
    vi.spyOn(FlightServices, 'getPreHajStatics').mockResolvedValue(period);
    const schedule = vi.spyOn(FlightServices, 'getPreHajFight').mockImplementation(async (q) => flightsOn(q));
    renderPage(() => <DepartedFlightScreen />);
    await screen.findByText('HF 151', { exact: false });
    await userEvent.click(dayButton('Wed, Dec 16, 2026'));
    expect(await screen.findByText('HF 161', { exact: false })).toBeInTheDocument();
    await userEvent.click(dayButton('Fri, Dec 18, 2026'));
    expect(await screen.findByText('No Flight scheduled in this Date')).toBeInTheDocument();
    await userEvent.click(dayButton('Wed, Dec 16, 2026'));
    // Read without waiting, unlike the first visit: the kept rows have to be there as soon as the
    // click is done.
    expect(screen.getByText('HF 161', { exact: false })).toBeInTheDocument();
    // Calls are counted by query, so the read for 15 December made on opening does not disturb the
    // numbers.
    expect(schedule.mock.calls.filter(([q]) => q === queryOf('2026-12-16'))).toHaveLength(1);
    expect(schedule.mock.calls.filter(([q]) => q === queryOf('2026-12-18'))).toHaveLength(1);

    // Turning the page also chooses a day. 30 December is pressed and its schedule read without a
    // tap on it, hence HF 301.
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('HF 301', { exact: false })).toBeInTheDocument();
    expect(dayButton('Wed, Dec 30, 2026')).toHaveAttribute('aria-pressed', 'true');
  });

  // The period starts on 3 February 2027, later than the held 15 December 2026, so the first day
  // wins in the query, in the pressed button and in the month shown.
  it('before the period the first day stands for today; the return screen carries its own title and query', async () => {
    vi.spyOn(FlightServices, 'getPostHajStatics').mockResolvedValue(hub([{ stdt: '2027-02-03', eddt: '2027-03-10' }]));
    // An empty schedule is enough here, since the test is about the query and the calendar; the
    // notice for a day without flights shows that the read has ended.
    const schedule = vi.spyOn(FlightServices, 'getPostHajFight').mockResolvedValue(hub([]));
    renderPage(() => <ArrivalFlightScreen />);
    expect(screen.getByRole('heading', { name: 'ফিরতি ফ্লাইট' })).toBeInTheDocument();
    expect(await screen.findByText('No Flight scheduled in this Date')).toBeInTheDocument();
    expect(schedule).toHaveBeenCalledWith(queryOf('2027-02-03', 'arrival'));
    expect(dayButton('Wed, Feb 3, 2027')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('heading', { name: 'February 2027' })).toBeInTheDocument();
  });

  // The period ended on 20 November. The query takes the later of 1 October and today and has no
  // upper limit, so it asks for 15 December while the calendar stays on November.
  it('after the period the calendar shows its last page and the list asks for today', async () => {
    vi.spyOn(FlightServices, 'getPreHajStatics').mockResolvedValue(hub([{ stdt: '2026-10-01', eddt: '2026-11-20' }]));
    const schedule = vi.spyOn(FlightServices, 'getPreHajFight').mockResolvedValue(hub([]));
    renderPage(() => <DepartedFlightScreen />);
    expect(await screen.findByText('No Flight scheduled in this Date')).toBeInTheDocument();
    expect(schedule).toHaveBeenCalledWith(queryOf('2026-12-15'));
    expect(screen.getByRole('heading', { name: 'November 2026' })).toBeInTheDocument();
    // The last day of the period still belongs to it and can be chosen.
    expect(dayButton('Fri, Nov 20, 2026')).toBeEnabled();
  });

  // Each reply arrives without a network error but lacks a usable first or last day: no key, no
  // entry, a date in another order, or null for the end.
  it.each([
    ['without "data"', noData],
    ['with an empty "data"', hub([])],
    ['whose first day is not a date', hub([{ stdt: '10/12/2026', eddt: '2027-01-16' }])],
    ['without a last day', hub([{ stdt: '2026-12-10', eddt: null }])],
  ])('a period reply %s shows the error view in the body', async (_case, reply) => {
    vi.spyOn(FlightServices, 'getPreHajStatics').mockResolvedValue(reply);
    // This spy has no stubbed reply and is there to count calls; a call would go through to the
    // real method.
    const schedule = vi.spyOn(FlightServices, 'getPreHajFight');
    renderPage(() => <DepartedFlightScreen />);
    expect(await screen.findByText('Server Error')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'হজ ফ্লাইট' })).toBeInTheDocument();
    // The period failed, so there is no first day to build a query from and the schedule must stay
    // unread.
    expect(schedule).not.toHaveBeenCalled();
  });

  it('a schedule reply without "data" fails the list alone; the calendar still loads other days', async () => {
    vi.spyOn(FlightServices, 'getPreHajStatics').mockResolvedValue(period);
    // Only the opening day gets the reply without "data"; any other day is answered with flights,
    // so the failure can be seen to belong to one day.
    vi.spyOn(FlightServices, 'getPreHajFight').mockImplementation(async (q) => (q === queryOf('2026-12-15') ? noData : flightsOn(q)));
    renderPage(() => <DepartedFlightScreen />);
    expect(await screen.findByText('Server Error')).toBeInTheDocument();
    await userEvent.click(dayButton('Thu, Dec 17, 2026'));
    expect(await screen.findByText('HF 171', { exact: false })).toBeInTheDocument();
    // Only the day's unreadable card fails now.
    expect(screen.getAllByText('Server Error')).toHaveLength(1);
    expect(within(screen.getByRole('list', { name: 'Flights' })).getByText('Server Error')).toBeInTheDocument();
  });

  // Two failures in a row, one per read. The first retry repeats the period read, which succeeds
  // and lets the schedule read start and fail; the second retry repeats the schedule alone.
  it('failed reads show the network error view; its retry reads that one again', async () => {
    // The first call rejects and later calls resolve, so the retry is what turns the error into a
    // result.
    const periodRead = vi
      .spyOn(FlightServices, 'getPreHajStatics')
      .mockRejectedValueOnce(new FetchDataException('আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে'))
      .mockResolvedValue(period);
    const schedule = vi
      .spyOn(FlightServices, 'getPreHajFight')
      .mockRejectedValueOnce(new FetchDataException('পুনরায় চেষ্টা করুন'))
      .mockImplementation(async (q) => flightsOn(q));
    renderPage(() => <DepartedFlightScreen />);
    expect(await screen.findByText('আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    expect(await screen.findByText('পুনরায় চেষ্টা করুন')).toBeInTheDocument();
    // The calendar is already drawn from the period while the list below shows its own error.
    expect(dayButton('Tue, Dec 15, 2026')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    expect(await screen.findByText('HF 151', { exact: false })).toBeInTheDocument();
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(2));
    // One failed read and one retry. A third call would mean that the retry of the list had read
    // the period again.
    expect(periodRead).toHaveBeenCalledTimes(2);
  });
});
