import type { MapEvent, MapMarker, MapPoint, MapViewOptions } from '../../shared/platform/maps';

/** The map's options: zoom buttons, no zooming by mouse wheel or double tap, road map. */
export const MAP_OPTIONS: MapViewOptions = {
  zoomControl: true,
  scrollwheel: false,
  disableDoubleClickZoom: true,
  mapTypeId: 'roadmap',
};

export const MAP_ZOOM = 18;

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
