import { Component, computed, inject, input, OnInit, output, signal } from '@angular/core';
import { GoogleMap, MapMarker as GoogleMapMarker } from '@angular/google-maps';
import { MapsLoader, MAPS_REFUSED_TEXT, MapsLibraries, MapsUnavailableError } from './maps-loader';
import { MapEvent, MapMarker, MapPoint, MapViewOptions } from './maps.models';

type MapState =
  | { kind: 'loading' }
  | { kind: 'ready'; libraries: MapsLibraries }
  | { kind: 'unavailable'; message: string };

/**
 * A map of the map service with its markers, 370 pixels high and as wide as its
 * container. Until there is a centre, and when the service cannot be used, one line
 * stands where the map would be. Taps, drag ends and zoom changes of the map and drag
 * ends of a marker come out as `mapEvent`.
 */
@Component({
  selector: 'app-map-view',
  templateUrl: './map-view.component.html',
  styleUrl: './map-view.component.scss',
  imports: [GoogleMap, GoogleMapMarker],
})
export class MapViewComponent implements OnInit {
  private readonly loader = inject(MapsLoader);

  readonly center = input<MapPoint | null>(null);
  readonly zoom = input(18);
  readonly options = input.required<MapViewOptions>();
  readonly markers = input<readonly MapMarker[]>([]);
  /** The line shown while there is no centre. */
  readonly emptyText = input('');
  readonly mapEvent = output<MapEvent>();

  protected readonly state = signal<MapState>({ kind: 'loading' });
  protected readonly mapOptions = computed<google.maps.MapOptions>(() => ({ ...this.options() }));
  private placements = 0;
  /** The markers in the service's terms; a new list gives new markers, which drop in anew. */
  protected readonly markerOptions = computed(() => {
    const state = this.state();
    if (state.kind !== 'ready') return [];
    const { Animation } = state.libraries.marker;
    const placement = ++this.placements;
    return this.markers().map((marker, index) => ({
      id: `${placement}.${index}`,
      position: marker.position,
      options: {
        draggable: marker.options.draggable,
        animation: marker.options.animation === 'DROP' ? Animation.DROP : null,
      } satisfies google.maps.MarkerOptions,
    }));
  });
  /** The line shown instead of the map, or null when the map shows. */
  protected readonly message = computed(() => {
    const state = this.state();
    if (state.kind === 'unavailable') return state.message;
    if (!this.center()) return this.emptyText();
    return state.kind === 'loading' ? 'Loading the map...' : null;
  });

  ngOnInit(): void {
    this.loader.load().then(
      (libraries) => this.state.set({ kind: 'ready', libraries }),
      (error: unknown) =>
        this.state.set({
          kind: 'unavailable',
          message: error instanceof MapsUnavailableError ? error.message : String(error),
        }),
    );
  }

  /** The service calls this when it refuses the key (wrong key, or a service not enabled). */
  protected refused(): void {
    this.state.set({ kind: 'unavailable', message: MAPS_REFUSED_TEXT });
  }

  protected mapHappened(type: string, event?: google.maps.MapMouseEvent): void {
    this.mapEvent.emit({ source: 'map', type, ...pointOf(event) });
  }

  protected markerHappened(type: string, event: google.maps.MapMouseEvent): void {
    this.mapEvent.emit({ source: 'marker', type, ...pointOf(event) });
  }
}

function pointOf(event?: google.maps.MapMouseEvent): Pick<MapEvent, 'latitude' | 'longitude'> {
  const at = event?.latLng;
  return at ? { latitude: at.lat(), longitude: at.lng() } : {};
}
