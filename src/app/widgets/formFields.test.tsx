/*
 * Mounts four input widgets in small host components and drives them as a user would, by typing,
 * pasting, clicking and pressing Enter. Three of them are bound to react-hook-form through
 * `control` and `name`; the search field runs on plain controlled state instead. Where a test has
 * to submit, set or reset a form from outside, the host hands its form object to a variable of the
 * test while it renders. Calls on that object run inside `act`, so the state changes they cause
 * are on screen before the checks look.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { CustomSearchTextField } from './CustomSearchTextField';
import { DropDownWidget } from './DropDownWidget';
import { UserTextFieldWidget } from './UserTextFieldWidget';
import { UserTextFormFieldWidget } from './UserTextFormFieldWidget';
import { useState } from 'react';

/**
 * `hospital` is optional because a form can start without a choice; the text fields start as empty
 * strings instead.
 */
interface Values {
  mobile: string;
  name: string;
  hospital?: string;
}

/**
 * Picks one of two messages by how far the text has got: blanks alone ask for a number, "017" (3
 * characters) asks for 11 digits, and 11 characters or more pass with null. Only the blank test
 * trims, and nothing here checks that the characters are digits.
 */
const required = (v: string) => (v.trim() === '' ? 'মোবাইল নম্বর দিন' : v.length < 11 ? '১১ সংখ্যা দিন' : null);

/**
 * Calls `onForm` on each render, before the field is created, so a test can use the form as soon
 * as `render` returns.
 */
function TextForm({ maxLength, onForm }: { maxLength?: number; onForm?: (f: UseFormReturn<Values>) => void }) {
  const form = useForm<Values>({ defaultValues: { mobile: '', name: '' } });
  onForm?.(form);
  return (
    <UserTextFormFieldWidget
      control={form.control}
      name="mobile"
      label="মোবাইল"
      hint="01XXXXXXXXX"
      keyboardType="phone"
      keyboardAction="done"
      validator={required}
      maxLength={maxLength}
    />
  );
}

