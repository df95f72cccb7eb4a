import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import { ActivityIndicator } from './ActivityIndicator';
import { useImageLoad } from './useImageLoad';

export interface CardImageUrlWidgetProps {
  imageUrl: string | null | undefined;
  radius: number;
  alt?: string;
}

/** The photo of the pilgrim card: stretched to its box, a blue-framed error mark on failure. */
export function CardImageUrlWidget({ imageUrl, radius, alt = 'ছবি' }: CardImageUrlWidgetProps) {
  const load = useImageLoad(imageUrl);
  const box = { position: 'relative', width: '100%', height: '100%' } as const;
  if (load.state === 'failed') {
    return (
      <Box
        role="img"
        aria-label={alt}
        sx={{ ...box, boxSizing: 'border-box', border: '1px solid #2196F3', borderRadius: '15px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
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
          objectFit: 'fill',
          borderRadius: radius,
          display: 'block',
          visibility: load.state === 'loaded' ? 'visible' : 'hidden',
        }}
      />
      {load.state === 'loading' ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator radius={10} />
        </Box>
      ) : null}
    </Box>
  );
}
