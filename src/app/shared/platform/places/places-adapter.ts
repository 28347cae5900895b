/** One place prediction for a typed text. */
export interface PlacePrediction {
  /** The text shown for the place. */
  description: string;
  place_id: string;
}

/** A point on the map in decimal degrees. */
export interface PlacePoint {
  latitude: number;
  longitude: number;
}

/**
 * Place search by name: predictions for a typed text, and the location of a
 * predicted place. Neither rejects: no answer is an empty list or null.
 */
export abstract class PlacesAdapter {
  abstract predictions(input: string): Promise<PlacePrediction[]>;
  abstract placeLocation(placeId: string): Promise<PlacePoint | null>;
}
