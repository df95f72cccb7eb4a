/*
 * Checks the date field in two parts: the pure rule for the last day on offer, then the whole path
 * from a tap through the calendar dialog to the form's text. The second part mounts a small form
 * next to a DialogHost, since the calendar is drawn there and not inside the field.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { useForm } from 'react-hook-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateField, pickerLastDate, type DatePickerOptions } from './DateField';
import { DialogHost } from './DialogHost';
import { DialogStack } from './dialogs';
import { theme } from '../style/theme';
import { wholeWalk } from '../../test/longTest';

/**
 * Months count from 0, so this is 21 December. The afternoon time shows that the rule compares
 * whole days and that its result falls on midnight.
 */
const today = new Date(2026, 11, 21, 15, 30);
const inFiveYears = new Date(2031, 11, 21);

describe('last day a picker offers', () => {
  // Row one: it starts today and 2030 comes before December 2031, so five years win. Row two:
  // neither date is today, so even a past last day stays. Row three: it opens today, but 2050 is
  // later and stays.
  it.each<[string, DatePickerOptions, Date]>([
    ['a today-first voucher picker', { firstDate: today, initialDate: today, lastDate: new Date(2030, 0, 1) }, inFiveYears],
    ['a birth-date picker', { firstDate: new Date(1900, 0, 1), initialDate: new Date(1985, 0, 1), lastDate: new Date(2025, 0, 1) }, new Date(2025, 0, 1)],
    ['a lost-and-found picker', { firstDate: new Date(2000, 0, 1), initialDate: today, lastDate: new Date(2050, 0, 1) }, new Date(2050, 0, 1)],
    ['a picker opening today after its fixed last day', { firstDate: today, initialDate: today, lastDate: new Date(2025, 0, 1) }, inFiveYears],
  ])('%s', (_, options, last) => {
    expect(pickerLastDate(options, today)).toEqual(last);
  });
});

function Harness({ onPick }: { onPick: (d: Date) => void }) {
  const { control } = useForm({ defaultValues: { day: '' } });
  return (
    <ThemeProvider theme={theme}>
      <DateField
        control={control}
        name="day"
        label="Admitted Date"
        hint="Admitted"
        firstDate={new Date(2024, 0, 1)}
        initialDate={new Date(2024, 5, 15)}
        lastDate={new Date(2050, 0, 1)}
        onPick={onPick}
      />
      <DialogHost />
    </ThemeProvider>
  );
}

async function openCalendar() {
  fireEvent.click(screen.getByLabelText('Admitted Date'));
  // Waits rather than reads at once, because the calendar's code is loaded lazily on the first
  // opening.
  return screen.findByRole('dialog');
}

async function closed() {
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const selectedDay = (dialog: HTMLElement) => within(dialog).getByRole('gridcell', { selected: true }).textContent;

describe('date field', () => {
  // The open dialogs live in a stack outside React, so unmounting alone would not empty it between
  // tests.
  afterEach(() => DialogStack.resetForTest());

  it('always opens on the initial date, writes a new pick as yyyy-MM-dd, and ignores a repeat or a cancel', wholeWalk, async () => {
    const onPick = vi.fn();
    render(<Harness onPick={onPick} />);
    const field = screen.getByLabelText('Admitted Date');

    let dialog = await openCalendar();
    expect(selectedDay(dialog)).toBe('15');
    fireEvent.click(within(dialog).getByRole('gridcell', { name: '20' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await closed();
    expect(field).toHaveValue('2024-06-20');
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick.mock.calls[0][0]).toEqual(new Date(2024, 5, 20));

    // Opens on the caller's initial date again, not on the pick; the same day again changes nothing.
    dialog = await openCalendar();
    expect(selectedDay(dialog)).toBe('15');
    // The 20th equals the date held from the first pick, so the field returns before writing or
    // calling onPick.
    fireEvent.click(within(dialog).getByRole('gridcell', { name: '20' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await closed();
    expect(onPick).toHaveBeenCalledTimes(1);

    dialog = await openCalendar();
    // The 3rd is on show when Cancel closes the dialog without a value, so the text and the call
    // count must stay as they were.
    fireEvent.click(within(dialog).getByRole('gridcell', { name: '3' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await closed();
    expect(field).toHaveValue('2024-06-20');
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});
