/*
 * Renders the map with a single untitled pin and checks what is left of the pin without a title: a
 * fallback name, a working tap and no popup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OpenMap } from './OpenMap';

describe('the street map', () => {
  it('a pin without a title still takes its tap, but opens no popup; the map reports ready', async () => {
    const onTap = vi.fn();
    const onReady = vi.fn();
    const { container } = render(
      <OpenMap
        center={{ latitude: 21.42, longitude: 39.82 }}
        zoom={17}
        label="মানচিত্র"
        onReady={onReady}
        markers={[{ id: 'a', position: { latitude: 21.42, longitude: 39.82 }, title: '', onTap }]}
      />,
    );
    // The empty title makes the alternative text fall back to "Marker", which is the name the
    // button is found by.
    const pin = await screen.findByRole('button', { name: 'Marker' });
    expect(pin.getAttribute('src')).toMatch(/marker-icon/);
    await act(async () => {
      fireEvent.click(pin);
    });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(container.querySelector('.leaflet-popup')).toBeNull();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeInTheDocument();
  });
});
