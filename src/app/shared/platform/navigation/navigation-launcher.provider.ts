import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserNavigationLauncher } from './browser-navigation-launcher';
import { NativeNavigationLauncher } from './native-navigation-launcher';
import type { NavigationLauncher } from './navigation-launcher';

/**
 * The NavigationLauncher to inject: the implementation for where the app runs (the phone's
 * plugin inside the native shell, the browser's own facility elsewhere),
 * chosen on first use. Tests provide a fake under this token.
 */
export const NAVIGATION_LAUNCHER = new InjectionToken<NavigationLauncher>('NavigationLauncher', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeNavigationLauncher() : new BrowserNavigationLauncher(),
});
