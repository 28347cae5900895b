import {
  BackgroundServiceState,
  BackgroundTrackingConfig,
  GeofenceRecord,
} from './background-location.models';

/**
 * The phone's background location service: it records positions and posts
 * them by itself, and watches geofences. Outside the native shell it is
 * not available and nothing may be configured.
 */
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
