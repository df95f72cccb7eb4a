/** A point on the map in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

// Digits with an optional fraction and exponent, as coordinates and maktab numbers are written.
const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a decimal text stands for (blanks around it allowed); null for any other text. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

export function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

/** Any longitude as the same meridian in [-180, 180). */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  const turned = (((longitude + 180) % 360) + 360) % 360;
  return turned - 180;
}

/**
 * The point two coordinate texts name, latitude held to the poles and longitude wrapped onto the
 * map. Throws when either text is not a decimal number, so the view that shows the point fails.
 */
export function mapPosition(latitudeText: string, longitudeText: string): LatLng {
  const latitude = parseDecimal(latitudeText);
  const longitude = parseDecimal(longitudeText);
  if (latitude === null || longitude === null) throw new RangeError('The place has no usable coordinates');
  return { latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude) };
}
