import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../widgets/assetUrl';
import { useShimmerColors, type ShimmerColors } from './shimmerColors';
import './placeholders.css';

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

// A screen of placeholders holds dozens of blocks: their look is one plain class (placeholders.css,
// whose sheen sweeps once every `sheenPeriodMs`), and only the sizes and the colours (as custom
// properties the sheen reads) are set on each block.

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
    <span
      className="shimmer-block"
      data-shimmer-block=""
      data-fit={hasChildren && !width ? '' : undefined}
      data-auto-height={hasChildren && !height ? '' : undefined}
      data-rounded={circle || (radius !== 0 && radius !== '0' && radius !== '') ? '' : undefined}
      style={{
        width,
        height,
        borderRadius: circle ? '50%' : typeof radius === 'number' ? `${radius}px` : radius,
        ...colorVars(colors),
        ...(maskSvg ? maskStyle(maskSvg) : null),
      }}
    >
      {children}
    </span>
  );
}
