/*
 * Serves place searches from tables that a test fills in, keyed by the exact input or place id.
 * Both methods write to one log, so the order of mixed calls can be checked.
 */
import { PlacePoint, PlacePrediction, PlacesAdapter } from './places-adapter';

/** Test double: answers from the tables below and records each question. */
export class FakePlacesAdapter extends PlacesAdapter {
  readonly asked: string[] = [];
  predictionsFor: Record<string, PlacePrediction[]> = {};
  locations: Record<string, PlacePoint> = {};

  async predictions(input: string): Promise<PlacePrediction[]> {
    this.asked.push(`predict ${input}`);
    // A text without an entry gives an empty list, matching the contract that nothing rejects.
    return this.predictionsFor[input] ?? [];
  }

  async placeLocation(placeId: string): Promise<PlacePoint | null> {
    this.asked.push(`place ${placeId}`);
    return this.locations[placeId] ?? null;
  }
}
