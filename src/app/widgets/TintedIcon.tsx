/*
 * Fills a box with the given colour and uses the picture as its mask, so the colour shows only
 * where the picture is opaque and the picture's own colours are lost.
 */
import Box from '@mui/material/Box';
import { assetUrl } from './assetUrl';

export interface TintedIconProps {
  /** A vector picture under public/. */
  src: string;
  color: string;
  width: number | string;
  height: number | string;
}

/** A one-colour vector picture painted in the given colour. */
export function TintedIcon({ src, color, width, height }: TintedIconProps) {
  // The quotes keep a path with spaces or brackets valid inside url().
  const url = `url("${assetUrl(src)}")`;
  return (
    <Box
      aria-hidden
      sx={{
        width,
        height,
        flexShrink: 0,
        backgroundColor: color,
        maskImage: url,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskImage: url,
        WebkitMaskSize: 'contain',
        WebkitMaskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
