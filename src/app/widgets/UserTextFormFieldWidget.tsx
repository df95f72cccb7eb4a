import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useId, type ReactNode } from 'react';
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
  const s = useScreenUtil();
  const id = useId();
  const { field, value, message, change } = useValidatedText(control, name, validator);
  const kind = inputKindFor(keyboardType);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {label !== undefined ? <FieldLabel htmlFor={id} text={label} /> : null}
      <TextField
        id={id}
        name={field.name}
        inputRef={field.ref}
        value={value}
        onBlur={field.onBlur}
        onChange={(e) => {
          const text = limitLength(e.target.value, maxLength);
          change(text);
          onChanged?.(text);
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

