import { styled } from '@mui/material/styles';
import { CardImageUrlWidget } from '../../../../widgets/CardImageUrlWidget';

const PhotoBox = styled('div')({ width: 64, height: 64 });
const NoPhoto = styled('span')({ width: 64, height: 64 });

/**
 * The pilgrim's photo on a lost-and-found card, or the empty space of its width when the record
 * has none, so that no broken picture shows.
 */
export function LostPilgrimPhoto({ url, name }: { url: string | null; name: string }) {
  if (url === null || url === '') return <NoPhoto data-testid="no-photo" />;
  return (
    <PhotoBox>
      <CardImageUrlWidget imageUrl={url} radius={10} alt={name === '' ? 'ছবি' : `${name} এর ছবি`} />
    </PhotoBox>
  );
}
