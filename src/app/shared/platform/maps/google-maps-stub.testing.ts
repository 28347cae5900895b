/**
 * Test double of the map service's `google.maps` namespace: maps and markers record what they
 * were given, a marker's drag and the map's pan, zoom and tap can be played, and predictions and
 * geocoding answer from small tables. `install()` puts it where the map loader looks for it.
 */

type Listener = (event?: unknown) => void;

interface StubWindow {
  google?: unknown;
}

/** A point as the service hands it out. */
export function stubLatLng(lat: number, lng: number) {
  return { lat: () => lat, lng: () => lng, toJSON: () => ({ lat, lng }) };
}

class StubEventTarget {
  private readonly listeners = new Map<string, Listener[]>();

  addListener(name: string, listener: Listener) {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    return {
      remove: () =>
        this.listeners.set(
          name,
          (this.listeners.get(name) ?? []).filter((l) => l !== listener),
        ),
    };
  }

  protected trigger(name: string, event?: unknown): void {
    for (const listener of this.listeners.get(name) ?? []) listener(event);
  }
}

export class StubMap extends StubEventTarget {
  options: Record<string, unknown>;
  center: unknown;
  zoom: unknown;

  constructor(
    readonly element: HTMLElement,
    options: Record<string, unknown>,
  ) {
    super();
    this.options = { ...options };
    this.center = options['center'];
    this.zoom = options['zoom'];
  }

  setOptions(options: Record<string, unknown>): void {
    this.options = { ...this.options, ...options };
  }

  setCenter(center: unknown): void {
    this.center = center;
  }

  setZoom(zoom: unknown): void {
    this.zoom = zoom;
  }

  setMapTypeId(id: unknown): void {
    this.options = { ...this.options, mapTypeId: id };
  }

  /** The employee drags the map so that it shows another point. */
  pan(lat: number, lng: number): void {
    this.center = { lat, lng };
    this.trigger('dragstart');
    this.trigger('drag');
    this.trigger('dragend');
    this.trigger('center_changed');
  }

  zoomTo(zoom: number): void {
    this.zoom = zoom;
    this.trigger('zoom_changed');
  }

  tap(lat: number, lng: number): void {
    this.trigger('click', { latLng: stubLatLng(lat, lng) });
  }
}

export class StubMarker extends StubEventTarget {
  options: Record<string, unknown>;
  position: unknown;
  map: StubMap | null = null;

  constructor(options: Record<string, unknown>) {
    super();
    this.options = { ...options };
    this.position = options['position'];
  }

  setMap(map: StubMap | null): void {
    this.map = map;
  }

  setOptions(options: Record<string, unknown>): void {
    this.options = { ...this.options, ...options };
  }

  setPosition(position: unknown): void {
    this.position = position;
  }

  /** The employee drags the marker to a point and lets go. */
  dragTo(lat: number, lng: number): void {
    this.position = { lat, lng };
    this.trigger('dragstart', { latLng: stubLatLng(lat, lng) });
    this.trigger('drag', { latLng: stubLatLng(lat, lng) });
    this.trigger('dragend', { latLng: stubLatLng(lat, lng) });
  }
}

export const STUB_ANIMATION = { BOUNCE: 1, DROP: 2 } as const;

export class StubGoogleMaps {
  readonly maps: StubMap[] = [];
  readonly markers: StubMarker[] = [];
  /** What the service was asked: "predict <text>", "geocode <place id>". */
  readonly asked: string[] = [];
  /** Predictions by typed text: [text shown, place id]. */
  predictions: Record<string, [string, string][]> = {};
  /** Locations by place id. */
  places: Record<string, { lat: number; lng: number }> = {};
  /** The libraries fail to load, as when the script cannot be fetched. */
  failLoad = false;

  /** The map on screen (the last one made). */
  get map(): StubMap | undefined {
    return this.maps.at(-1);
  }

  /** The markers still on a map. */
  get shownMarkers(): StubMarker[] {
    return this.markers.filter((marker) => marker.map !== null);
  }

  install(): this {
    (window as StubWindow).google = {
      maps: { importLibrary: (name: string) => this.importLibrary(name) },
    };
    return this;
  }

  uninstall(): void {
    delete (window as StubWindow).google;
  }

  private async importLibrary(name: string): Promise<unknown> {
    if (this.failLoad) {
      // As the script's error event: later, never while the caller is still asking.
      await new Promise((resolve) => setTimeout(resolve, 0));
      throw new Error('The Google Maps JavaScript API could not load.');
    }
    const { maps, markers, asked } = this;
    const predictionsOf = (input: string) => this.predictions[input] ?? [];
    const placeOf = (placeId: string) => this.places[placeId];
    switch (name) {
      case 'maps':
        return {
          Map: class extends StubMap {
            constructor(element: HTMLElement, options: Record<string, unknown>) {
              super(element, options);
              maps.push(this);
            }
          },
        };
      case 'marker':
        return {
          Animation: STUB_ANIMATION,
          Marker: class extends StubMarker {
            constructor(options: Record<string, unknown>) {
              super(options);
              markers.push(this);
            }
          },
        };
      case 'places':
        return {
          AutocompleteSuggestion: {
            fetchAutocompleteSuggestions: async ({ input }: { input: string }) => {
              asked.push(`predict ${input}`);
              const found = predictionsOf(input);
              return {
                suggestions: found.map(([text, placeId]) => ({
                  placePrediction: { text: { text }, placeId },
                })),
              };
            },
          },
        };
      case 'geocoding':
        return {
          Geocoder: class {
            async geocode({ placeId }: { placeId: string }) {
              asked.push(`geocode ${placeId}`);
              const place = placeOf(placeId);
              // The service rejects a request that finds nothing.
              if (!place) throw Object.assign(new Error('ZERO_RESULTS'), { code: 'ZERO_RESULTS' });
              return { results: [{ geometry: { location: stubLatLng(place.lat, place.lng) } }] };
            }
          },
        };
      default:
        throw new Error(`no library ${name}`);
    }
  }
}
