import Box from '@mui/material/Box';
import { useScreenUtil, type Scale } from '../core/screenUtil';
import { px } from './px';

// The look shared by the form's text and date fields.

/** The label above a field, tied to the field's input by `htmlFor`. */
export function FieldLabel({ htmlFor, text }: { htmlFor: string; text: string }) {
  const s = useScreenUtil();
  return (
    <>
      <Box component="label" htmlFor={htmlFor} sx={{ fontSize: s.sp(16), fontWeight: 400, color: '#000000DE' }}>
        {text}
      </Box>
      <Box sx={{ height: px(s.h(1)) }} />
    </>
  );
}

/** The grey outline (red while the check fails) of the form's fields. */
export const fieldOutlineSx = {
  '& .MuiInputBase-input::placeholder': { color: '#9E9E9E', opacity: 1 },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: '#C7C5C5', borderWidth: '1px', borderRadius: '6px' },
  '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: '#C7C5C5' },
  '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: '#C7C5C5', borderWidth: '1px' },
  '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: '#F44336', borderWidth: '1px' },
} as const;

/** The red check message under a field. */
export const fieldMessageSx = (s: Scale) => ({ sx: { fontSize: s.sp(12), mx: 0, color: '#F44336' } });
