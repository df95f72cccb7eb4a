/*
 * Checks the step from coordinate texts to a map point: latitudes are clamped, longitudes wrapped,
 * and unreadable texts refused.
 */
import { describe, expect, it } from 'vitest';
import { mapPosition, parseDecimal } from './mapPosition';

describe('the map position of two coordinate texts', () => {
  // Longitude -900.25 shows the wrap: adding 180 gives -720.25, the remainder by 360 is -0.25,
  // made positive 359.75, and less 180 it is 179.75.
  it.each([
    ['95', '39.8', 90, 39.8],
    ['-100', '39.8', -90, 39.8],
    ['21.4', '180', 21.4, -180],
    ['21.4', '-190', 21.4, 170],
    ['21.4', '540', 21.4, -180],
    ['21.4', '179.5', 21.4, 179.5],
    ['21.4', '-180', 21.4, -180],
    ['-90', '-900.25', -90, 179.75],
    [' 21 ', '+39', 21, 39],
    ['2.1e1', '.5', 21, 0.5],
  ])('latitude %s, longitude %s is %f, %f', (lat, lon, latitude, longitude) => {
    expect(mapPosition(lat, lon)).toEqual({ latitude, longitude });
  });

  it.each([[''], ['abc'], ['21,4'], ['0x15'], ['Infinity'], ['NaN'], ['1e999'], ['21.4.1'], ['২১']])('"%s" is not a coordinate', (bad) => {
    expect(parseDecimal(bad)).toBeNull();
    expect(() => mapPosition(bad, '39.8')).toThrow();
    expect(() => mapPosition('21.4', bad)).toThrow();
  });
});
