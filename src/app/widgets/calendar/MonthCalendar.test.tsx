/*
 * Drives the calendar through its rendered buttons and checks what it draws and what it reports to
 * its parent. The calendar holds neither the focused day, the selected day nor the format, and no
 * test feeds a reported value back, so the page stays as first drawn and the assertions rest on
 * the mock handlers. The shared period starts and ends in mid-week, which lets the tests reach
 * both its edges and the disabled days beyond them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
import type { CalendarFormat } from './calendarPages';

// A period from Thursday 10 December 2026 to Saturday 16 January 2027, weeks from Saturday.
const firstDay = new Date(2026, 11, 10);
const lastDay = new Date(2027, 0, 16);

/**
 * Later spreads win, so a test's props replace the defaults, while the returned mocks are new for
 * each call.
 */
function show(props: Partial<MonthCalendarProps> = {}) {
  const handlers = { onDaySelected: vi.fn(), onPageChanged: vi.fn(), onFormatChanged: vi.fn() };
  render(
    <MonthCalendar
      firstDay={firstDay}
      lastDay={lastDay}
      focusedDay={new Date(2026, 11, 15)}
      selectedDay={new Date(2026, 11, 15)}
      format="twoWeeks"
      startingDayOfWeek={6}
      isHoliday={(d) => d.getDay() === 5}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * The day grid is named by its page title, such as "December 2026", and the pattern keeps the
 * "Calendar format" group out. Blank cells are not buttons and are not counted; disabled days are.
 */
const days = () => within(screen.getByRole('group', { name: /^[A-Z][a-z]+ \d{4}$/ })).getAllByRole('button');
const day = (name: string) => screen.getByRole('button', { name });

describe('MonthCalendar', () => {
  it('starts the week on Saturday, draws Fridays red and the selected day white on blue', () => {
    show();
    expect(screen.getByRole('heading', { name: 'December 2026' })).toBeInTheDocument();
    expect(days()).toHaveLength(14);
    // Thursday 10 December lies (4 - 6 + 7) % 7 = 5 days after its Saturday, so pages are counted
    // from 5 December. The 15th is 10 days on, and floor(10 / 14) = 0 gives the first page, 5 to
    // 18 December.
    expect(days()[0]).toHaveAccessibleName('Sat, Dec 5, 2026');
    expect(days()[13]).toHaveAccessibleName('Fri, Dec 18, 2026');
    expect(day('Fri, Dec 11, 2026')).toHaveStyle({ color: 'rgb(211, 47, 47)' });
    // The first day itself belongs to the period, so it has the normal dark digits and not the
    // grey of a disabled day.
    expect(day('Thu, Dec 10, 2026')).toHaveStyle({ color: 'rgb(34, 34, 34)' });
    const selected = day('Tue, Dec 15, 2026');
    expect(selected).toHaveAttribute('aria-pressed', 'true');
    expect(selected).toHaveStyle({ color: 'rgb(255, 255, 255)', backgroundColor: 'rgb(25, 118, 210)' });
  });

  it('days outside the period are disabled and a tap on them does nothing; a Friday is chosen like any day', async () => {
    const { onDaySelected } = show();
    const before = day('Wed, Dec 9, 2026');
    expect(before).toBeDisabled();
    // The event is dispatched directly because user-event refuses to click an element whose
    // pointer events are off, as they are on a disabled Material button.
    fireEvent.click(before);
    expect(onDaySelected).not.toHaveBeenCalled();
    await userEvent.click(day('Fri, Dec 11, 2026'));
    expect(onDaySelected).toHaveBeenCalledWith(new Date(2026, 11, 11));
  });

  // The held cases overshoot the period: 22 December less 14 days is the 8th, which becomes the
  // 10th, and 10 January plus 14 days is the 24th, which becomes the 16th. That last turn is still
  // allowed because the next page starts on 16 January, the last day itself.
  it.each<[string, CalendarFormat, Date, 'Next' | 'Previous', Date]>([
    ['two weeks on', 'twoWeeks', new Date(2026, 11, 15), 'Next', new Date(2026, 11, 29)],
    ['two weeks back, held at the first day', 'twoWeeks', new Date(2026, 11, 22), 'Previous', firstDay],
    ['two weeks on, held at the last day', 'twoWeeks', new Date(2027, 0, 10), 'Next', lastDay],
    ['one week on', 'week', new Date(2026, 11, 15), 'Next', new Date(2026, 11, 22)],
    ['to the first of the next month', 'month', new Date(2026, 11, 15), 'Next', new Date(2027, 0, 1)],
    ['to the month before, held at the first day', 'month', new Date(2027, 0, 5), 'Previous', firstDay],
  ])('a page turn %s reports the new focused day', async (_case, format, focusedDay, arrow, reported) => {
    const { onPageChanged } = show({ format, focusedDay });
    await userEvent.click(screen.getByRole('button', { name: arrow }));
    expect(onPageChanged).toHaveBeenCalledWith(reported);
  });

  it('cannot turn before the first page or past the last', () => {
    show({ focusedDay: firstDay });
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('a sideways swipe turns the page without choosing the day under it', () => {
    const { onPageChanged, onDaySelected } = show();
    const target = day('Tue, Dec 15, 2026');
    fireEvent.pointerDown(target, { clientX: 300, clientY: 100 });
    // The pointer moves 150 to the left and 10 down, beyond the 48 a swipe needs and more sideways
    // than vertical, so the page turns forward.
    fireEvent.pointerUp(target, { clientX: 150, clientY: 110 });
    // The click must follow at once: the flag that swallows it is cleared by a zero-delay timer.
    fireEvent.click(target);
    expect(onPageChanged).toHaveBeenCalledWith(new Date(2026, 11, 29));
    expect(onDaySelected).not.toHaveBeenCalled();
  });

  it('the month view leaves the neighbouring months blank', () => {
    show({ format: 'month' });
    // The grid runs from Saturday 28 November to Friday 1 January, 35 cells, of which three at the
    // start and one at the end are blank.
    expect(days()).toHaveLength(31);
    expect(days()[0]).toHaveAccessibleName('Tue, Dec 1, 2026');
    expect(screen.queryByRole('button', { name: 'Mon, Nov 30, 2026' })).toBeNull();
  });

  it('the format control offers the three formats and reports only a change', async () => {
    const { onFormatChanged } = show();
    const control = screen.getByRole('group', { name: 'Calendar format' });
    expect(within(control).getAllByRole('button').map((b) => b.textContent)).toEqual(['Month', '2 weeks', 'Week']);
    // An exclusive toggle group hands over null when its selected button is pressed again, and the
    // calendar must not pass that on as a format.
    await userEvent.click(within(control).getByRole('button', { name: '2 weeks' }));
    expect(onFormatChanged).not.toHaveBeenCalled();
    await userEvent.click(within(control).getByRole('button', { name: 'Week' }));
    expect(onFormatChanged).toHaveBeenCalledWith('week');
  });

  it('a focused day after the period shows the last page with nothing selected', () => {
    show({ focusedDay: new Date(2027, 1, 20), selectedDay: new Date(2027, 1, 20) });
    expect(screen.getByRole('heading', { name: 'January 2027' })).toBeInTheDocument();
    // 20 February is held at 16 January, 42 days after 5 December, so the page index is 42 / 14 =
    // 3 and that page opens on the 16th.
    expect(days()[0]).toHaveAccessibleName('Sat, Jan 16, 2027');
    expect(days().filter((b) => b.getAttribute('aria-pressed') === 'true')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });
});
