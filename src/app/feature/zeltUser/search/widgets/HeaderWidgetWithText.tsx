/*
 * Renders a title as a level 2 heading in a full-width coloured band. With border-box the 12px
 * side padding counts inside the 100% width, so the band does not overflow its parent.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';

export interface HeaderWidgetWithTextProps {
  title: string;
}

/** The dark title band across the top of a profile card. */
export function HeaderWidgetWithText({ title }: HeaderWidgetWithTextProps) {
  const s = useScreenUtil();
  return (
    <Box
      component="h2"
      sx={{ m: 0, width: '100%', boxSizing: 'border-box', px: '12px', py: '8px', backgroundColor: AppColors.dark, color: '#FFFFFF', fontSize: s.sp(18), fontWeight: 600 }}
    >
      {title}
    </Box>
  );
}
