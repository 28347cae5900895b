import type { BackgroundLocationAdapter } from './background-location-adapter';
import type {
  BackgroundServiceState,
  BackgroundTrackingConfig,
  GeofenceRecord,
} from './background-location.models';

type PluginModule = typeof import('@transistorsoft/capacitor-background-geolocation');

/** Transistor Software's background geolocation plugin. */
export class TransistorBackgroundLocationAdapter implements BackgroundLocationAdapter {
  readonly available = true;
  private module?: Promise<PluginModule>;

  async ready(config: BackgroundTrackingConfig): Promise<BackgroundServiceState> {
    const { default: plugin, DesiredAccuracy, LogLevel } = await this.load();
    const state = await plugin.ready({
      geolocation: {
        desiredAccuracy: DesiredAccuracy.High,
        distanceFilter: config.distanceFilter,
        locationUpdateInterval: config.locationUpdateInterval,
        geofenceModeHighAccuracy: config.geofenceModeHighAccuracy,
        locationAuthorizationRequest: config.locationAuthorizationRequest,
        allowIdenticalLocations: config.allowIdenticalLocations,
        stopTimeout: config.stopTimeout,
      },
      app: {
        stopOnTerminate: config.stopOnTerminate,
        startOnBoot: config.startOnBoot,
        backgroundPermissionRationale: config.backgroundPermissionRationale,
      },
      logger: { logLevel: config.logLevel === 'verbose' ? LogLevel.Verbose : LogLevel.Error },
      http: {
        url: config.url,
        autoSync: config.autoSync,
        batchSync: config.batchSync,
        headers: config.headers,
      },
      persistence: { extras: { ...config.extras } },
    });
    return { enabled: state.enabled === true };
  }

  async start(): Promise<void> {
    const { default: plugin } = await this.load();
    await plugin.start();
  }

  async getGeofences(): Promise<{ identifier: string }[]> {
    const { default: plugin } = await this.load();
    return plugin.getGeofences();
  }

  async addGeofence(fence: GeofenceRecord): Promise<void> {
    const { default: plugin } = await this.load();
    await plugin.addGeofence({ ...fence, extras: { ...fence.extras } });
  }

  async removeGeofence(identifier: string): Promise<void> {
    const { default: plugin } = await this.load();
    await plugin.removeGeofence(identifier);
  }

  async startGeofences(): Promise<void> {
    const { default: plugin } = await this.load();
    await plugin.startGeofences();
  }

  async requestPermission(): Promise<void> {
    const { default: plugin } = await this.load();
    await plugin.requestPermission();
  }

  private load(): Promise<PluginModule> {
    this.module ??= import('@transistorsoft/capacitor-background-geolocation');
    return this.module;
  }
}
