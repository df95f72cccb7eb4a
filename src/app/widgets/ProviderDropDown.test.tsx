/*
 * Checks when a dropdown's validator may stop a form from being sent, depending on what stands in
 * the list's place. A helper renders a one-field form around a given read and returns a way to
 * send it plus a spy that runs only if validation passes. The first group follows a loading or
 * failed list until a choice is made and sent; the second covers the states in which the validator
 * must stay out of the way.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { provider } from '../core/providers';
import { ProviderDropDown } from './ProviderDropDown';

interface Values {
  hospital?: string;
}

type List = { data: { id: string; name: string }[] };
const list: List = { data: [{ id: '9', name: 'Ajyad Hospital' }] };
const message = 'Please Enter Hospital Name.';

/**
 * Each call makes its own QueryClient, so no list cached by an earlier case can answer the read.
 */
function open(read: () => Promise<List>, options: { whenEmpty?: ReactNode; checkedWhileAway?: boolean } = {}) {
  const hospitals = provider('testHospitals', read);
  // Filled while Form renders, which render() completes before returning, so send can rely on it.
  let form: UseFormReturn<Values> | undefined;
  function Form() {
    const f = useForm<Values>();
    form = f;
    return (
      <ProviderDropDown
        provider={hospitals}
        choices={(l) => l.data.map((h) => ({ value: h.id, label: h.name }))}
        onChanged={() => undefined}
        control={f.control}
        name="hospital"
        title="Hospital Name"
        hint="Enter Hospital Name"
        validator={(v) => (v === undefined || v === '' ? message : null)}
        {...options}
      />
    );
  }
  render(
    <QueryClientProvider client={new QueryClient()}>
      <Form />
    </QueryClientProvider>,
  );
  const onValid = vi.fn();
  // Submits through the form directly, without a button or an event; act lets the resulting state
  // updates settle before the assertions.
  return { onValid, send: () => act(() => form!.handleSubmit(onValid)()) };
}

describe('ProviderDropDown', () => {
  it.each([
    [
      'loading',
      () => {
        // Replaced by the promise's resolve once the read is called, so the list stays loading
        // until bringList runs.
        let arrive: (l: List) => void = () => undefined;
        const read = vi.fn(() => new Promise<List>((resolve) => (arrive = resolve)));
        return { read, ready: () => screen.findByTestId('loader-widget'), bringList: () => act(() => arrive(list)) };
      },
    ],
    [
      'failed',
      () => {
        // Only the first read fails; the one started by the retry button gets the list.
        const read = vi.fn<() => Promise<List>>().mockRejectedValueOnce(new Error('hub down')).mockResolvedValue(list);
        return { read, ready: () => screen.findByRole('alert'), bringList: () => userEvent.click(screen.getByRole('button', { name: 'Please try again' })) };
      },
    ],
  ])('fails the send while its list is %s, says why there, and keeps one message once the list shows', async (_state, setup) => {
    const { read, ready, bringList } = setup();
    const { onValid, send } = open(read);
    await ready();
    await send();
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeVisible();

    await bringList();
    expect(await screen.findByRole('combobox')).toBeVisible();
    // The message moves from under the spinner or error view to the menu. Counting the matches
    // catches it showing in both places.
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(1));

    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(await screen.findByRole('option', { name: 'Ajyad Hospital' }));
    await send();
    // The form holds the entry's id, '9', not its label. The second argument is undefined because
    // send passes no event.
    expect(onValid).toHaveBeenCalledWith({ hospital: '9' }, undefined);
    expect(screen.queryByText(message)).toBeNull();
  });

  // In both cases the field is still undefined, which the validator would refuse, so a successful
  // send proves it was not consulted. The second read never settles, which keeps the list loading
  // throughout.
  it.each<[string, () => Promise<List>, { whenEmpty?: ReactNode; checkedWhileAway?: boolean }, () => Promise<unknown>]>([
    ['an empty list shows its stand-in', async () => ({ data: [] }), { whenEmpty: <p>No hospital here</p> }, () => screen.findByText('No hospital here')],
    ['a loading list of a form that checks it itself', () => new Promise<List>(() => undefined), { checkedWhileAway: false }, () => screen.findByTestId('loader-widget')],
  ])('%s and leaves the choice to the form', async (_case, read, options, ready) => {
    const { onValid, send } = open(read, options);
    await ready();
    await send();
    expect(onValid).toHaveBeenCalled();
    expect(screen.queryByText(message)).toBeNull();
  });
});
