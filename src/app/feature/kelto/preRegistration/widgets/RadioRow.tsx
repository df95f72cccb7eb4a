/*
 * Shows a title above one radio button per option, with the choice held by the caller: value marks
 * the selected button and onChanged reports a new pick.
 */
import Box from '@mui/material/Box';
import { useId } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import { UserRadioButton } from '../../../../widgets/UserRadioButton';

export interface RadioRowProps<V> {
  title: string;
  value: V;
  /**
   * The label doubles as the React key, so labels must differ within one row.
   */
  options: readonly { value: V; label: string }[];
  onChanged: (value: V) => void;
}

/** A titled row of radio choices of the entry form. */
export function RadioRow<V>({ title, value, options, onChanged }: RadioRowProps<V>) {
  const s = useScreenUtil();
  // A generated id keeps aria-labelledby pointing at this row's own title when several rows share
  // a form.
  const titleId = useId();
  return (
    <Box role="radiogroup" aria-labelledby={titleId} sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Box id={titleId} sx={{ fontSize: s.sp(17), fontWeight: 500 }}>
        {title}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
        {options.map((option) => (
          <UserRadioButton key={option.label} groupValue={value} value={option.value} label={option.label} onChanged={onChanged} />
        ))}
      </Box>
    </Box>
  );
}
