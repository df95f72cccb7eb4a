import ErrorIcon from '../style/icons/Error';
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { ActivityIndicator } from './ActivityIndicator';
import type { useImageLoad } from './useImageLoad';

const box = { position: 'relative', width: '100%', height: '100%' } as const;

/** The error mark of a picture that failed: an error icon in a framed box. */
export function PictureErrorBox({ alt, borderColor }: { alt: string; borderColor: string }) {
  return (
    <Box
      role="img"
      aria-label={alt}
      sx={{ ...box, boxSizing: 'border-box', border: `1px solid ${borderColor}`, borderRadius: '15px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ErrorIcon aria-hidden sx={{ color: 'rgba(0, 0, 0, 0.54)' }} />
    </Box>
  );
}

export interface NetworkPictureProps {
  load: ReturnType<typeof useImageLoad>;
  alt: string;
  fit: CSSProperties['objectFit'];
  radius: number;
  spinnerColor?: string;
}

/** A picture that fills its box, hidden behind a small spinner until it has loaded. */
export function NetworkPicture({ load, alt, fit, radius, spinnerColor }: NetworkPictureProps) {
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
          <ActivityIndicator radius={10} color={spinnerColor} />
        </Box>
      ) : null}
    </Box>
  );
}
