/*
 * Runs the adapter against a hand-made loader whose libraries hold only what each test needs. The
 * tests check the requests sent to the map service as well as the mapped answers, and that missing
 * results, a rejecting geocoder and a failed load all end in an empty list or null instead of a
 * rejection.
 */
import { GooglePlacesAdapter } from './google-places-adapter';
import { stubLatLng } from '../maps/google-maps-stub.testing';
import type { MapsLibraries, MapsLoader } from '../maps/maps-loader';

/**
 * The adapter calls nothing but load on its loader, so an object with that one method is enough;
 * the casts cover the rest of the type.
 */
function adapterAnswering(places: unknown, geocoding: unknown) {
  const loader = { load: async () => ({ places, geocoding }) as unknown as MapsLibraries };
  return new GooglePlacesAdapter(loader as unknown as MapsLoader);
}

const suggestion = (text: string, placeId: string) => ({
  placePrediction: { text: { text }, placeId },
});

describe('GooglePlacesAdapter', () => {
  it('maps place suggestions to description and place id in their order, skipping others', async () => {
    const asked: unknown[] = [];
    const adapter = adapterAnswering(
      {
        AutocompleteSuggestion: {
          fetchAutocompleteSuggestions: async (request: unknown) => {
            asked.push(request);
            return {
              suggestions: [
                suggestion('Park Street', 'p1'),
                { placePrediction: null },
                suggestion('Park Avenue', 'p2'),
              ],
            };
          },
        },
      },
      {},
    );
    // The entry whose placePrediction is null is dropped without disturbing its neighbours, so
    // three suggestions give two predictions.
    expect(await adapter.predictions('park')).toEqual([
      { description: 'Park Street', place_id: 'p1' },
      { description: 'Park Avenue', place_id: 'p2' },
    ]);
    expect(asked).toEqual([{ input: 'park' }]);
  });

  // With two results the first one wins, giving 1 and 2 rather than 3 and 4. An empty list and a
  // rejection both come out as null.
  it.each([
    [
      'the first result',
      async () => ({
        results: [
          { geometry: { location: stubLatLng(1, 2) } },
          { geometry: { location: stubLatLng(3, 4) } },
        ],
      }),
      { latitude: 1, longitude: 2 },
    ],
    ['no result', async () => ({ results: [] }), null],
    ['a rejection', async () => Promise.reject(new Error('ZERO_RESULTS')), null],
  ])('locates a place from %s', async (_, geocode, expected) => {
    const requests: unknown[] = [];
    const adapter = adapterAnswering(
      {},
      {
        Geocoder: class {
          geocode(request: unknown) {
            // Recorded before the answer is produced, so the request can be checked even in the
            // row that rejects.
            requests.push(request);
            return geocode();
          }
        },
      },
    );
    expect(await adapter.placeLocation('p1')).toEqual(expected);
    expect(requests).toEqual([{ placeId: 'p1' }]);
  });

  it('answers nothing when the map service is not there', async () => {
    // The load itself fails here, so both methods must catch that as well as errors of the service
    // calls.
    const loader = { load: () => Promise.reject(new Error('no key')) };
    const adapter = new GooglePlacesAdapter(loader as unknown as MapsLoader);
    expect(await adapter.predictions('park')).toEqual([]);
    expect(await adapter.placeLocation('p1')).toBeNull();
  });
});
