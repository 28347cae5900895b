import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserAppExitAdapter } from './browser-app-exit-adapter';
import { NativeAppExitAdapter } from './native-app-exit-adapter';
import type { AppExitAdapter } from './app-exit-adapter';

/**
 * The AppExitAdapter to inject: the implementation for where the app runs (the phone's
 * plugin inside the native shell, the browser's own facility elsewhere),
 * chosen on first use. Tests provide a fake under this token.
 */
export const APP_EXIT_ADAPTER = new InjectionToken<AppExitAdapter>('AppExitAdapter', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeAppExitAdapter() : new BrowserAppExitAdapter(),
});
