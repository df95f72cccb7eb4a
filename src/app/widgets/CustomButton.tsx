/*
 * Draws a blue button that shows either the caller's own content or a centred label. Only the
 * label's font size follows the screen scale; padding, margin and corner radius stay fixed. Both
 * kinds of content sit in the same button, so a tap anywhere on it runs the one callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useScreenUtil } from '../core/screenUtil';
import { AppColors } from '../style/colors';

export interface CustomButtonProps {
  onTap: () => void;
  /**
   * Used only when child is null or undefined; with neither, the button is drawn empty but still
   * taps.
   */
  label?: string;
  /** Replaces the label when given. */
  child?: ReactNode;
}

/** The small blue button: as wide as its parent allows, less 10 points on each side. */
export function CustomButton({ onTap, label, child }: CustomButtonProps) {
  const s = useScreenUtil();
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        display: 'flex',
        width: 'calc(100% - 20px)',
        mx: '10px',
        boxSizing: 'border-box',
        px: '24px',
        py: '14px',
        borderRadius: '10px',
        backgroundColor: AppColors.appBlue,
        color: '#FFFFFF',
        fontFamily: 'inherit',
      }}
    >
      {child ?? (
        <Box component="span" sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
          <Box component="span" sx={{ color: '#FFFFFF', fontSize: s.sp(14), fontWeight: 500 }}>
            {label}
          </Box>
        </Box>
      )}
    </ButtonBase>
  );
}
