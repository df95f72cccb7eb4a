/*
 * Checks the map screen from its three text props to the address handed to the platform launcher.
 * Only the launcher is replaced, so coordinate parsing, the lazily loaded map, its pin and its
 * popup run for real. The tests that tap a pin choose the answer of canOpenUrl before they render
 * and look at openExternal afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as launcher from '../../../../core/platform/launcher';
import { MapScreen } from './MapScreen';

vi.mock('../../../../core/platform/launcher', async (original) => {
  const actual = await original<typeof launcher>();
  return { ...actual, canOpenUrl: vi.fn(actual.canOpenUrl), openExternal: vi.fn(async () => true) };
});

afterEach(() => {
  // The reset drops the answer a test chose; mockClear forgets only the calls, so openExternal
  // goes on resolving to true.
  vi.mocked(launcher.canOpenUrl).mockReset();
  vi.mocked(launcher.openExternal).mockClear();
});

/**
 * Waits for the pin, since the map loads lazily, and clicks inside an async act so that the
 * promises the tap starts can settle before the caller's checks.
 */
async function tapPin(name: string) {
  const pin = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.click(pin);
  });
}

describe('the map screen', () => {
  // Latitude is held within 90 either way and longitude is wrapped by 360: 95 becomes 90, -100
  // becomes -90, 540 comes out as -180, and -190 + 360 = 170.
  it.each([
    ['21', '39', 'query=21.0,39.0'],
    ['95', '540', 'query=90.0,-180.0'],
    ['-100', '-190', 'query=-90.0,170.0'],
  ])('latitude %s, longitude %s: a tap on the pin opens the popup and hands on %s', async (latitude, longitude, query) => {
    vi.mocked(launcher.canOpenUrl).mockResolvedValue(true);
    render(<MapScreen latitude={latitude} longitude={longitude} title="মক্তব-১০" />);
    expect(screen.getByRole('heading', { name: 'মক্তব-১০' })).toBeInTheDocument();
    await tapPin('মক্তব-১০');
    expect(document.querySelector('.leaflet-popup-content')?.textContent).toBe('মক্তব-১০');
    expect(launcher.openExternal).toHaveBeenCalledWith(`https://www.google.com/maps/search/?api=1&${query}`);
  });

  it('stays as it is when the maps app cannot be opened', async () => {
    vi.mocked(launcher.canOpenUrl).mockResolvedValue(false);
    render(<MapScreen latitude="21.4" longitude="39.8" title="Office" />);
    await tapPin('Office');
    expect(launcher.openExternal).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('region', { name: 'মানচিত্র: Office' })).toBeInTheDocument();
  });

  it.each([
    ['', '39.8'],
    ['21.4', 'null'],
    ['north', 'east'],
  ])('latitude "%s", longitude "%s": the error view under the app bar, no map', (latitude, longitude) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<MapScreen latitude={latitude} longitude={longitude} title="হোটেল" />);
    expect(screen.getByText('Server Error')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'হোটেল' })).toBeInTheDocument();
    expect(screen.queryByRole('region')).toBeNull();
  });
});
