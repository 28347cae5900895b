import type { MapsLoader } from '../maps/maps-loader';
import type { PlacePoint, PlacePrediction, PlacesAdapter } from './places-adapter';

/**
 * Predictions from the Places library's autocomplete suggestions, and the
 * location of a predicted place from the geocoder. Without the map service
 * (no key, no network) nothing is predicted and no place is found.
 */
export class GooglePlacesAdapter implements PlacesAdapter {
  constructor(private readonly loader: MapsLoader) {}

  async predictions(input: string): Promise<PlacePrediction[]> {
    try {
      const { places } = await this.loader.load();
      const { suggestions } = await places.AutocompleteSuggestion.fetchAutocompleteSuggestions({
        input,
      });
      return (suggestions ?? []).flatMap((suggestion) => {
        const prediction = suggestion.placePrediction;
        const description = prediction?.text?.text;
        if (!prediction?.placeId || typeof description !== 'string') return [];
        return [{ description, place_id: prediction.placeId }];
      });
    } catch {
      return [];
    }
  }

  async placeLocation(placeId: string): Promise<PlacePoint | null> {
    try {
      const { geocoding } = await this.loader.load();
      const { results } = await new geocoding.Geocoder().geocode({ placeId });
      const location = results?.[0]?.geometry?.location;
      if (!location) return null;
      const point = { latitude: location.lat(), longitude: location.lng() };
      return Number.isFinite(point.latitude) && Number.isFinite(point.longitude) ? point : null;
    } catch {
      // The geocoder rejects when it finds nothing (ZERO_RESULTS) as on a failure.
      return null;
    }
  }
}
