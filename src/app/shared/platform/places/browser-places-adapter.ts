import type { PlacePoint, PlacePrediction, PlacesAdapter } from './places-adapter';

/**
 * Without a place service (the app loads no map library and holds no map
 * key) no place is predicted, so a place can only be chosen by position.
 */
export class BrowserPlacesAdapter implements PlacesAdapter {
  async predictions(): Promise<PlacePrediction[]> {
    return [];
  }

  async placeLocation(): Promise<PlacePoint | null> {
    return null;
  }
}
