import { useMemo } from 'react';
import { openMap } from '../../../../constants/openMap';
import { ErrorBoundary } from '../../../../core/ErrorBoundary';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { LazyOpenMap } from '../../../../widgets/map/LazyOpenMap';
import { mapPosition } from '../../../../widgets/map/mapPosition';
import type { MapMarker } from '../../../../widgets/map/openMapTypes';
import { ScreenBody } from '../../../../widgets/ScreenBody';

export interface MapScreenProps {
  /** Decimal degrees, as the list's reply wrote them. */
  latitude: string;
  longitude: string;
  title: string;
}

/** One place of a direction list on the map; a tap on its pin hands it to the maps app. */
export function MapScreen({ latitude, longitude, title }: MapScreenProps) {
  return (
    <>
      <MainAppBar title={title} />
      <ScreenBody>
        <ErrorBoundary>
          <PlaceMap latitude={latitude} longitude={longitude} title={title} />
        </ErrorBoundary>
      </ScreenBody>
    </>
  );
}

const nothing = () => undefined;

function PlaceMap({ latitude, longitude, title }: MapScreenProps) {
  // Throws for coordinates that are not numbers: the boundary shows the error view instead.
  const position = useMemo(() => mapPosition(latitude, longitude), [latitude, longitude]);
  const markers = useMemo<MapMarker[]>(
    () => [
      {
        id: `${position.latitude},${position.longitude}`,
        position,
        title,
        // A maps app that cannot be opened leaves the screen as it is.
        onTap: () => void openMap(position.latitude, position.longitude).catch(nothing),
      },
    ],
    [position, title],
  );
  return <LazyOpenMap center={position} zoom={17} markers={markers} label={`মানচিত্র: ${title}`} />;
}

export default MapScreen;
