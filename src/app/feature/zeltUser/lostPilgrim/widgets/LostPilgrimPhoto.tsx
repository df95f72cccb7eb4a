import Box from '@mui/material/Box';
import { CardImageUrlWidget } from '../../../../widgets/CardImageUrlWidget';

/**
 * The pilgrim's photo on a lost-and-found card, or the empty space of its width when the record
 * has none, so that no broken picture shows.
 */
export function LostPilgrimPhoto({ url, name }: { url: string | null; name: string }) {
  if (url === null || url === '') return <Box component="span" data-testid="no-photo" sx={{ width: 64, height: 64 }} />;
  return (
    <Box sx={{ width: 64, height: 64 }}>
      <CardImageUrlWidget imageUrl={url} radius={10} alt={name === '' ? 'ছবি' : `${name} এর ছবি`} />
    </Box>
  );
}
