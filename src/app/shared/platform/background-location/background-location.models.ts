/** The fields attached to every position the background service posts. */
export interface BackgroundExtras {
  EmployeeId: string;
  MobileIMEINumber: string | null;
  UserIMEINumber: string | null;
  IsEnableAutoGeoFence: boolean;
  ApiAccountName: string;
  TimeStamp: string;
  Name: string;
  MobilePlatform: 'Android';
  App: 'RIVAdaro';
}

/** What the background service is configured with; independent of the plugin behind it. */
export interface BackgroundTrackingConfig {
  desiredAccuracy: 'high';
  /** Metres moved before a new position is recorded. */
  distanceFilter: number;
  /** Milliseconds between position updates. */
  locationUpdateInterval: number;
  geofenceModeHighAccuracy: boolean;
  locationAuthorizationRequest: 'Always';
  allowIdenticalLocations: boolean;
  backgroundPermissionRationale: {
    title: string;
    message: string;
    positiveAction: string;
    negativeAction: string;
  };
  /** Minutes stationary before recording stops. */
  stopTimeout: number;
  /** What the service writes to its own log: everything in debug builds, errors in releases. */
  logLevel: 'verbose' | 'error';
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  /** Where the service posts each position. */
  url: string;
  autoSync: boolean;
  batchSync: boolean;
  headers: Record<string, string>;
  extras: BackgroundExtras;
}

/** A circle the service watches. */
export interface GeofenceRecord {
  identifier: string;
  radius: number;
  latitude: number;
  longitude: number;
  notifyOnEntry: boolean;
  notifyOnExit: boolean;
  notifyOnDwell: boolean;
  /** Milliseconds inside before a dwell is reported. */
  loiteringDelay: number;
  extras: { radius: number; center: { latitude: number; longitude: number } };
}

/** The service's state as it answers a configuration. */
export interface BackgroundServiceState {
  /** Whether tracking was already enabled. */
  enabled: boolean;
}
