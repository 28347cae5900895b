import { InjectionToken } from '@angular/core';
import { isNativeShell } from '../native-shell/native-shell';
import { BrowserNetworkStatus } from './browser-network-status';
import { NativeNetworkStatus } from './native-network-status';
import type { NetworkStatus } from './network-status';

/**
 * The NetworkStatus to inject: the implementation for where the app runs (the phone's
 * plugin inside the native shell, the browser's own facility elsewhere),
 * chosen on first use. Tests provide a fake under this token.
 */
export const NETWORK_STATUS = new InjectionToken<NetworkStatus>('NetworkStatus', {
  providedIn: 'root',
  factory: () => (isNativeShell() ? new NativeNetworkStatus() : new BrowserNetworkStatus()),
});
