import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { ActivityIndicator } from './ActivityIndicator';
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
  const box = { position: 'relative', width: '100%', height: '100%' } as const;
  if (load.state === 'failed') {
    return avatar ? (
      <Box sx={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', borderRadius: '100px', overflow: 'hidden' }}>
        <img src={assetUrl(avatarAsset)} alt={alt} style={{ maxWidth: '100%', maxHeight: '100%' }} />
      </Box>
    ) : (
      <Box
        role="img"
        aria-label={alt}
        sx={{ ...box, boxSizing: 'border-box', border: '1px solid #C7C5C5', borderRadius: '15px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <ErrorIcon aria-hidden sx={{ color: 'rgba(0, 0, 0, 0.54)' }} />
      </Box>
    );
  }
  return (
    <Box sx={box}>
      <img
        src={load.src}
        alt={alt}
        onLoad={load.onLoad}
        onError={load.onError}
        style={{
          width: '100%',
          height: '100%',
          objectFit: fit,
          borderRadius: radius,
          background: 'transparent',
          display: 'block',
          visibility: load.state === 'loaded' ? 'visible' : 'hidden',
        }}
      />
      {load.state === 'loading' ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator radius={10} color="#F44336" />
        </Box>
      ) : null}
    </Box>
  );
}
