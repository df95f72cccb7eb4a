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

// The wheels drawn by class (listRows.css), by colour; another colour takes ActivityIndicator's.
function wheelClass(color: string | undefined): string | null {
  if (color === undefined || color.toUpperCase() === '#999999') return 'network-picture-wheel';
  return color.toUpperCase() === '#F44336' ? 'network-picture-wheel red' : null;
}

/** A picture that fills its box, hidden behind a small spinner until it has loaded. */
export function NetworkPicture({ load, alt, fit, radius, spinnerColor }: NetworkPictureProps) {
  const wheel = load.state === 'loading' ? wheelClass(spinnerColor) : null;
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
          {wheel !== null ? (
            <span className={wheel} role="progressbar" aria-label="লোড হচ্ছে" />
          ) : (
            <ActivityIndicator radius={10} color={spinnerColor} />
          )}
        </div>
      ) : null}
    </div>
  );
}
