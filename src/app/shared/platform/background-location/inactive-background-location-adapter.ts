import type { BackgroundLocationAdapter } from './background-location-adapter';
import type { BackgroundServiceState } from './background-location.models';

/** Outside the native shell there is no background service. */
export class InactiveBackgroundLocationAdapter implements BackgroundLocationAdapter {
  readonly available = false;

  ready(): Promise<BackgroundServiceState> {
    return Promise.reject(new Error('Background location is not available here.'));
  }

  start(): Promise<void> {
    return this.unavailable();
  }

  async getGeofences(): Promise<{ identifier: string }[]> {
    return [];
  }

  addGeofence(): Promise<void> {
    return this.unavailable();
  }

  async removeGeofence(): Promise<void> {
    // Nothing was ever added.
  }

  startGeofences(): Promise<void> {
    return this.unavailable();
  }

  async requestPermission(): Promise<void> {
    // The browser asks for location when a position is first requested.
  }

  private unavailable(): Promise<void> {
    return Promise.reject(new Error('Background location is not available here.'));
  }
}
