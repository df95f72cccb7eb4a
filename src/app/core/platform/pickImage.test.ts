/*
 * Runs the browser path of `pickImage` without a real file dialog, then checks the size arithmetic
 * of `fittedSize` on its own. A pick test sets `chosen` before it calls `pickImage`, because the
 * faked `click` reads it straight away and answers with `change` or `cancel`. Decoding goes
 * through a stubbed `createImageBitmap`, so the test decides which bytes count as a picture. The
 * clicked inputs are collected, which lets a test look at their attributes after the pick has
 * ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fittedSize, formPhoto, fullQualityPhoto, notAPicture, pickImage } from './pickImage';

// The browser path with a fake file input: a click on the input "chooses" what the test gives.
let chosen: File | null | 'cancel';
const inputs: HTMLInputElement[] = [];
const lastInput = () => inputs.at(-1);

beforeEach(() => {
  inputs.length = 0;
  // Replaced on the prototype because `chooseFile` creates its own input and never puts it into
  // the document. It has to be a plain function: an arrow function would not get that input as
  // `this`.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    inputs.push(this);
    if (chosen === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // Set before `change` is sent, since the listener reads `files?.[0]` during the dispatch. With
    // an empty array that is undefined, which `chooseFile` turns into null.
    Object.defineProperty(this, 'files', { value: chosen ? [chosen] : [] });
    this.dispatchEvent(new Event('change'));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const png = () => new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'photo.png', { type: 'image/png' });

/** A decoder like the browser's: it knows the PNG signature and nothing else. */
function decodeOnlyPng() {
  vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
    const head = Array.from(new Uint8Array(await blob.arrayBuffer()).slice(0, 4));
    // This rejection is what `decoded` catches and turns into null, and so into `notAPicture`.
    if (head.join() !== '137,80,78,71') throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    return { width: 1200, height: 800, close: () => undefined };
  });
}

describe('pickImage in a browser', () => {
  it('hands back a full-quality picture as it was chosen, from the front camera', async () => {
    chosen = png();
    decodeOnlyPng();
    const picked = await pickImage({ source: 'camera', ...fullQualityPhoto });
    if (picked === null || picked === notAPicture) throw new Error(`picked ${picked}`);
    expect(picked.type).toBe('image/png');
    expect(Array.from(picked.bytes)).toEqual([137, 80, 78, 71, 1, 2, 3]);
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
    // The scale is min(1, 200/1200, 200/800) = 1/6, so 800 becomes 133.3 and rounds to 133. The
    // first two numbers are the canvas size at the time of drawing, the other four the box passed
    // to `drawImage`.
    expect(drawn).toEqual([[200, 133, 0, 0, 200, 133]]);
    expect(toBlob.mock.calls[0].slice(1)).toEqual(['image/jpeg', 0.4]);
    expect(picked).toEqual({ bytes: new Uint8Array([255, 216, 255]), type: 'image/jpeg' });
    expect(lastInput()?.hasAttribute('capture')).toBe(false);
  });

  const claimsPng = () => new File(['just some text'], 'fake.png', { type: 'image/png' });
  const page = () => new File(['<html><script>1</script></html>'], 'photo.jpg', { type: 'image/jpeg' });
  const pdf = () => new File(['%PDF-1.4'], 'letter.pdf', { type: 'application/pdf' });
  // The PDF is turned away by its MIME type before any decoding; the other three files claim an
  // image type and fail only in the decoder.
  it.each<[string, () => File | null | 'cancel', 'full' | 'form', null | typeof notAPicture]>([
    ['a text file named .png, at full quality', claimsPng, 'full', notAPicture],
    ['an HTML page that claims to be a JPEG, at full quality', page, 'full', notAPicture],
    ['a text file named .png, scaled', claimsPng, 'form', notAPicture],
    ['a PDF', pdf, 'full', notAPicture],
    ['a cancelled pick', () => 'cancel', 'full', null],
    ['an empty choice', () => null, 'form', null],
  ])('refuses %s', async (_, file, preset, outcome) => {
    chosen = file();
    decodeOnlyPng();
    expect(await pickImage({ source: 'gallery', ...(preset === 'full' ? fullQualityPhoto : formPhoto) })).toBe(outcome);
  });
});

describe('fitted size', () => {
  // 150 x 100 stays as it is because the scale is capped at 1. For 5000 x 10 the scale is 0.04,
  // and the height of 0.4 would round to 0, so it is raised to 1.
  it.each([
    [1200, 800, 200, 133],
    [800, 1200, 133, 200],
    [150, 100, 150, 100],
    [5000, 10, 200, 1],
  ])('%i x %i fits as %i x %i', (w, h, fw, fh) => {
    expect(fittedSize(w, h, 200, 200)).toEqual({ width: fw, height: fh });
  });
});
