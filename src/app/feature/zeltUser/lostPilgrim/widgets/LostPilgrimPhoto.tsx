import { CardImageUrlWidget } from '../../../../widgets/CardImageUrlWidget';

// The box of the photo, or of its empty space: set on the element, so the list's first card adds
// no style rule to the page.
const photoBox = { width: 64, height: 64 } as const;

/**
 * The pilgrim's photo on a lost-and-found card, or the empty space of its width when the record
 * has none, so that no broken picture shows.
 */
export function LostPilgrimPhoto({ url, name }: { url: string | null; name: string }) {
  if (url === null || url === '') return <span style={photoBox} data-testid="no-photo" />;
  return (
    <div style={photoBox}>
      <CardImageUrlWidget imageUrl={url} radius={10} alt={name === '' ? 'ছবি' : `${name} এর ছবি`} />
    </div>
  );
}
