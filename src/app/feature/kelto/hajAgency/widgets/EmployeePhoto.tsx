import PersonIcon from '../../../../style/icons/Person';
import Avatar from '@mui/material/Avatar';
import { useEffect, useState } from 'react';
import { convertImage } from '../../../../constants/utils';
import { useScreenUtil } from '../../../../core/screenUtil';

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

function usePhotoUrl(image: string): string | null {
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

/** An employee's photo in a circle, or the person avatar when there is none (or it cannot be read). */
export function EmployeePhoto({ image, name }: { image: string; name: string }) {
  const s = useScreenUtil();
  const url = usePhotoUrl(image);
  if (image !== '' && url !== null) {
    const size = s.sw(0.28);
    return (
      <img
        src={url}
        alt={name === '' ? 'ছবি' : `${name} এর ছবি`}
        style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
      />
    );
  }
  return (
    <Avatar sx={{ width: 80, height: 80, flexShrink: 0 }} aria-hidden>
      <PersonIcon sx={{ fontSize: 48 }} />
    </Avatar>
  );
}
