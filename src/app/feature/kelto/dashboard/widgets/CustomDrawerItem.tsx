/*
 * Draws an icon and a title inside a single button that spans the full width and calls onTap when
 * pressed.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';

export interface CustomDrawerItemProps {
  /**
   * Drawn in the app's blue, with any svg inside set to 28 pixels. It is hidden from assistive
   * technology, so the title alone names the button.
   */
  icon: ReactNode;
  title: string;
  onTap: () => void;
}

/** One row of the drawer; the whole row reacts to a tap. */
export function CustomDrawerItem({ icon, title, onTap }: CustomDrawerItemProps) {
  const s = useScreenUtil();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', px: '16px', py: '10px', fontFamily: 'inherit', textAlign: 'left' }}
    >
      <Box aria-hidden sx={{ color: AppColors.appBlue, display: 'flex', '& svg': { fontSize: 28 } }}>
        {icon}
      </Box>
      <Box sx={{ width: '10px', flexShrink: 0 }} />
      <Box component="span" sx={{ fontSize: s.sp(16), fontWeight: 400, color: '#000000DE' }}>
        {title}
      </Box>
    </ButtonBase>
  );
}