describe('UserTextFormFieldWidget', () => {
  it('checks itself on every change and shows the message under the field', async () => {
    render(<TextForm />);
    const field = screen.getByLabelText('মোবাইল');
    // Nothing is shown before the user has typed.
    expect(screen.queryByText('মোবাইল নম্বর দিন')).not.toBeInTheDocument();
    // Three characters are not blank but fall short of 11, so the second message appears; the
    // eight typed next bring the text to exactly 11 and clear it.
    await userEvent.type(field, '017');
    expect(screen.getByText('১১ সংখ্যা দিন')).toBeInTheDocument();
    await userEvent.type(field, '12345678');
    expect(screen.queryByText('১১ সংখ্যা দিন')).not.toBeInTheDocument();
    await userEvent.clear(field);
    expect(screen.getByText('মোবাইল নম্বর দিন')).toBeInTheDocument();
  });

  it('shows the message of a submit that nobody typed before, and blocks the submit', async () => {
    let form: UseFormReturn<Values> | undefined;
    render(<TextForm onForm={(f) => (form = f)} />);
    const onValid = vi.fn();
    // `handleSubmit(onValid)` only builds the submit handler; the second pair of parentheses runs
    // it. The check is asynchronous, so the awaited `act` lets the message render first.
    await act(() => form!.handleSubmit(onValid)());
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText('মোবাইল নম্বর দিন')).toBeInTheDocument();
  });

  // The typed text has 16 characters. A maximum of 11 keeps the first 11 and drops the last five;
  // without a maximum all 16 stay.
  it.each([
    [11, '0171234567899999', '01712345678'],
    [undefined, '0171234567899999', '0171234567899999'],
  ])('with maximum length %s keeps %s as %s', async (maxLength, typed, kept) => {
    let form: UseFormReturn<Values> | undefined;
    render(<TextForm maxLength={maxLength} onForm={(f) => (form = f)} />);
    const field = screen.getByLabelText('মোবাইল');
    await userEvent.type(field, typed);
    expect(field).toHaveValue(kept);
    // The form must hold the same cut text as the input, otherwise a submit would send characters
    // the user cannot see.
    expect(form!.getValues('mobile')).toBe(kept);
  });

  it('shows a text the form sets itself, and tells a failed check to assistive technology', async () => {
    let form: UseFormReturn<Values> | undefined;
    render(<TextForm onForm={(f) => (form = f)} />);
    const field = screen.getByLabelText('মোবাইল');
    await userEvent.type(field, '017');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('১১ সংখ্যা দিন');
    // This change comes from the form and not from the keyboard, so it shows that the input
    // follows the form's value.
    act(() => form!.setValue('mobile', '01812345678'));
    expect(field).toHaveValue('01812345678');
    // Goes back to `defaultValues`, where `mobile` is the empty string.
    act(() => form!.reset());
    expect(field).toHaveValue('');
    await userEvent.type(field, '01712345678');
    expect(field).toHaveAttribute('aria-invalid', 'false');
    // With no message on screen there is nothing to point to, so the attribute has to be gone and
    // not merely empty.
    expect(field).not.toHaveAttribute('aria-describedby');
  });

  // The input type and the keyboard are set apart from each other: "number" and "email" stay plain
  // text inputs and change only `inputmode`, while "phone" changes both to "tel". `as const` keeps
  // the literal types that the widget's props ask for.
  it.each([
    ['phone', 'next', false, 'tel', 'tel', 'next'],
    ['number', 'done', true, 'text', 'numeric', 'done'],
    ['email', 'search', false, 'text', 'email', 'search'],
  ] as const)('a %s field with action %s (read-only %s) gives its input type %s, keyboard %s and key %s', (keyboardType, action, readOnly, type, inputMode, key) => {
    // Declared inside the test so that it closes over the values of the current row.
    function Bare() {
      const form = useForm<Values>({ defaultValues: { mobile: '', name: '' } });
      return <UserTextFormFieldWidget control={form.control} name="name" hint="নাম লিখুন" keyboardType={keyboardType} keyboardAction={action} readOnly={readOnly} />;
    }
    render(<Bare />);
    // Without a label the hint names the field.
    const field = screen.getByRole('textbox', { name: 'নাম লিখুন' });
    expect(field).toHaveAttribute('name', 'name');
    expect(field).toHaveAttribute('type', type);
    expect(field).toHaveAttribute('inputmode', inputMode);
    expect(field).toHaveAttribute('enterkeyhint', key);
    expect(field).toHaveAttribute('placeholder', 'নাম লিখুন');
    if (readOnly) expect(field).toHaveAttribute('readonly');
    else expect(field).not.toHaveAttribute('readonly');
  });

  it('moves on to the next field with the "next" key, and a tap beside the input types into it', async () => {
    function Two() {
      const form = useForm<Values>({ defaultValues: { mobile: '', name: '' } });
      return (
        <>
          <UserTextFormFieldWidget control={form.control} name="mobile" label="মোবাইল" hint="01XXXXXXXXX" keyboardType="phone" keyboardAction="next" suffix={<span>+880</span>} />
          <UserTextFormFieldWidget control={form.control} name="name" label="নাম" hint="নাম লিখুন" keyboardType="text" keyboardAction="done" />
        </>
      );
    }
    render(<Two />);
    const mobile = screen.getByLabelText('মোবাইল');
    // The click lands on the element around the input, not on the input itself, so focus arrives
    // only if the widget passes it on.
    await userEvent.click(mobile.parentElement!);
    expect(mobile).toHaveFocus();
    // `keyboard` types into whatever has focus, so this line relies on the click above having
    // worked.
    await userEvent.keyboard('017{Enter}');
    expect(screen.getByLabelText('নাম')).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // "done" has no next field to go to: the input loses focus, which then falls back to the body.
    expect(document.body).toHaveFocus();
  });

  it('cuts pasted text at the maximum length too', async () => {
    render(<TextForm maxLength={11} />);
    const field = screen.getByLabelText('মোবাইল');
    // `paste` goes to the focused element, so the field needs focus first. The pasted text is 14
    // Bengali digits, of which the first 11 stay.
    field.focus();
    await userEvent.paste('০১৭১২৩৪৫৬৭৮৯৯৯');
    expect(field).toHaveValue('০১৭১২৩৪৫৬৭৮');
  });
});

