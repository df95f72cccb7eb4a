import ErrorIcon from '../style/icons/Error';
import type { CSSProperties } from 'react';
import { ActivityIndicator } from './ActivityIndicator';
import type { useImageLoad } from './useImageLoad';
import './listRows.css';

// The fixed styles are classes (listRows.css): a list draws one picture in each row.
const errorIconSx = { color: 'rgba(0, 0, 0, 0.54)' } as const;

/** The error mark of a picture that failed: an error icon in a framed box. */
export function PictureErrorBox({ alt, borderColor }: { alt: string; borderColor: string }) {
  return (
    <div className="picture-error" role="img" aria-label={alt} style={{ borderColor }}>
      <ErrorIcon aria-hidden sx={errorIconSx} />
    </div>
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
    <div className="network-picture">
      <img
        src={load.src}
        alt={alt}
        onLoad={load.onLoad}
        onError={load.onError}
        style={{ objectFit: fit, borderRadius: radius, visibility: load.state === 'loaded' ? 'visible' : 'hidden' }}
      />
      {load.state === 'loading' ? (
        <div className="network-picture-spinner">
          <ActivityIndicator radius={10} color={spinnerColor} />
        </div>
      ) : null}
    </div>
  );
}
