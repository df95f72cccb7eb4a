import { Box } from '@mui/material';
import { useScreenUtil } from '../../../../core/screenUtil';
import { assetUrl } from '../../../../widgets/assetUrl';

/** The picture behind the header of the public home and of the pre-registration and registration lists. */
export function HomeBackgroundImageWidget() {
  const s = useScreenUtil();
  return (
    <Box
      aria-hidden
      sx={{
        width: '100%',
        height: s.sh(0.45),
        backgroundImage: `url(${assetUrl('assets/back-logo.png')})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        borderBottomLeftRadius: `${s.screenWidth / 2}px 45px`,
        borderBottomRightRadius: `${s.screenWidth / 2}px 45px`,
      }}
    />
  );
}
