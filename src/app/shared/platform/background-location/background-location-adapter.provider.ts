import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InactiveBackgroundLocationAdapter } from './inactive-background-location-adapter';
import { TransistorBackgroundLocationAdapter } from './transistor-background-location-adapter';
import type { BackgroundLocationAdapter } from './background-location-adapter';

/**
 * The BackgroundLocationAdapter to inject: the implementation for where the app runs (the phone's
 * plugin inside the native shell, the browser's own facility elsewhere),
 * chosen on first use. Tests provide a fake under this token.
 */
export const BACKGROUND_LOCATION_ADAPTER = new InjectionToken<BackgroundLocationAdapter>(
  'BackgroundLocationAdapter',
  {
    providedIn: 'root',
    factory: () =>
      Capacitor.isNativePlatform()
        ? new TransistorBackgroundLocationAdapter()
        : new InactiveBackgroundLocationAdapter(),
  },
);
