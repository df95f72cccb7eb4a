import type { LatLng } from './mapPosition';

export interface MapMarker {
  /** Distinct among the markers of one map. */
  id: string;
  position: LatLng;
  /** Shown in the marker's popup above it; an empty title opens no popup. */
  title: string;
  onTap?: () => void;
  /** "person" marks where the user stands; the default is the place pin. */
  kind?: 'pin' | 'person';
}

export interface OpenMapProps {
  /** Where the map looks; a new centre moves the map there. */
  center: LatLng;
  zoom: number;
  minZoom?: number;
  maxZoom?: number;
  markers?: readonly MapMarker[];
  /** Called once, when the map has its size and its first view. */
  onReady?: () => void;
  /** The accessible name of the map. */
  label: string;
}
