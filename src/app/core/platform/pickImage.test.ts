import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fittedSize, formPhoto, fullQualityPhoto, pickImage } from './pickImage';

// The browser path with a fake file input: a click on the input "chooses" what the test gives.
let chosen: File | null | 'cancel';
const inputs: HTMLInputElement[] = [];
const lastInput = () => inputs.at(-1);

beforeEach(() => {
  inputs.length = 0;
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    inputs.push(this);
    if (chosen === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    Object.defineProperty(this, 'files', { value: chosen ? [chosen] : [] });
    this.dispatchEvent(new Event('change'));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const png = () => new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'photo.png', { type: 'image/png' });

describe('pickImage in a browser', () => {
  it('hands back a full-quality picture as it was chosen, from the front camera', async () => {
    chosen = png();
    const picked = await pickImage({ source: 'camera', ...fullQualityPhoto });
    expect(picked?.type).toBe('image/png');
    expect(Array.from(picked!.bytes)).toEqual([137, 80, 78, 71, 1, 2, 3]);
    expect(lastInput()?.accept).toBe('image/*');
    expect(lastInput()?.getAttribute('capture')).toBe('user');
  });

  it('scales a form photo into 200 x 200 and compresses it at quality 40', async () => {
    chosen = png();
    const drawn: number[][] = [];
    vi.stubGlobal('createImageBitmap', async () => ({ width: 1200, height: 800, close: () => undefined }));
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      return { drawImage: (_: unknown, ...box: number[]) => drawn.push([this.width, this.height, ...box]) } as never;
    });
    const toBlob = vi
      .spyOn(HTMLCanvasElement.prototype, 'toBlob')
      .mockImplementation((done) => done(new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' })));
    const picked = await pickImage({ source: 'gallery', ...formPhoto });
    expect(drawn).toEqual([[200, 133, 0, 0, 200, 133]]);
    expect(toBlob.mock.calls[0].slice(1)).toEqual(['image/jpeg', 0.4]);
    expect(picked).toEqual({ bytes: new Uint8Array([255, 216, 255]), type: 'image/jpeg' });
    expect(lastInput()?.hasAttribute('capture')).toBe(false);
  });

  it.each<[string, File | null | 'cancel']>([
    ['a file that is not a picture', new File(['%PDF-1.4'], 'letter.pdf', { type: 'application/pdf' })],
    ['a cancelled pick', 'cancel'],
    ['an empty choice', null],
  ])('gives nothing for %s', async (_, file) => {
    chosen = file;
    expect(await pickImage({ source: 'camera', ...formPhoto })).toBeNull();
  });

  it('gives nothing for a picture that does not decode', async () => {
    chosen = png();
    vi.stubGlobal('createImageBitmap', async () => Promise.reject(new Error('bad image')));
    expect(await pickImage({ source: 'gallery', ...formPhoto })).toBeNull();
  });
});

describe('fitted size', () => {
  it.each([
    [1200, 800, 200, 133],
    [800, 1200, 133, 200],
    [150, 100, 150, 100],
    [5000, 10, 200, 1],
  ])('%i x %i fits as %i x %i', (w, h, fw, fh) => {
    expect(fittedSize(w, h, 200, 200)).toEqual({ width: fw, height: fh });
  });
});
