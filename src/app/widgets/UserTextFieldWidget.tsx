/*
 * Draws a labelled one-line input whose text and check message come from a react-hook-form field
 * through useValidatedText. Typing goes to that hook's change function, and the value and message
 * it returns drive the border, the aria attributes and the hidden message. Focus is the one piece
 * of state kept here, and it only affects the border.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useId, useState } from 'react';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { useScreenUtil } from '../core/screenUtil';
import { appFontFamily } from '../style/theme';
import { inputKindFor, type KeyboardType } from './textInput';
import { useValidatedText, type Validator } from './useValidatedText';
import { px } from './px';

export interface UserTextFieldWidgetProps<T extends FieldValues> {
  label: string;
  hint: string;
  keyboardType: KeyboardType;
  readOnly: boolean;
  validator: Validator<string>;
  control: Control<T>;
  /**
   * Only paths whose value is a string compile here, as the input shows the value as it is.
   */
  name: FieldPathByValue<T, string>;
}

/**
 * Clipped to one pixel rather than set to display: none, and positioned absolutely so that a
 * message coming or going doesn't move the layout.
 */
const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * The underlined field of the profile forms. A failed check shows only through the border (red
 * while the field is empty, grey once it holds text); the message itself is read out, not shown.
 */
export function UserTextFieldWidget<T extends FieldValues>({
  label,
  hint,
  keyboardType,
  readOnly,
  validator,
  control,
  name,
}: UserTextFieldWidgetProps<T>) {
  const s = useScreenUtil();
  const id = useId();
  const { field, value, message, change } = useValidatedText(control, name, validator);
  const [focused, setFocused] = useState(false);
  // Tested against undefined, not for truthiness: an empty message still counts as a failed check.
  const inError = message !== undefined;
  const kind = inputKindFor(keyboardType);

  // Focus is tested before the error, so a field being edited has no border even while its check
  // fails. Example: a failed empty field is red (#F44336) once left; with "a" typed and the check
  // still failing, it turns grey on all four sides (#9E9E9E). A field that passes gets the bottom
  // line alone. The frame's border-box sizing keeps its height the same through all three.
  let border: Record<string, string | number> = { borderBottom: '1px solid #9E9E9E', borderRadius: '4px 4px 0 0' };
  if (focused) border = { border: 'none' };
  else if (inError) border = { border: `1px solid ${value === '' ? '#F44336' : '#9E9E9E'}`, borderRadius: '6px' };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: px(s.h(25)), display: 'flex', alignItems: 'center' }}>
        <Box component="label" htmlFor={id} sx={{ color: '#636E77', fontSize: s.sp(17), fontWeight: 400 }}>
          {label}
        </Box>
      </Box>
      <Box data-testid="user-text-field-frame" sx={{ height: px(s.h(40)), boxSizing: 'border-box', display: 'flex', alignItems: 'center', ...border }}>
        <InputBase
          id={id}
          name={field.name}
          inputRef={field.ref}
          value={value}
          onChange={(e) => change(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // Both calls are needed: the first brings the border back, the second tells
            // react-hook-form that the field was left.
            setFocused(false);
            field.onBlur();
          }}
          placeholder={hint}
          type={kind.type}
          readOnly={readOnly}
          inputProps={{
            inputMode: kind.inputMode,
            'aria-invalid': inError || undefined,
            'aria-describedby': inError ? `${id}-message` : undefined,
          }}
          sx={{
            width: '100%',
            fontFamily: 'inherit',
            fontSize: s.sp(18),
            fontWeight: 700,
            '& input': { py: '10px', px: 0, height: 'auto' },
            '& input::placeholder': {
              color: '#9E9E9E',
              opacity: 1,
              fontSize: s.sp(16),
              fontWeight: 400,
              fontFamily: `Poppins, ${appFontFamily}`,
            },
          }}
        />
      </Box>
      {inError ? (
        <Box component="span" id={`${id}-message`} sx={visuallyHidden}>
          {message}
        </Box>
      ) : null}
    </Box>
  );
}
