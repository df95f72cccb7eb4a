import { createContext, useContext } from 'react';

export interface ShimmerColors {
  base: string;
  highlight: string;
}

export const defaultShimmerColors: ShimmerColors = { base: '#E5E5E5', highlight: '#F0F6FB' };

export const ShimmerContext = createContext<ShimmerColors>(defaultShimmerColors);

export function useShimmerColors(): ShimmerColors {
  return useContext(ShimmerContext);
}

/** One sweep of the sheen, left to right. */
export const sheenPeriodMs = 1500;

/** The sheen's colour bands: base, base, highlight, base, base at 0, 0.35, 0.5, 0.65 and 1. */
export function sheenGradient({ base, highlight }: ShimmerColors): string {
  return `linear-gradient(100deg, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`;
}
