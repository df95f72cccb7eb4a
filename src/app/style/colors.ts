/**
 * A colour written 0xAARRGGBB as a CSS colour. CSS puts the alpha last (#RRGGBBAA), so copying an
 * ARGB value into a stylesheet as it stands would read its alpha as red.
 */
export function fromArgb(argb: number): string {
  const hex = (argb >>> 0).toString(16).toUpperCase().padStart(8, '0');
  const alpha = hex.slice(0, 2);
  const rgb = hex.slice(2);
  return alpha === 'FF' ? `#${rgb}` : `#${rgb}${alpha}`;
}

export const AppColors = {
  appBlue: '#2196F3',
  white: '#FFFFFF',
  black: '#000000',
  dark: '#333333',
  /** #333333 at 0.8 opacity. */
  darkFaded: fromArgb(0xcc333333),
} as const;

/** The blue gradient of profile headers and their app bars. */
export const blueGradient = `linear-gradient(135deg, #1565C0 0%, ${AppColors.appBlue} 60%, #64B5F6 100%)`;
