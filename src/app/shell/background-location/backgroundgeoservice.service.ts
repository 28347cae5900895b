import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { BACKGROUND_LOCATION_ADAPTER } from '../../shared/platform/background-location/background-location-adapter.provider';
import { isDebugBuild } from '../../shared/platform/native-shell/native-shell';
import { APP_SETTINGS } from '../app-settings.token';
import { ESSEmployee } from '../models/ess-employee';
import { StoreserviceService } from '../store/storeservice.service';
import {
  buildBackgroundConfig,
  buildOfficeGeofence,
  OFFICE_FENCE_PREFIX,
} from './background-config';

/**
 * Configures the phone's background location service, which posts positions
 * by itself, and the office geofence. Does nothing outside the native shell.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundgeoserviceService {
  private readonly service = inject(BACKGROUND_LOCATION_ADAPTER);
  private readonly store = inject(StoreserviceService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly toasts = inject(ToastController);

  /** Asks for location permission; does not wait for the answer. */
  requestPermission(): void {
    this.service.requestPermission().catch(() => undefined);
  }

  /** Configures the service and, when it was not yet enabled, starts what the employee has. */
  ConfigGeolocatioandFencing(employee: ESSEmployee, geofenceAlreadyStarted: boolean): void {
    if (!this.service.available) return;
    const config = buildBackgroundConfig(employee, this.settings, new Date(), isDebugBuild());

    this.service.getGeofences().then(
      (fences) => this.ShowMessage('[getGeofences] : ' + fences.length),
      () => undefined,
    );

    this.service.ready(config).then(
      (state) => this.afterReady(employee, geofenceAlreadyStarted, state.enabled),
      (error: unknown) => this.ShowMessage('[Background state] FAILURE: ' + errorText(error)),
    );
  }

  /**
   * Adds the office circle, then removes the app's earlier ones, and starts
   * watching. The new circle is added first, so that a failed addition
   * leaves the earlier circle in place.
   */
  async ConfigGeofencing(employee: ESSEmployee): Promise<void> {
    const fence = buildOfficeGeofence(employee, newUuid());
    try {
      await this.service.addGeofence(fence);
    } catch {
      return;
    }
    try {
      await this.removeOfficeFences(fence.identifier);
    } catch {
      // An earlier circle that could not be removed stays; the new one is watched.
    }
    try {
      await this.store.set('IsAutoGeofenceFetchStarted', true);
      await this.service.startGeofences();
      await this.ShowMessage('Geofence Service Started !');
    } catch {
      // The fence stays added; watching starts with the next configuration.
    }
  }

  /** Shows a toast of three seconds. */
  async ShowMessage(text: string): Promise<void> {
    try {
      const toast = await this.toasts.create({ message: text, duration: 3000 });
      await toast.present();
    } catch {
      // No toast host: the message is dropped.
    }
  }

  /** Forgets that the geofence was added; the service keeps its fences. */
  removeGF(): void {
    this.store.set('IsAutoGeofenceFetchStarted', false).catch(() => undefined);
  }

  private afterReady(employee: ESSEmployee, geofenceAlreadyStarted: boolean, enabled: boolean) {
    const readyText = '- BackgroundGeolocation is configured and ready: ' + enabled;
    void this.ShowMessage(readyText);
    if (enabled) return;
    const subscribed = employee.IsSubscribeAutoLocationFetch === true;
    if (subscribed && employee.IsEnableAutoLocationFetch === true) {
      this.service
        .start()
        .then(() => this.store.set('IsAutoLocationFetchStarted', true))
        .catch(() => undefined);
    }
    if (subscribed && employee.IsEnableAutoGeoFence === true && !geofenceAlreadyStarted) {
      void this.ConfigGeofencing(employee);
    }
    void this.ShowMessage(readyText);
  }

  /** Earlier office circles would otherwise pile up, one per configuration. */
  private async removeOfficeFences(kept: string): Promise<void> {
    const fences = await this.service.getGeofences();
    for (const fence of fences) {
      if (fence.identifier.startsWith(OFFICE_FENCE_PREFIX) && fence.identifier !== kept) {
        await this.service.removeGeofence(fence.identifier);
      }
    }
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function newUuid(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
