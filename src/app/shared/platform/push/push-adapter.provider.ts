import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserPushAdapter } from './browser-push-adapter';
import { OneSignalPushAdapter } from './onesignal-push-adapter';
import type { PushAdapter } from './push-adapter';

/**
 * The PushAdapter to inject: the implementation for where the app runs (the phone's
 * plugin inside the native shell, the browser's own facility elsewhere),
 * chosen on first use. Tests provide a fake under this token.
 */
export const PUSH_ADAPTER = new InjectionToken<PushAdapter>('PushAdapter', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new OneSignalPushAdapter() : new BrowserPushAdapter(),
});
