/*
 * Draws a tappable tile with a picture above its label; the tile and picture keep fixed pixel
 * sizes, while the label's font size comes from the screen utility.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '../core/screenUtil';
import { assetUrl } from './assetUrl';

export interface ChoiceTileProps {
  label: string;
  /**
   * Passed through assetUrl before use; the picture has an empty alt, so the label alone names the
   * button.
   */
  image: string;
  onTap: () => void;
}

/** The square tile shared by the choice sheets. */
export function ChoiceTile({ label, image, onTap }: ChoiceTileProps) {
  const s = useScreenUtil();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: 120, height: 120, display: 'flex', flexDirection: 'column', justifyContent: 'center', fontFamily: 'inherit' }}
    >
      <img src={assetUrl(image)} alt="" width={60} height={60} style={{ width: 60, height: 60, objectFit: 'contain' }} />
      <Box sx={{ height: 10 }} />
      <Box component="span" sx={{ color: '#000000', fontSize: s.sp(18), fontWeight: 500 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}
