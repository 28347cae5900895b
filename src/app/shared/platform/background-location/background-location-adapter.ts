import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  BackgroundServiceState,
  BackgroundTrackingConfig,
  GeofenceRecord,
} from './background-location.models';
import { InactiveBackgroundLocationAdapter } from './inactive-background-location-adapter';
import { TransistorBackgroundLocationAdapter } from './transistor-background-location-adapter';

/**
 * The phone's background location service: it records positions and posts
 * them by itself, and watches geofences. Outside the native shell it is
 * not available and nothing may be configured.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? new TransistorBackgroundLocationAdapter()
      : new InactiveBackgroundLocationAdapter(),
})
export abstract class BackgroundLocationAdapter {
  /** True inside the phone's native shell. */
  abstract readonly available: boolean;
  /** Configures the service; answers whether it was already enabled. */
  abstract ready(config: BackgroundTrackingConfig): Promise<BackgroundServiceState>;
  /** Starts recording and posting positions. */
  abstract start(): Promise<void>;
  abstract getGeofences(): Promise<Pick<GeofenceRecord, 'identifier'>[]>;
  abstract addGeofence(fence: GeofenceRecord): Promise<void>;
  abstract removeGeofence(identifier: string): Promise<void>;
  /** Starts watching the geofences. */
  abstract startGeofences(): Promise<void>;
  /** Asks the user for location permission ("Always"). */
  abstract requestPermission(): Promise<void>;
}
