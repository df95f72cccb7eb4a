import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useId, type ReactNode, type Ref } from 'react';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { useValidatedText, type Validator } from './useValidatedText';
import { useScreenUtil } from '../core/screenUtil';
import { enterKeyHintFor, inputKindFor, limitLength, onActionKey, type KeyboardAction, type KeyboardType } from './textInput';
import { FieldLabel, fieldMessageSx, fieldOutlineSx } from './fieldLook';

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
  return (
    <FormTextField
      label={label}
      hint={hint}
      keyboardType={keyboardType}
      keyboardAction={keyboardAction}
      readOnly={readOnly}
      maxLength={maxLength}
      name={field.name}
      inputRef={field.ref}
      value={value}
      onBlur={field.onBlur}
      onText={(text) => {
        change(text);
        onChanged?.(text);
      }}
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

/** The look of the form's text fields, without a form: the caller holds the text or lets the field hold it. */
export function FormTextField({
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
  message,
  suffix,
  prefixIcon,
}: FormTextFieldProps) {
  const s = useScreenUtil();
  const id = useId();
  const kind = inputKindFor(keyboardType);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {label !== undefined ? <FieldLabel htmlFor={id} text={label} /> : null}
      <TextField
        id={id}
        name={name}
        inputRef={inputRef}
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
        error={message !== undefined}
        helperText={message}
        type={kind.type}
        slotProps={{
          htmlInput: {
            maxLength,
            readOnly,
            inputMode: kind.inputMode,
            enterKeyHint: enterKeyHintFor(keyboardAction),
            'aria-label': label === undefined ? hint : undefined,
          },
          input: {
            startAdornment: prefixIcon !== undefined ? <InputAdornment position="start">{prefixIcon}</InputAdornment> : undefined,
            endAdornment: suffix !== undefined ? <InputAdornment position="end">{suffix}</InputAdornment> : undefined,
          },
          formHelperText: fieldMessageSx(s),
        }}
        sx={{
          '& .MuiInputBase-root': { fontSize: s.sp(16), fontFamily: 'inherit', pl: prefixIcon !== undefined ? '10px' : 0 },
          '& .MuiInputBase-input': { p: 0, pl: prefixIcon !== undefined ? 0 : '10px', pt: '5px', minHeight: 43, boxSizing: 'border-box' },
          ...fieldOutlineSx,
        }}
      />
    </Box>
  );
}
