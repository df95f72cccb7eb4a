import Box from '@mui/material/Box';
import { assetUrl } from './assetUrl';

// The logo is drawn as a vector of the same name as the raster the screens were designed with.
export const govLogoAsset = 'assets/svg/gov_logo.svg';
export const frameWithLogoAsset = 'assets/svg/frame_with_logo.svg';

/** The government logo above its frame, centred. */
export function GovtLogoOfHome() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img src={assetUrl(govLogoAsset)} alt="সরকারি লোগো" width={72} height={72} />
      <img src={assetUrl(frameWithLogoAsset)} alt="" width={180} height={60} />
    </Box>
  );
}
