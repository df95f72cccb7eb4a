import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fullQualityPhoto, notAPicture, pickImage, type PickedImage } from '../core/platform/pickImage';
import { DialogHost } from './DialogHost';
import { notAPictureText, showImageSourceSheet } from './ImageSourceSheet';
import { ScaffoldMessenger } from './ScaffoldMessenger';

vi.mock('../core/platform/pickImage', async (original) => ({
  ...(await original<typeof import('../core/platform/pickImage')>()),
  pickImage: vi.fn(),
}));

afterEach(() => ScaffoldMessenger.clearSnackBars());

const photo: PickedImage = { bytes: new Uint8Array([0xff, 0xd8, 0xff]), type: 'image/jpeg' };
const bars = () => ScaffoldMessenger.queue.map((s) => [s.bar.kind, s.bar.message]);

describe('photo source sheet', () => {
  it.each<[string, PickedImage | typeof notAPicture | null, PickedImage | null, string[][]]>([
    ['a picture', photo, photo, []],
    ['a file that is no picture, refused in red', notAPicture, null, [['error', notAPictureText]]],
    ['a cancelled pick, quietly', null, null, []],
  ])('hands on %s', async (_case, outcome, result, shown) => {
    vi.mocked(pickImage).mockResolvedValueOnce(outcome);
    render(<DialogHost />);
    let picked: Promise<PickedImage | null> = Promise.resolve(null);
    act(() => {
      picked = showImageSourceSheet(fullQualityPhoto);
    });
    fireEvent.click(await screen.findByText('Gallery'));
    expect(await picked).toBe(result);
    expect(vi.mocked(pickImage)).toHaveBeenLastCalledWith({ source: 'gallery', ...fullQualityPhoto });
    expect(bars()).toEqual(shown);
  });
});
