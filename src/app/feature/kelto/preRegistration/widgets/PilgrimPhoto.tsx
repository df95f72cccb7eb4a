import Box from '@mui/material/Box';
import { useState } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import { usePhotoUrl } from '../../../../widgets/photoBlobUrl';
import { pilgrimPhotoData } from './cardTexts';

export interface PilgrimPhotoProps {
  /** The record's "details": the photo as a JPEG data address. */
  details: string | null;
  /** The pilgrim's name, for the picture's label. */
  name: string;
}

/** The pilgrim's photo in a grey circle 13 % of the screen wide; without a readable photo the circle stays grey. */
export function PilgrimPhoto({ details, name }: PilgrimPhotoProps) {
  const s = useScreenUtil();
  const url = usePhotoUrl(pilgrimPhotoData(details));
  const [broken, setBroken] = useState<string | null>(null);
  const size = s.sw(0.13);
  return (
    <Box sx={{ width: size, height: size, borderRadius: '50%', backgroundColor: '#D9D9D9', overflow: 'hidden', flexShrink: 0 }}>
      {url !== null && broken !== url ? (
        <img
          src={url}
          alt={name === '' ? 'হজযাত্রীর ছবি' : `${name} এর ছবি`}
          onError={() => setBroken(url)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : null}
    </Box>
  );
}
