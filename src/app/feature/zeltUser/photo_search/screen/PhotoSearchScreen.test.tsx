/*
 * Runs the photo search screen with the picture sheet and the upload service replaced, so that a
 * case decides both what is picked and what the portal answers. The pick helper queues an image,
 * or null for a cancel, and taps the area; answer sets the reply or the failure. The cases then
 * look at the argument of the upload, the snack-bar queue and the browse text, whose presence
 * tells an empty area from one that holds a photo.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '../../../../core/network/AppException';
import type { PickedImage } from '../../../../core/platform/pickImage';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { PhotoServices } from '../services/PhotoServices';
import { browseText } from '../widgets/ImageUploadWidget';
import { PhotoSearchScreen } from './PhotoSearchScreen';

/**
 * Hoisted because vi.mock is moved above the imports, where its factory could not yet reach an
 * ordinary constant of this module.
 */
const sheet = vi.hoisted(() => ({ next: [] as (PickedImage | null)[], options: [] as unknown[] }));
vi.mock('../../../../widgets/ImageSourceSheet', () => ({
  showImageSourceSheet: async (options: unknown) => {
    sheet.options.push(options);
    // Pictures are taken in the order they were queued; with none left the answer is null, the
    // same as a cancelled sheet.
    return sheet.next.shift() ?? null;
  },
}));

const photo = (...bytes: number[]): PickedImage => ({ bytes: new Uint8Array(bytes), type: 'image/png' });
const bars = () => ScaffoldMessenger.queue.map((s) => [s.bar.kind, s.bar.message]);
/**
 * The area's accessible name changes once a photo is chosen. The pattern accepts both names, so
 * pick works for a first choice and for a later one.
 */
const area = () => screen.getByRole('button', { name: /Browse and choose|Chosen photo/ });
const uploadButton = () => screen.getByRole('button', { name: 'Upload Image' });

let upload: ReturnType<typeof vi.spyOn>;

function answer(reply: unknown) {
  upload = vi.spyOn(PhotoServices, 'uploadImage').mockImplementation(async () => {
    // An Error passed as the reply is thrown, so a failed upload is set up in the same way as an
    // answered one.
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

async function pick(image: PickedImage | null) {
  // Queued before the tap, since the tap is what makes the screen ask the sheet.
  sheet.next.push(image);
  await userEvent.click(area());
}

beforeEach(async () => {
  await openMemoryPrefs();
  ScaffoldMessenger.clearSnackBars();
  // The arrays are replaced but the hoisted object stays the same, and the mocked sheet looks them
  // up on it at each call.
  sheet.next = [];
  sheet.options = [];
});
afterEach(() => vi.restoreAllMocks());

describe('photo search upload', () => {
  it('sends nothing and says nothing without a picture', async () => {
    answer({ status: 200, message: 'ok' });
    renderPage(() => <PhotoSearchScreen />);
    expect(screen.getByText(browseText)).toBeInTheDocument();
    expect(screen.getByText('Only PNG files with max size of 10MB')).toBeInTheDocument();
    await userEvent.click(uploadButton());
    expect(upload).not.toHaveBeenCalled();
    expect(bars()).toEqual([]);
  });

  it('asks the sheet for a full-quality front-camera photo; a second pick replaces the first, a cancel keeps it', async () => {
    answer({ status: 200, message: 'জমা হয়েছে' });
    renderPage(() => <PhotoSearchScreen />);
    await pick(photo(1, 2, 3));
    await pick(photo(4, 5, 6));
    await pick(null);
    expect(sheet.options[0]).toEqual({ camera: 'front', quality: 100 });
    expect(screen.queryByText(browseText)).toBeNull();
    await userEvent.click(uploadButton());
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // Bytes 4, 5, 6 encode to BAUG. The first photo, 1, 2, 3, would have given AQID, so this shows
    // both that the second pick won and that the cancel changed nothing.
    expect(upload).toHaveBeenCalledWith(btoa(String.fromCharCode(4, 5, 6)));
  });

  it('sends the whole of a large file as one Base64 text', async () => {
    answer({ status: 200, message: 'ok' });
    renderPage(() => <PhotoSearchScreen />);
    // Base64 turns 3 bytes into 4 characters, so an encoder that works in pieces must cut at
    // multiples of 3 or padding lands inside the text. These bytes leave 2 over, so the right text
    // has 266,668 characters and a single "=" at its end.
    const bytes = Uint8Array.from({ length: 200_000 }, (_, i) => (i * 7) % 256);
    await pick({ bytes, type: 'image/jpeg' });
    await userEvent.click(uploadButton());
    await waitFor(() => expect(upload).toHaveBeenCalledWith(Buffer.from(bytes).toString('base64')));
  });

  it.each<[string, unknown, [string, string], boolean]>([
    ['status 200: the message in green, the area empties', { status: 200, message: 'প্রেসক্রিপশন জমা হয়েছে' }, ['success', 'প্রেসক্রিপশন জমা হয়েছে'], false],
    [
      'status 400: the whole reply in red, the photo stays',
      { status: 400, message: 'Validation failed', errors: { image: 'bad' } },
      ['error', '{"status":400,"message":"Validation failed","errors":{"image":"bad"}}'],
      true,
    ],
    ['a failure: its text in red, the photo stays', new BadRequestException('401'), ['error', 'Invalid Request: 401'], true],
    // A message that is no text shows as nothing; it never throws after the photo was cleared.
    ['status 200 with a message object: an empty green bar, the area empties', JSON.parse('{"status":200,"message":{"toString":1}}'), ['success', ''], false],
    ['status 400 with a message object: the reply as JSON in red', JSON.parse('{"status":400,"message":{"toString":{}}}'), ['error', '{"status":400,"message":{"toString":{}}}'], true],
  ])('%s', async (_case, reply, bar, photoStays) => {
    answer(reply);
    renderPage(() => <PhotoSearchScreen />);
    await pick(photo(9, 9));
    await userEvent.click(uploadButton());
    await waitFor(() => expect(bars()).toEqual([bar]));
    expect(screen.queryByTestId('loader-widget')).toBeNull();
    // The browse text is absent while a photo is held, so null here means that the photo stayed.
    expect(screen.queryByText(browseText) === null).toBe(photoStays);
  });

  it('ignores taps while an upload runs', async () => {
    // Becomes the promise's resolve once the upload is called, which keeps the request pending
    // until the case ends it.
    let finish: (reply: unknown) => void = () => undefined;
    upload = vi.spyOn(PhotoServices, 'uploadImage').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderPage(() => <PhotoSearchScreen />);
    await pick(photo(1));
    await userEvent.click(uploadButton());
    expect(await screen.findByTestId('loader-widget')).toBeInTheDocument();
    // Tapped while the first upload is still pending; the screen's busy check drops it and the
    // count stays at 1.
    await userEvent.click(uploadButton());
    expect(upload).toHaveBeenCalledTimes(1);
    finish({ status: 200, message: 'ok' });
    await waitFor(() => expect(screen.queryByTestId('loader-widget')).toBeNull());
  });
});
