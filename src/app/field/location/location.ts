import { PositionRequest } from '../../shared/platform/position';

/** A point of the map in decimal degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** The map's options. */
export const MAP_OPTIONS = {
  zoomControl: true,
  scrollwheel: false,
  disableDoubleClickZoom: true,
  mapTypeId: 'roadmap',
} as const;

export const MAP_ZOOM = 18;

/** The one marker of the picker: it drops in and can be dragged. */
export interface MapMarker {
  position: MapPoint;
  options: { animation: 'DROP'; draggable: true };
}

/** One event of the map or its marker, with the point where it happened when it has one. */
export interface MapEvent {
  source: 'map' | 'marker';
  type: string;
  latitude?: number;
  longitude?: number;
}

/** The platform's defaults: no high accuracy, no time limit, no cached position. */
export const PICKER_POSITION_REQUEST: PositionRequest = {
  maximumAge: 0,
  desiredAccuracy: 1000,
  timeout: Number.POSITIVE_INFINITY,
};

/** A new one-marker list at a point, so that the marker drops in anew. */
export function markerAt(lat: number, lng: number): MapMarker[] {
  return [{ position: { lat, lng }, options: { animation: 'DROP', draggable: true } }];
}

/** The point where the marker was dropped, or null for every other event. */
export function markerDrop(event: MapEvent): MapPoint | null {
  if (event.source !== 'marker' || event.type !== 'dragend') return null;
  const { latitude, longitude } = event;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { lat: latitude, lng: longitude };
}
