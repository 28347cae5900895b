/** A point of the map in decimal degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** The options of a map view. */
export interface MapViewOptions {
  zoomControl: boolean;
  scrollwheel: boolean;
  disableDoubleClickZoom: boolean;
  mapTypeId: 'roadmap' | 'satellite' | 'hybrid' | 'terrain';
}

/** One marker of a map view: where it stands and how it behaves. */
export interface MapMarker {
  position: MapPoint;
  options: { animation: 'DROP'; draggable: boolean };
}

/** One event of the map or of a marker, with the point where it happened when it has one. */
export interface MapEvent {
  source: 'map' | 'marker';
  type: string;
  latitude?: number;
  longitude?: number;
}
