import { DOCUMENT, inject, Injectable } from '@angular/core';
import { setOptions } from '@googlemaps/js-api-loader';
import { APP_SETTINGS } from '../../../shell/app-settings.token';
import { GOOGLE_MAPS_SCRIPT_URL } from '../../../../environments/build-time-keys';

/** The parts of the map service the app uses. */
export interface MapsLibraries {
  maps: google.maps.MapsLibrary;
  marker: google.maps.MarkerLibrary;
  places: google.maps.PlacesLibrary;
  geocoding: google.maps.GeocodingLibrary;
}

export const MAPS_NO_KEY_TEXT = 'The map is not available: this app has no map key.';
export const MAPS_FAILED_TEXT =
  'The map could not be loaded. Check the network connection and open this screen again.';
export const MAPS_REFUSED_TEXT = 'The map is not available: the map service refused the map key.';

/** Why the map service cannot be used, in a text fit to show where the map would be. */
export class MapsUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MapsUnavailableError';
  }
}

/** The loader takes its options once per page load. */
let loaderOptionsGiven = false;

/**
 * Loads the map service's script and libraries once, on first use. A failed load is
 * forgotten, so that the next screen that needs the map tries again.
 */
@Injectable({ providedIn: 'root' })
export class MapsLoader {
  private readonly settings = inject(APP_SETTINGS);
  private readonly document = inject(DOCUMENT);
  private loading: Promise<MapsLibraries> | null = null;

  /** The libraries; rejects with a `MapsUnavailableError` when there is no map. */
  load(): Promise<MapsLibraries> {
    this.loading ??= this.loadOnce().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  private async loadOnce(): Promise<MapsLibraries> {
    const key = this.settings.GoogleMapsApiKey.trim();
    if (!key) throw new MapsUnavailableError(MAPS_NO_KEY_TEXT);
    try {
      return await withinTime(this.importAll(key), this.settings.RequestTimeoutMs);
    } catch {
      throw new MapsUnavailableError(MAPS_FAILED_TEXT);
    }
  }

  private async importAll(key: string): Promise<MapsLibraries> {
    if (!hasImportLibrary(this.document)) {
      const address = this.settings.GoogleMapsScriptUrl;
      if (address !== GOOGLE_MAPS_SCRIPT_URL) {
        await this.addScript(address, key);
      } else if (!loaderOptionsGiven) {
        // The official loader installs the service's own bootstrap, which fetches the script at
        // the first import. A page that already has the service needs no options.
        setOptions({ key, v: 'weekly' });
        loaderOptionsGiven = true;
      }
    }
    const service = mapsService(this.document);
    if (!service) throw new Error('no map library');
    const load = <T>(name: string) => service.importLibrary(name) as Promise<T>;
    const libraries = [
      load<google.maps.MapsLibrary>('maps'),
      load<google.maps.MarkerLibrary>('marker'),
      load<google.maps.PlacesLibrary>('places'),
      load<google.maps.GeocodingLibrary>('geocoding'),
    ] as const;
    // One failure fails the load; the others' failures are not left unhandled.
    libraries.forEach((library) => library.catch(() => undefined));
    const [maps, marker, places, geocoding] = await Promise.all(libraries);
    return { maps, marker, places, geocoding };
  }

  /** Loads the script at another address the way the service documents its direct loading. */
  private addScript(address: string, key: string): Promise<void> {
    const url = new URL(address, this.document.baseURI);
    url.searchParams.set('key', key);
    url.searchParams.set('v', 'weekly');
    url.searchParams.set('loading', 'async');
    const script = this.document.createElement('script');
    script.async = true;
    script.src = url.href;
    return new Promise<void>((resolve, reject) => {
      script.onload = () =>
        hasImportLibrary(this.document) ? resolve() : reject(new Error('no map library'));
      script.onerror = () => {
        script.remove();
        reject(new Error('map script failed'));
      };
      this.document.head.append(script);
    });
  }
}

function mapsService(document: Document): typeof google.maps | undefined {
  const view = document.defaultView as (Window & { google?: typeof google }) | null;
  const service = view?.google?.maps;
  return typeof service?.importLibrary === 'function' ? service : undefined;
}

function hasImportLibrary(document: Document): boolean {
  return mapsService(document) !== undefined;
}

function withinTime<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('map load timed out')), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
