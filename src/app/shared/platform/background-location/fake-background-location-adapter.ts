import { BackgroundLocationAdapter } from './background-location-adapter';
import {
  BackgroundServiceState,
  BackgroundTrackingConfig,
  GeofenceRecord,
} from './background-location.models';

/** Test double: an in-memory service that records each call in order. */
export class FakeBackgroundLocationAdapter extends BackgroundLocationAdapter {
  readonly calls: string[] = [];
  readonly configs: BackgroundTrackingConfig[] = [];
  geofences: GeofenceRecord[] = [];
  /** Set to make the next `ready` fail with this error. */
  readyFailure?: Error;
  /** Set to make `addGeofence` fail. */
  addFailure?: Error;

  constructor(
    public enabled = false,
    readonly available = true,
  ) {
    super();
  }

  async ready(config: BackgroundTrackingConfig): Promise<BackgroundServiceState> {
    this.calls.push('ready');
    this.configs.push(structuredClone(config));
    if (this.readyFailure) throw this.readyFailure;
    return { enabled: this.enabled };
  }

  async start(): Promise<void> {
    this.calls.push('start');
    this.enabled = true;
  }

  async getGeofences(): Promise<GeofenceRecord[]> {
    this.calls.push('getGeofences');
    return this.geofences.map((fence) => structuredClone(fence));
  }

  async addGeofence(fence: GeofenceRecord): Promise<void> {
    this.calls.push('addGeofence');
    if (this.addFailure) throw this.addFailure;
    this.geofences.push(structuredClone(fence));
  }

  async removeGeofence(identifier: string): Promise<void> {
    this.calls.push('removeGeofence');
    this.geofences = this.geofences.filter((fence) => fence.identifier !== identifier);
  }

  async startGeofences(): Promise<void> {
    this.calls.push('startGeofences');
  }

  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }
}
