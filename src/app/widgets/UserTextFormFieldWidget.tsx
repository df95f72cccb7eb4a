import { memo, useCallback, useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { useValidatedText, type Validator } from './useValidatedText';
import { useLatest } from './useLatest';
import { useScreenUtil } from '../core/screenUtil';
import { enterKeyHintFor, focusTextOnBoxTap, inputKindFor, limitLength, onActionKey, type KeyboardAction, type KeyboardType } from './textInput';
import { FieldLabel, FieldMessage } from './fieldLook';
import './formTextField.css';

export type { Validator } from './useValidatedText';

export interface UserTextFormFieldWidgetProps<T extends FieldValues> {
  label?: string;
  hint: string;
  keyboardType: KeyboardType;
  keyboardAction: KeyboardAction;
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  validator?: Validator<string>;
  /** No limit when absent. */
  maxLength?: number;
  /** The form holding the text (react-hook-form), and the field's name in it. */
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  suffix?: ReactNode;
  prefixIcon?: ReactNode;
}

/**
 * The labelled text field of the forms. It checks itself on every change the user makes (and
 * again when the form is submitted) and shows the check's message under the field.
 *
 * While the user types, the input keeps its own text and the field is not drawn again (a Material
 * text field costs most of a frame to draw); only a change of the message draws it. A text the
 * form sets itself (a reset, a prefill, a field cleared by another) is written into the input.
 */
export function UserTextFormFieldWidget<T extends FieldValues>({
  label,
  hint,
  keyboardType,
  keyboardAction,
  onChanged,
  readOnly = false,
  validator,
  maxLength,
  control,
  name,
  suffix,
  prefixIcon,
}: UserTextFormFieldWidgetProps<T>) {
  const { field, value, message, change } = useValidatedText(control, name, validator);
  const [firstText] = useState(value);
  const input = useRef<HTMLInputElement | null>(null);
  const formRef = field.ref;
  const inputRef = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      formRef(element);
    },
    [formRef],
  );
  useLayoutEffect(() => {
    if (input.current !== null && input.current.value !== value) input.current.value = value;
  }, [value]);
  const latest = useLatest({ change, onChanged });
  const onText = useCallback(
    (text: string) => {
      latest.current.change(text);
      latest.current.onChanged?.(text);
    },
    [latest],
  );
  return (
    <FormTextField
      label={label}
      hint={hint}
      keyboardType={keyboardType}
      keyboardAction={keyboardAction}
      readOnly={readOnly}
      maxLength={maxLength}
      name={field.name}
      inputRef={inputRef}
      defaultValue={firstText}
      onBlur={field.onBlur}
      onText={onText}
      message={message}
      suffix={suffix}
      prefixIcon={prefixIcon}
    />
  );
}

export interface FormTextFieldProps {
  label?: string;
  hint: string;
  keyboardType: KeyboardType;
  keyboardAction: KeyboardAction;
  readOnly?: boolean;
  maxLength?: number;
  name?: string;
  inputRef?: Ref<HTMLInputElement>;
  /** The text, for a field whose owner holds it; without it the field keeps its own text from `defaultValue`. */
  value?: string;
  defaultValue?: string;
  onBlur?: () => void;
  /** Every change by the user, already cut to `maxLength`. */
  onText: (text: string) => void;
  message?: string;
  suffix?: ReactNode;
  prefixIcon?: ReactNode;
}

/**
 * The look of the form's text fields, without a form: the caller holds the text or lets the field
 * hold it. Drawn again only when its props change; a message that comes or goes draws only itself
 * and the outline's colour, not the input. Plain elements with the classes of formTextField.css:
 * opening a page adds no style rules.
 */
export const FormTextField = memo(function FormTextField({ label, message, inputRef, ...field }: FormTextFieldProps) {
  const id = useId();
  const messageId = `${id}-helper-text`;
  const input = useRef<HTMLInputElement | null>(null);
  const ref = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      if (typeof inputRef === 'function') inputRef(element);
      else if (inputRef) inputRef.current = element;
    },
    [inputRef],
  );
  // The failed check as the input tells it: invalid, and described by the message.
  useLayoutEffect(() => {
    const element = input.current;
    if (element === null) return;
    element.setAttribute('aria-invalid', String(message !== undefined));
    if (message !== undefined) element.setAttribute('aria-describedby', messageId);
    else element.removeAttribute('aria-describedby');
  }, [message, messageId]);
  const labelView = useMemo(() => (label !== undefined ? <FieldLabel htmlFor={id} text={label} /> : null), [id, label]);
  return (
    <div className="form-field" data-error={message !== undefined ? '' : undefined}>
      {labelView}
      <FieldInput id={id} label={label} inputRef={ref} {...field} />
      {message !== undefined ? <FieldMessage id={messageId} text={message} /> : null}
    </div>
  );
});

type FieldInputProps = Omit<FormTextFieldProps, 'message' | 'inputRef'> & { id: string; inputRef: Ref<HTMLInputElement> };

const FieldInput = memo(function FieldInput({
  id,
  label,
  hint,
  keyboardType,
  keyboardAction,
  readOnly = false,
  maxLength,
  name,
  inputRef,
  value,
  defaultValue,
  onBlur,
  onText,
  suffix,
  prefixIcon,
}: FieldInputProps) {
  const s = useScreenUtil();
  const kind = inputKindFor(keyboardType);
  const start = prefixIcon !== undefined;
  const end = suffix !== undefined;
  return (
    // A tap on the box around the input (its inner space, beside the adornments) types into the input.
    <div
      className="form-field-box"
      data-start={start ? '' : undefined}
      data-end={end ? '' : undefined}
      data-bare={!start && !end ? '' : undefined}
      style={{ fontSize: s.sp(16) }}
      onClick={focusTextOnBoxTap}
    >
      {start ? (
        <div className="form-field-adornment" data-start="">
          <span className="notranslate" aria-hidden="true">
            {'\u200b'}
          </span>
          {prefixIcon}
        </div>
      ) : null}
      <input
        className="form-field-input"
        id={id}
        name={name}
        ref={inputRef}
        value={value}
        defaultValue={defaultValue}
        onBlur={onBlur}
        onChange={(e) => {
          const text = limitLength(e.target.value, maxLength);
          // A field that holds its own text shows the cut text too.
          if (value === undefined && text !== e.target.value) e.target.value = text;
          onText(text);
        }}
        onKeyDown={onActionKey(keyboardAction)}
        placeholder={hint}
        type={kind.type}
        maxLength={maxLength}
        readOnly={readOnly}
        inputMode={kind.inputMode}
        enterKeyHint={enterKeyHintFor(keyboardAction)}
        aria-label={label === undefined ? hint : undefined}
      />
      {end ? (
        <div className="form-field-adornment" data-end="">
          {suffix}
        </div>
      ) : null}
    </div>
  );
});
