/*
 * Tests the multi-select field through a real form and the dialog it opens. `Harness` puts the
 * field beside a submit button and the dialog host, `choose` plays one visit to the dialog, and
 * each valid submit appends the chosen tracking numbers to `sent`. The dialog stack and `sent`
 * outlive a single test, so both are reset after each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogHost } from './DialogHost';
import { DialogStack } from './dialogs';
import { MultiSelectField } from './MultiSelectField';

interface Pilgrim {
  tracking_no: string;
  name: string;
}
const pilgrims: Pilgrim[] = ['A', 'B', 'C'].map((n) => ({ tracking_no: `N100${n}`, name: `Pilgrim ${n}` }));
let sent: string[][] = [];

function Harness({ validateOn }: { validateOn: 'change' | 'submit' }) {
  const { control, handleSubmit } = useForm<{ pilgrims: Pilgrim[] }>({ defaultValues: { pilgrims: [] } });
  return (
    <>
      <MultiSelectField
        control={control}
        name="pilgrims"
        items={pilgrims}
        itemKey={(p) => p.tracking_no}
        itemLabel={(p) => `ট্র্যাকিং নংঃ  ${p.tracking_no} \n${p.name}`}
        validator={(chosen) => (chosen.length === 0 ? 'Please Select Pilgrim' : null)}
        validateOn={validateOn}
      />
      <button type="button" onClick={handleSubmit((v) => sent.push(v.pilgrims.map((p) => p.tracking_no)))}>
        add
      </button>
      <DialogHost />
    </>
  );
}

/**
 * Ticks the names in the order given, so that order is part of what a test checks. A name listed
 * twice is clicked twice. The final wait matters: the next visit must not find the old dialog
 * still leaving.
 */
async function choose(names: string[], button: 'ঠিক আছে' | 'বাতিল') {
  fireEvent.click(screen.getByRole('button', { name: 'পিলগ্রিম নির্বাচন করুন' }));
  const dialog = await screen.findByRole('dialog');
  // A pattern is used because the checkbox's label also holds the tracking number.
  for (const n of names) fireEvent.click(within(dialog).getByRole('checkbox', { name: new RegExp(`Pilgrim ${n}`) }));
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('multi-select field', () => {
  afterEach(() => {
    DialogStack.resetForTest();
    sent = [];
  });

  it('keeps the ticking order, and a cancel changes nothing', async () => {
    render(<Harness validateOn="change" />);
    await choose(['C', 'A', 'B'], 'ঠিক আছে');
    // A is already chosen, so this click unticks it; the cancel has to throw that away for the
    // submit below to still give C, A, B.
    await choose(['A'], 'বাতিল');
    fireEvent.click(screen.getByRole('button', { name: 'add' }));
    await waitFor(() => expect(sent).toEqual([['N100C', 'N100A', 'N100B']]));
    // Unticking and ticking again moves a choice to the end.
    await choose(['A', 'A'], 'ঠিক আছে');
    fireEvent.click(screen.getByRole('button', { name: 'add' }));
    // From C, A, B the first click leaves C, B and the second appends A. Index 1 is this test's
    // second submit.
    await waitFor(() => expect(sent[1]).toEqual(['N100C', 'N100B', 'N100A']));
  });

  it.each([
    ['change', true],
    ['submit', false],
  ] as const)('validating on %s shows the message after an empty confirm: %s', async (validateOn, shown) => {
    render(<Harness validateOn={validateOn} />);
    // Cancelling must not validate in either mode; only the confirm that follows may bring up the
    // message, and only with `change`.
    await choose([], 'বাতিল');
    expect(screen.queryByText('Please Select Pilgrim')).toBeNull();
    await choose([], 'ঠিক আছে');
    expect(screen.queryByText('Please Select Pilgrim') !== null).toBe(shown);
    fireEvent.click(screen.getByRole('button', { name: 'add' }));
    // Submitting validates in both modes, and the form then withholds its callback, so `sent`
    // stays empty.
    expect(await screen.findByText('Please Select Pilgrim')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });
});
