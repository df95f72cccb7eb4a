import { sheenPeriodMs, useShimmerColors } from './shimmerColors';

export interface SvgSheenProps {
  id: string;
  /** Width of the drawing the sheen sweeps across, in its own units. */
  width: number;
  height: number;
}

/** The shimmer's moving gradient as an SVG paint, for placeholders drawn as pictures. */
export function SvgSheen({ id, width, height }: SvgSheenProps) {
  const { base, highlight } = useShimmerColors();
  return (
    <defs>
      <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={width} y2={height / 2}>
        <stop offset="0" stopColor={base} />
        <stop offset="0.35" stopColor={base} />
        <stop offset="0.5" stopColor={highlight} />
        <stop offset="0.65" stopColor={base} />
        <stop offset="1" stopColor={base} />
        <animateTransform
          attributeName="gradientTransform"
          type="translate"
          from={`${-width} 0`}
          to={`${width} 0`}
          dur={`${sheenPeriodMs}ms`}
          repeatCount="indefinite"
        />
      </linearGradient>
    </defs>
  );
}
