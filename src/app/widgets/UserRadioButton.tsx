/*
 * Draws a radio button and its label inside one bordered box. The button holds no choice of its
 * own: it compares the group's value with its own and reports a pick through the callback, so the
 * mark moves only once the parent passes the new group value back.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { useId } from 'react';
import { useScreenUtil } from '../core/screenUtil';
import { px } from './px';
import { AppColors } from '../style/colors';

export interface UserRadioButtonProps<V> {
  /**
   * Compared with `value` by ===, so object values must be the same instance to show as picked;
   * null or undefined matches no ordinary value.
   */
  groupValue: V | null | undefined;
  value: V;
  label: string;
  onChanged: (value: V) => void;
}

/** One bordered choice of a group (residence, identity document, gender, passport kind). */
export function UserRadioButton<V>({ groupValue, value, label, onChanged }: UserRadioButtonProps<V>) {
  const s = useScreenUtil();
  // Unique to each instance, so the same label text in two groups on a page still names the right
  // input.
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex' }}>
      <Box
        sx={{
          height: px(s.h(40)),
          boxSizing: 'border-box',
          border: '1px solid #C2C7D0',
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', height: '100%' }}>
          <Radio
            checked={groupValue === value}
            onChange={() => onChanged(value)}
            slotProps={{ input: { 'aria-labelledby': labelId } }}
            sx={{ color: 'rgba(0, 0, 0, 0.54)', '&.Mui-checked': { color: AppColors.appBlue } }}
          />
          <Box component="span" id={labelId} sx={{ fontSize: s.sp(15), textAlign: 'center', pr: '10px' }}>
            {label}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
