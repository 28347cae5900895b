import { inject, InjectionToken } from '@angular/core';
import { MapsLoader } from '../maps/maps-loader';
import { GooglePlacesAdapter } from './google-places-adapter';
import type { PlacesAdapter } from './places-adapter';

/**
 * The PlacesAdapter to inject: the map service's Places library and geocoder, in the browser
 * and on the phone alike. Tests install the stub map service of maps/google-maps-stub.testing.ts.
 */
export const PLACES_ADAPTER = new InjectionToken<PlacesAdapter>('PlacesAdapter', {
  providedIn: 'root',
  factory: () => new GooglePlacesAdapter(inject(MapsLoader)),
});
