import { keyframes, styled } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../widgets/assetUrl';
import { sheenGradient, sheenPeriodMs, useShimmerColors, type ShimmerColors } from './shimmerColors';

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

// A screen of placeholders holds dozens of blocks: their look is one class made once, and only the
// sizes and the colours (as custom properties the sheen reads) are set on each block.
const Block = styled('span')({
  display: 'block',
  height: '1.2em',
  flexShrink: 0,
  maxWidth: '100%',
  position: 'relative',
  overflow: 'hidden',
  WebkitMaskImage: '-webkit-radial-gradient(white, black)',
  backgroundColor: 'var(--shimmer-base)',
  '&[data-fit]': { maxWidth: 'fit-content' },
  '&[data-auto-height]': { height: 'auto' },
  '& > *': { visibility: 'hidden' },
  '&::after': {
    content: '""',
    position: 'absolute',
    transform: 'translateX(-100%)',
    bottom: 0,
    left: 0,
    right: 0,
    top: 0,
    background: sheenGradient({ base: 'var(--shimmer-base)', highlight: 'var(--shimmer-highlight)' }),
    animation: `${sweep} ${sheenPeriodMs}ms linear infinite`,
  },
  '@media (prefers-reduced-motion: reduce)': { '&::after': { animation: 'none' } },
});

function maskStyle(maskSvg: string): CSSProperties {
  const url = `url("${assetUrl(maskSvg)}")`;
  return {
    maskImage: url,
    WebkitMaskImage: url,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
}

function colorVars(colors: ShimmerColors): CSSProperties {
  return { '--shimmer-base': colors.base, '--shimmer-highlight': colors.highlight } as CSSProperties;
}

/** A pale block under the moving sheen of the surrounding `Shimmer`. */
export function ShimmerBlock({ width, height, radius = 0, circle = false, maskSvg, children }: ShimmerBlockProps) {
  const colors = useShimmerColors();
  const hasChildren = Boolean(children);
  return (
    <Block
      data-shimmer-block=""
      data-fit={hasChildren && !width ? '' : undefined}
      data-auto-height={hasChildren && !height ? '' : undefined}
      style={{
        width,
        height,
        borderRadius: circle ? '50%' : typeof radius === 'number' ? `${radius}px` : radius,
        ...colorVars(colors),
        ...(maskSvg ? maskStyle(maskSvg) : null),
      }}
    >
      {children}
    </Block>
  );
}
