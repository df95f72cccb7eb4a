import type { ReactNode } from 'react';
import { ShimmerContext, defaultShimmerColors, type ShimmerColors } from './shimmerColors';

export interface ShimmerProps {
  children: ReactNode;
  /** #E5E5E5 and #F0F6FB unless given. */
  colors?: ShimmerColors;
}

/** Gives the placeholder blocks inside it their sheen colours. */
export function Shimmer({ children, colors = defaultShimmerColors }: ShimmerProps) {
  return <ShimmerContext.Provider value={colors}>{children}</ShimmerContext.Provider>;
}
