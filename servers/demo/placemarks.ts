// Reverse geocoding for the attendance punch: a placemark for any point, named after the nearest
// of a few known places. Arafat has no street, as a geocoder gives for open ground.

export interface DemoPlacemark {
  name: string;
  thoroughfare: string | null;
  locality: string;
  country: string;
}

const places: readonly (DemoPlacemark & { latitude: number; longitude: number })[] = [
  { latitude: 21.4225, longitude: 39.8262, name: 'Masjid al-Haram', thoroughfare: 'Ajyad Street', locality: 'Makkah', country: 'Saudi Arabia' },
  { latitude: 21.4133, longitude: 39.8933, name: 'Mina Camp', thoroughfare: 'King Fahd Road', locality: 'Mina', country: 'Saudi Arabia' },
  { latitude: 21.3549, longitude: 39.9841, name: 'Jabal al-Rahmah', thoroughfare: null, locality: 'Arafat', country: 'Saudi Arabia' },
  { latitude: 24.4672, longitude: 39.6112, name: 'Masjid an-Nabawi', thoroughfare: 'King Faisal Road', locality: 'Madinah', country: 'Saudi Arabia' },
  { latitude: 21.6796, longitude: 39.1565, name: 'Hajj Terminal', thoroughfare: 'Airport Road', locality: 'Jeddah', country: 'Saudi Arabia' },
  { latitude: 24.7743, longitude: 46.7386, name: 'King Fahd Road', thoroughfare: 'King Fahd Road', locality: 'Riyadh', country: 'Saudi Arabia' },
];

/** The placemarks of a point: the nearest known place's. */
export function placemarksAt(latitude: number, longitude: number): DemoPlacemark[] {
  const distance = (p: { latitude: number; longitude: number }) => (p.latitude - latitude) ** 2 + (p.longitude - longitude) ** 2;
  const nearest = places.reduce((best, p) => (distance(p) < distance(best) ? p : best));
  const { name, thoroughfare, locality, country } = nearest;
  return [{ name, thoroughfare, locality, country }];
}

/** A coordinate text as a number within `limit`, or null. */
export function coordinate(text: string | undefined, limit: number): number | null {
  if (text === undefined || !/^-?\d{1,3}(?:\.\d+)?$/.test(text)) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
}
