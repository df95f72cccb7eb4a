import ErrorIcon from '../style/icons/Error';
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { ActivityIndicator } from './ActivityIndicator';
import type { useImageLoad } from './useImageLoad';

// Fixed styles made once: a list draws one picture in each row.
const box = { position: 'relative', width: '100%', height: '100%' } as const;
const PictureBox = styled('div')(box);
const ErrorBox = styled('div')({ ...box, boxSizing: 'border-box', border: '1px solid', borderRadius: '15px', display: 'flex', alignItems: 'center', justifyContent: 'center' });
const SpinnerBox = styled('div')({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' });
const errorIconSx = { color: 'rgba(0, 0, 0, 0.54)' } as const;

/** The error mark of a picture that failed: an error icon in a framed box. */
export function PictureErrorBox({ alt, borderColor }: { alt: string; borderColor: string }) {
  return (
    <ErrorBox role="img" aria-label={alt} style={{ borderColor }}>
      <ErrorIcon aria-hidden sx={errorIconSx} />
    </ErrorBox>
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
    <PictureBox>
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
        <SpinnerBox>
          <ActivityIndicator radius={10} color={spinnerColor} />
        </SpinnerBox>
      ) : null}
    </PictureBox>
  );
}
