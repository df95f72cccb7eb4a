/**
 * A length in CSS pixels for an MUI `sx` size. `sx` reads a bare number from 0 to 1 in width or
 * height as a fraction of the parent (0.6 would be 60 %), which a scaled 1-point gap can be.
 */
export function px(n: number): string {
  return `${n}px`;
}
