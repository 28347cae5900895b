import { inject, Injectable } from '@angular/core';
import { GooglePlacesAdapter } from './google-places-adapter';
import { MapsLoader } from './maps-loader';
import { PlacePoint, PlacePrediction } from './maps.models';

/**
 * Place search by name: predictions for a typed text, and the location of a
 * predicted place. Neither rejects: no answer is an empty list or null.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new GooglePlacesAdapter(inject(MapsLoader)),
})
export abstract class PlacesAdapter {
  abstract predictions(input: string): Promise<PlacePrediction[]>;
  abstract placeLocation(placeId: string): Promise<PlacePoint | null>;
}
