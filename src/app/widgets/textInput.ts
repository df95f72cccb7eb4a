import type { KeyboardEvent, MouseEvent } from 'react';

// What the on-screen keyboard offers and what its action key does, for the app's text fields.

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url' | 'datetime' | 'multiline';
export type KeyboardAction = 'next' | 'done' | 'search' | 'go' | 'send' | 'none';

/** The input's type and keyboard for a keyboard type. */
export function inputKindFor(type: KeyboardType): {
  type: 'text' | 'tel' | 'email' | 'url';
  inputMode: 'text' | 'numeric' | 'tel' | 'email' | 'url';
} {
  switch (type) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'email':
      // The e-mail keyboard only: an input of type "email" trims what was typed and rejects other
      // texts, and these fields also take tracking numbers that go out exactly as typed.
      return { type: 'text', inputMode: 'email' };
    case 'url':
      return { type: 'url', inputMode: 'url' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

export function enterKeyHintFor(action: KeyboardAction | undefined): 'next' | 'done' | 'search' | 'go' | 'send' | undefined {
  return action === undefined || action === 'none' ? undefined : action;
}

/** The action key: "next" moves to the next field of the page, "done" puts the keyboard away. */
export function onActionKey(action: KeyboardAction | undefined) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    const field = event.target as HTMLElement;
    if (action === 'next') {
      event.preventDefault();
      const page = field.closest('.app-page') ?? document.body;
      const fields = Array.from(page.querySelectorAll<HTMLElement>('input:not([type=hidden]):not([disabled]), textarea:not([disabled])'));
      const next = fields[fields.indexOf(field) + 1];
      if (next) next.focus();
      else field.blur();
    } else if (action === 'done') {
      event.preventDefault();
      field.blur();
    }
  };
}

/** Cuts a text to at most `max` characters (whole characters, not halves of a surrogate pair). */
export function limitLength(text: string, max: number | undefined): string {
  if (max === undefined) return text;
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/** A tap on a field's box beside its text (its inner space, not an adornment) puts the caret in the text. */
export function focusTextOnBoxTap(event: MouseEvent<HTMLElement>): void {
  if (event.target === event.currentTarget) event.currentTarget.querySelector<HTMLElement>('input, textarea')?.focus();
}
