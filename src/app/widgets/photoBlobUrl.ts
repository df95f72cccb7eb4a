import { useEffect, useState } from 'react';
import { convertImage } from '../constants/utils';
import type { PickedImage } from '../core/platform/pickImage';

/**
 * The picture's bytes as a local address, or null when the text is not a Base64 JPEG or PNG data
 * address. The bytes are decoded here, so nothing but the picture itself reaches the image view.
 */
export function photoBlobUrl(image: string): string | null {
  if (typeof URL.createObjectURL !== 'function') return null;
  try {
    const bytes = convertImage(image);
    if (bytes.length === 0) return null;
    const type = image.includes('jpeg') ? 'image/jpeg' : 'image/png';
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  } catch {
    return null;
  }
}

/** `photoBlobUrl` of the text for as long as the view shows it; the address is freed afterwards. */
export function usePhotoUrl(image: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (image === '') {
      setUrl(null);
      return;
    }
    const made = photoBlobUrl(image);
    setUrl(made);
    return () => {
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [image]);
  return url;
}

/** A local address of picked bytes while the view shows them, freed afterwards. */
export function usePickedUrl(image: PickedImage | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (image === null || typeof URL.createObjectURL !== 'function') {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(new Blob([image.bytes as BlobPart], { type: image.type }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [image]);
  return url;
}
