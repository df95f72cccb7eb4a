import { useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { textOf } from './textOf';
import { useLatest } from './useLatest';

/** A field's check: the message to show, or nothing when the text is fine. */
export type Validator<V> = (value: V) => string | null | undefined;

/**
 * A text field bound to its form that checks itself on every change by the user as well as when
 * the form is submitted; `message` is the check's text while it fails.
 */
export function useValidatedText<T extends FieldValues>(
  control: Control<T>,
  name: FieldPath<T>,
  validator: Validator<string> | undefined,
) {
  const latestValidator = useLatest(validator);
  const { field, fieldState } = useController({
    control,
    name,
    rules: { validate: (v: unknown) => latestValidator.current?.(textOf(v)) || true },
  });
  const [changedByUser, setChangedByUser] = useState(false);
  const value = textOf(field.value);
  const message = fieldState.error?.message || (changedByUser ? validator?.(value) || undefined : undefined);
  const change = (text: string) => {
    setChangedByUser(true);
    field.onChange(text);
  };
  return { field, value, message, change };
}
