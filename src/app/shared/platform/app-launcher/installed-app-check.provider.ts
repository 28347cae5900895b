import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserInstalledAppCheck } from './browser-installed-app-check';
import { NativeInstalledAppCheck } from './native-installed-app-check';
import type { InstalledAppCheck } from './installed-app-check';

/**
 * The InstalledAppCheck to inject: the implementation for where the app runs (the phone's
 * plugin inside the native shell, the browser's own facility elsewhere),
 * chosen on first use. Tests provide a fake under this token.
 */
export const INSTALLED_APP_CHECK = new InjectionToken<InstalledAppCheck>('InstalledAppCheck', {
  providedIn: 'root',
  factory: () =>
    Capacitor.getPlatform() === 'android'
      ? new NativeInstalledAppCheck()
      : new BrowserInstalledAppCheck(),
});
