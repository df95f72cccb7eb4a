import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { NetworkPicture, PictureErrorBox } from './NetworkPicture';
import { assetUrl } from './assetUrl';
import { useImageLoad } from './useImageLoad';

export interface ImageUrlWidgetProps {
  imageUrl: string | null | undefined;
  radius: number;
  /** Every caller passes cover. */
  fit?: CSSProperties['objectFit'];
  /** A picture that fails to load shows the avatar in place of the error mark. */
  avatar: boolean;
  alt?: string;
}

export const avatarAsset = 'assets/avatar.svg';

/** A picture from the network that fills the box its parent gives it. */
export function ImageUrlWidget({ imageUrl, radius, fit = 'cover', avatar, alt = 'ছবি' }: ImageUrlWidgetProps) {
  const load = useImageLoad(imageUrl);
  if (load.state === 'failed') {
    return avatar ? (
      <Box
        sx={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', borderRadius: '100px', overflow: 'hidden' }}
      >
        <img src={assetUrl(avatarAsset)} alt={alt} style={{ maxWidth: '100%', maxHeight: '100%' }} />
      </Box>
    ) : (
      <PictureErrorBox alt={alt} borderColor="#C7C5C5" />
    );
  }
  return <NetworkPicture load={load} alt={alt} fit={fit} radius={radius} spinnerColor="#F44336" />;
}
