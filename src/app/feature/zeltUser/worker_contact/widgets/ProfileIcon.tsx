/*
 * Draws a button whose label size follows the screen scale up to a limit, while its picture stays
 * at 26 by 26 pixels.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '../../../../core/screenUtil';
import { assetUrl } from '../../../../widgets/assetUrl';

export interface ProfileIconProps {
  icon: string;
  /**
   * Gives the button its accessible name, since the picture's empty alt hides it from screen
   * readers.
   */
  label: string;
  onTap: () => void;
}

/** An action tile of the profile header: the picture above the label; the whole tile takes the tap. */
export function ProfileIcon({ icon, label, onTap }: ProfileIconProps) {
  // The label takes the smaller of s.sp(14) and 14: a scaled 12 stays 12, a scaled 16 becomes 14.
  const s = useScreenUtil();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        minWidth: 72,
        p: '8px 10px',
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        color: '#FFFFFF',
        backgroundColor: 'rgba(255, 255, 255, 0.16)',
        fontFamily: 'inherit',
      }}
    >
      <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: 26, height: 26 }} />
      <Box component="span" sx={{ fontSize: Math.min(s.sp(14), 14), fontWeight: 500 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}
