import Skeleton from '@mui/material/Skeleton';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { assetUrl } from '../../widgets/assetUrl';
import { sheenGradient, sheenPeriodMs, useShimmerColors } from './shimmerColors';

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

export interface ShimmerBlockProps {
  width?: number | string;
  height?: number | string;
  radius?: number | string;
  circle?: boolean;
  /** Paints the sheen in the shape of this vector picture instead of a box. */
  maskSvg?: string;
  /** Sizes the block to this content, which stays invisible. */
  children?: ReactNode;
}

/** A pale block under the moving sheen of the surrounding `Shimmer`. */
export function ShimmerBlock({ width, height, radius = 0, circle = false, maskSvg, children }: ShimmerBlockProps) {
  const colors = useShimmerColors();
  const mask = maskSvg
    ? {
        maskImage: `url("${assetUrl(maskSvg)}")`,
        WebkitMaskImage: `url("${assetUrl(maskSvg)}")`,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }
    : {};
  return (
    <Skeleton
      variant={circle ? 'circular' : 'rectangular'}
      animation="wave"
      width={width}
      height={height}
      data-shimmer-block=""
      sx={{
        flexShrink: 0,
        maxWidth: '100%',
        bgcolor: colors.base,
        borderRadius: circle ? '50%' : typeof radius === 'number' ? `${radius}px` : radius,
        ...mask,
        '&::after': {
          background: sheenGradient(colors),
          animation: `${sweep} ${sheenPeriodMs}ms linear infinite`,
        },
        '@media (prefers-reduced-motion: reduce)': { '&::after': { animation: 'none' } },
      }}
    >
      {children}
    </Skeleton>
  );
}
