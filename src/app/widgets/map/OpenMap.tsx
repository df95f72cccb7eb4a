import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useMemo } from 'react';
import { MapContainer, Marker, Popup, TileLayer, useMap } from 'react-leaflet';
import { config } from '../../config';
import personPinUrl from './personPin.svg';
import type { MapMarker, OpenMapProps } from './openMapTypes';

// Leaflet's own pin, with its pictures taken from our build rather than guessed from the
// stylesheet's address. The point of the pin is its bottom centre; the popup opens above its top.
const pinIcon = L.icon({
  iconUrl: markerIconUrl,
  iconRetinaUrl: markerIconRetinaUrl,
  shadowUrl: markerShadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12.5, 41],
  popupAnchor: [0, -41],
  shadowSize: [41, 41],
  shadowAnchor: [12.5, 41],
});

// Where the user stands: our own person pin, its point at the bottom centre.
const personIcon = L.icon({ iconUrl: personPinUrl, iconSize: [36, 44], iconAnchor: [18, 43], popupAnchor: [0, -43] });

const tileAttribution = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/**
 * A street map of tiles from the configured tile server, with pins. Drags and pinches move the
 * map, never the page around it.
 */
export function OpenMap({ center, zoom, minZoom, maxZoom, markers = [], onReady, label }: OpenMapProps) {
  return (
    <section aria-label={label} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <MapContainer
        center={[center.latitude, center.longitude]}
        zoom={zoom}
        minZoom={minZoom}
        maxZoom={maxZoom}
        whenReady={onReady}
        // Leaflet's stylesheet names a Latin font; the app's own draws Bengali names too.
        style={{ flex: 1, minHeight: 0, width: '100%', fontFamily: 'inherit' }}
      >
        <TileLayer url={config.mapTileUrl} attribution={tileAttribution} maxZoom={maxZoom ?? 19} />
        <FollowCenter latitude={center.latitude} longitude={center.longitude} />
        {markers.map((marker) => (
          <Pin key={marker.id} marker={marker} />
        ))}
      </MapContainer>
    </section>
  );
}

// The container reads its centre only once; later centres move the map here.
function FollowCenter({ latitude, longitude }: { latitude: number; longitude: number }) {
  const map = useMap();
  useEffect(() => {
    const now = map.getCenter();
    if (now.lat !== latitude || now.lng !== longitude) map.setView([latitude, longitude], map.getZoom());
  }, [map, latitude, longitude]);
  return null;
}

function Pin({ marker }: { marker: MapMarker }) {
  const { onTap } = marker;
  const handlers = useMemo(() => ({ click: () => onTap?.() }), [onTap]);
  return (
    <Marker position={[marker.position.latitude, marker.position.longitude]} icon={marker.kind === 'person' ? personIcon : pinIcon} alt={marker.title || 'Marker'} title={marker.title} eventHandlers={handlers}>
      {marker.title !== '' ? <Popup>{marker.title}</Popup> : null}
    </Marker>
  );
}

export default OpenMap;
