import { isNativePlatform } from './native';

export interface PickImageOptions {
  source: 'camera' | 'gallery';
  /** Which camera to prefer; browsers and phones may ignore it. */
  camera?: 'rear' | 'front';
  /** 0 to 100; below 100 the picture is compressed (as JPEG). */
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
}

export interface PickedImage {
  bytes: Uint8Array;
  /** The MIME type of `bytes`, such as "image/jpeg". */
  type: string;
}

/** Photos of the forms: small and compressed, from the rear camera. */
export const formPhoto = { camera: 'rear', quality: 40, maxWidth: 200, maxHeight: 200 } as const satisfies Omit<PickImageOptions, 'source'>;

/** Photos sent as they were taken (prescriptions, hospital records): full quality, front camera. */
export const fullQualityPhoto = { camera: 'front', quality: 100 } as const satisfies Omit<PickImageOptions, 'source'>;

/** What `pickImage` gives for a file that does not decode as a picture, whatever its name or type says. */
export const notAPicture = 'notAPicture';

/**
 * Lets the user take a photo or choose one from the gallery. Null when the user cancels;
 * `notAPicture` when the chosen file does not decode as a picture. Every pick is decoded, at full
 * quality too, so a text or page that merely claims an image type is never shown or sent. Nothing
 * of the picture is logged.
 *
 * ```ts
 * const photo = await pickImage({ source: 'camera', ...formPhoto });
 * if (photo === notAPicture) showSnackBar(customErrorSnackBar(notAPictureText));
 * else if (photo) setProfilePicture(photo.bytes);
 * ```
 *
 * Most forms let the user choose the source first: `showImageSourceSheet(formPhoto)`, which says
 * the refusal itself.
 */
export async function pickImage(options: PickImageOptions): Promise<PickedImage | typeof notAPicture | null> {
  return isNativePlatform() ? pickOnPhone(options) : pickInBrowser(options);
}

/** The picture in the bytes, or null when they do not decode as one. */
async function decoded(blob: Blob): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(blob);
  } catch {
    return null;
  }
}

/** The bytes as chosen, once they decode as a picture. */
async function asChosen(blob: Blob, type: string): Promise<PickedImage | typeof notAPicture> {
  const bitmap = await decoded(blob);
  if (bitmap === null) return notAPicture;
  bitmap.close();
  return { bytes: new Uint8Array(await blob.arrayBuffer()), type };
}

// ---------------------------------------------------------------------------------------------
// Browser: a file input, which phones' browsers open on the camera when asked to.

function chooseFile(options: PickImageOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.source === 'camera') input.setAttribute('capture', options.camera === 'front' ? 'user' : 'environment');
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      window.removeEventListener('focus', onFocus);
      resolve(file);
    };
    // Browsers without the cancel event only give the focus back to the page.
    const onFocus = () => window.setTimeout(() => finish(input.files?.[0] ?? null), 1000);
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    input.click();
  });
}

function needsScaling(options: PickImageOptions): boolean {
  return (options.quality ?? 100) < 100 || options.maxWidth !== undefined || options.maxHeight !== undefined;
}

/** The size that fits within the limits, keeping the aspect ratio; never larger than the picture. */
export function fittedSize(width: number, height: number, maxWidth = Infinity, maxHeight = Infinity) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function scaled(file: File, options: PickImageOptions): Promise<PickedImage | typeof notAPicture | null> {
  const bitmap = await decoded(file);
  if (bitmap === null) return notAPicture;
  const size = fittedSize(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', (options.quality ?? 100) / 100));
  if (!blob) return null;
  return { bytes: new Uint8Array(await blob.arrayBuffer()), type: 'image/jpeg' };
}

async function pickInBrowser(options: PickImageOptions): Promise<PickedImage | typeof notAPicture | null> {
  const file = await chooseFile(options);
  if (!file) return null;
  if (!file.type.startsWith('image/')) return notAPicture;
  if (needsScaling(options)) return scaled(file, options);
  return asChosen(file, file.type);
}

// ---------------------------------------------------------------------------------------------
// Phone: the camera plugin, loaded only there.

async function pickOnPhone(options: PickImageOptions): Promise<PickedImage | typeof notAPicture | null> {
  const { Camera, CameraDirection, MediaTypeSelection } = await import('@capacitor/camera');
  const common = {
    quality: options.quality ?? 100,
    targetWidth: options.maxWidth,
    targetHeight: options.maxHeight,
    correctOrientation: true,
  };
  let blob: Blob;
  try {
    const result =
      options.source === 'camera'
        ? await Camera.takePhoto({ ...common, cameraDirection: options.camera === 'front' ? CameraDirection.Front : CameraDirection.Rear })
        : (await Camera.chooseFromGallery({ ...common, mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false })).results[0];
    if (!result?.webPath) return null;
    blob = await (await fetch(result.webPath)).blob();
  } catch {
    // The plugin rejects when the user backs out of the camera or the gallery.
    return null;
  }
  return asChosen(blob, blob.type.startsWith('image/') ? blob.type : 'image/jpeg');
}
