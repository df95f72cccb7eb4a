import { fromArgb } from './colors';

export const ColorCode = {
  /** The app blue at 0.9 opacity. */
  iconColorWithOpacity: fromArgb(0xe62196f3),
} as const;
