import { useScreenUtil, type Scale } from '../core/screenUtil';
import './formTextField.css';

// The look shared by the form's text and date fields.

/** The label above a field, tied to the field's input by `htmlFor`. */
export function FieldLabel({ htmlFor, text }: { htmlFor: string; text: string }) {
  const s = useScreenUtil();
  return (
    <>
      <label className="form-field-label" htmlFor={htmlFor} style={{ fontSize: s.sp(16) }}>
        {text}
      </label>
      <div style={{ height: s.h(1) }} />
    </>
  );
}

/** The red check message under a text field, which describes the field's input by its id. */
export function FieldMessage({ id, text }: { id: string; text: string }) {
  const s = useScreenUtil();
  return (
    <p id={id} className="form-field-message" style={{ fontSize: s.sp(12) }}>
      {text}
    </p>
  );
}

/** The grey outline (red while the check fails) of the form's Material fields (the date field). */
export const fieldOutlineSx = {
  '& .MuiInputBase-input::placeholder': { color: '#9E9E9E', opacity: 1 },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: '#C7C5C5', borderWidth: '1px', borderRadius: '6px' },
  '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: '#C7C5C5' },
  '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: '#C7C5C5', borderWidth: '1px' },
  '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: '#F44336', borderWidth: '1px' },
} as const;

/** The red check message under a Material field (the date field). */
export const fieldMessageSx = (s: Scale) => ({ sx: { fontSize: s.sp(12), mx: 0, color: '#F44336' } });
