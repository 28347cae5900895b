import { InjectionToken } from '@angular/core';
import { BrowserPlacesAdapter } from './browser-places-adapter';
import type { PlacesAdapter } from './places-adapter';

/**
 * The PlacesAdapter to inject: the browser implementation, the one there is.
 * Tests provide a fake under this token.
 */
export const PLACES_ADAPTER = new InjectionToken<PlacesAdapter>('PlacesAdapter', {
  providedIn: 'root',
  factory: () => new BrowserPlacesAdapter(),
});
