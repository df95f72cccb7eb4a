/*
 * Draws one row as a circle and a button of fixed size with a flexible text between them. It holds
 * no state: the parent supplies the number and the passport, and a press goes straight to
 * onPreview.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import { px } from '../../../../widgets/px';

export interface VisaCodeRowProps {
  /** Counted from 1. */
  number: number;
  /**
   * Printed unchanged after the Bengali label. A long value without blanks wraps inside its box,
   * which may shrink below its text width and break anywhere.
   */
  passportNo: string;
  onPreview: () => void;
}

/** One kept visa code: its number in a blue circle, the passport number, and "Preview". */
export function VisaCodeRow({ number, passportNo, onPreview }: VisaCodeRowProps) {
  const s = useScreenUtil();
  // Used for both width and height so the circle stays round; s.h for the height could make it
  // oval.
  const circle = px(s.w(36));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: px(s.w(12)), px: px(s.w(16)), py: px(s.h(10)) }}>
      <Box
        sx={{
          width: circle,
          height: circle,
          flexShrink: 0,
          borderRadius: '50%',
          background: AppColors.appBlue,
          color: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: px(s.sp(15)),
        }}
      >
        {number}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', fontSize: px(s.sp(16)), color: AppColors.dark }}>
        {`পাসপোর্ট নাম্বারঃ ${passportNo}`}
      </Box>
      <ButtonBase
        onClick={onPreview}
        focusRipple
        sx={{
          flexShrink: 0,
          background: AppColors.appBlue,
          color: AppColors.white,
          borderRadius: '6px',
          px: px(s.w(12)),
          py: px(s.h(8)),
          fontSize: px(s.sp(14)),
          fontFamily: 'inherit',
        }}
      >
        Preview
      </ButtonBase>
    </Box>
  );
}