describe('UserTextFieldWidget', () => {
  // `shouldFocusError: false` keeps a failed submit from moving focus into the field, so the
  // border is read in its unfocused state.
  function UnderlinedForm({ initial }: { initial: string }) {
    const form = useForm<Values>({ defaultValues: { mobile: '', name: initial }, shouldFocusError: false });
    return (
      <>
        <UserTextFieldWidget
          control={form.control}
          name="name"
          label="নাম"
          hint="নাম লিখুন"
          keyboardType="text"
          readOnly={false}
          validator={(v) => (v.length < 3 ? 'নাম ছোট' : null)}
        />
        <button type="button" onClick={() => void form.handleSubmit(() => undefined)()}>
          check
        </button>
      </>
    );
  }

  // Both texts fail the check, with lengths 0 and 2 against a minimum of 3, yet only the empty one
  // turns the border red; the short one keeps it grey.
  it.each([
    ['', 'rgb(244, 67, 54)'],
    ['ab', 'rgb(158, 158, 158)'],
  ])('with text %j a failed check shows only a border of %s, no message', async (initial, colour) => {
    render(<UnderlinedForm initial={initial} />);
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    const frame = screen.getByTestId('user-text-field-frame');
    expect(getComputedStyle(frame).borderTopColor).toBe(colour);
    // The message is only read out, not drawn.
    const message = screen.getByText('নাম ছোট');
    expect(message).toHaveStyle({ position: 'absolute', width: '1px' });
    expect(screen.getByLabelText('নাম')).toHaveAttribute('aria-invalid', 'true');
  });
});

describe('DropDownWidget', () => {
  const items = [
    { value: '7', label: 'King Abdullah Hospital' },
    { value: '9', label: 'Ajyad Hospital' },
  ];

  // One form goes through both states in order: a refused submit without a choice, then a choice,
  // then an accepted submit. The later steps build on the earlier ones.
  it('gives its check no value before a choice and the chosen value after one', async () => {
    const validator = vi.fn((v: string | undefined) => (v === undefined ? 'হাসপাতাল বাছাই করুন' : null));
    const onChanged = vi.fn();
    let form: UseFormReturn<Values> | undefined;
    function DropForm() {
      // No default values, so `hospital` starts as undefined; that is what the validator must
      // receive, not an empty string.
      const f = useForm<Values>();
      form = f;
      return (
        <DropDownWidget
          control={f.control}
          name="hospital"
          title="হাসপাতাল"
          hint="Enter Hospital Name"
          items={items}
          validator={validator}
          onChanged={onChanged}
        />
      );
    }
    render(<DropForm />);
    expect(screen.getByTestId('dropdown-shown')).toHaveTextContent('Enter Hospital Name');

    const onValid = vi.fn();
    await act(() => form!.handleSubmit(onValid)());
    expect(validator).toHaveBeenLastCalledWith(undefined);
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText('হাসপাতাল বাছাই করুন')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('combobox'));
    // The options appear only after the click on the combobox, hence the waiting `findByRole`.
    await userEvent.click(await screen.findByRole('option', { name: 'Ajyad Hospital' }));
    expect(onChanged).toHaveBeenCalledWith('9');
    expect(screen.getByTestId('dropdown-shown')).toHaveTextContent('Ajyad Hospital');

    await act(() => form!.handleSubmit(onValid)());
    expect(validator).toHaveBeenLastCalledWith('9');
    // The second argument is the submit event, undefined here because the handler was called
    // without one.
    expect(onValid).toHaveBeenCalledWith({ hospital: '9' }, undefined);
    expect(screen.queryByText('হাসপাতাল বাছাই করুন')).not.toBeInTheDocument();
  });
});

describe('CustomSearchTextField', () => {
  // Feeds each change back as `value`; without this state the controlled box would never show what
  // was typed.
  function Search({ limit }: { limit: number }) {
    const [text, setText] = useState('');
    return <CustomSearchTextField hint="অনুসন্ধান" limit={limit} value={text} onChanged={setText} />;
  }

  it('takes at most as many characters as its limit', async () => {
    render(<Search limit={20} />);
    const box = screen.getByRole('textbox', { name: 'অনুসন্ধান' });
    await userEvent.type(box, 'abcdefghijklmnopqrstuvwxyz');
    // Of the 26 letters typed, the first 20 stay, so the text ends at "t".
    expect(box).toHaveValue('abcdefghijklmnopqrst');
  });

  it('is one plain text area of one row, with no hidden twin that measures it on each render', async () => {
    const { container } = render(<Search limit={20} />);
    const box = screen.getByRole('textbox', { name: 'অনুসন্ধান' });
    expect(box.tagName).toBe('TEXTAREA');
    expect(box).toHaveAttribute('rows', '1');
    expect(box).not.toHaveAttribute('type');
    await userEvent.type(box, 'ab');
    // Checked after typing, since a self-sizing text area would add its measuring copy and write
    // an inline height as the text changes.
    expect(container.querySelectorAll('textarea')).toHaveLength(1);
    expect(box.style.height).toBe('');
  });
});
