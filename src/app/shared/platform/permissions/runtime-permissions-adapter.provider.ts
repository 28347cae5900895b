import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserRuntimePermissionsAdapter } from './browser-runtime-permissions-adapter';
import { NativeRuntimePermissionsAdapter } from './native-runtime-permissions-adapter';
import type { RuntimePermissionsAdapter } from './runtime-permissions-adapter';

/**
 * The RuntimePermissionsAdapter to inject: the implementation for where the app runs (the phone's
 * plugin inside the native shell, the browser's own facility elsewhere),
 * chosen on first use. Tests provide a fake under this token.
 */
export const RUNTIME_PERMISSIONS_ADAPTER = new InjectionToken<RuntimePermissionsAdapter>(
  'RuntimePermissionsAdapter',
  {
    providedIn: 'root',
    factory: () =>
      Capacitor.isNativePlatform()
        ? new NativeRuntimePermissionsAdapter()
        : new BrowserRuntimePermissionsAdapter(),
  },
);
