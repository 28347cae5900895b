import { inject, Injectable } from '@angular/core';
import { PUSH_ADAPTER } from '../../shared/platform/push/push-adapter.provider';
import { APP_SETTINGS } from '../app-settings.token';
import { StoreserviceService } from '../store/storeservice.service';

/** Registers the phone for push notifications and keeps the latest player id. */
@Injectable({ providedIn: 'root' })
export class OnesignalService {
  private readonly push = inject(PUSH_ADAPTER);
  private readonly store = inject(StoreserviceService);
  private readonly settings = inject(APP_SETTINGS);

  /** Starts the push service, observes subscriptions and asks to show notifications. */
  oneSignalInit(): void {
    const appId = this.settings.PushAppId?.trim();
    if (!appId) {
      // A deployment without an application id registers nothing.
      return;
    }
    this.push.initialize(appId);
    this.push.addSubscriptionListener(this.storePlayerId);
    this.push.addOpenedListener(() => undefined);
    // The answer changes nothing in the app.
    void this.push.requestPermission();
  }

  /** Observes subscription changes once more. */
  GetPlayerId(): void {
    this.push.addSubscriptionListener(this.storePlayerId);
  }

  /** The key is replaced on every change and never removed: a state without an id stores none. */
  private readonly storePlayerId = (playerId: string | null): void => {
    this.store.set('EmployeeDeviceToken', playerId || null).catch(() => undefined);
  };
}
