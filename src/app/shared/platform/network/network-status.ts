import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { isNativeShell } from '../native-shell/native-shell';
import { BrowserNetworkStatus } from './browser-network-status';
import { NativeNetworkStatus } from './native-network-status';

/** Whether the phone has a network connection, and its connect/disconnect events. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeShell() ? new NativeNetworkStatus() : new BrowserNetworkStatus()),
})
export abstract class NetworkStatus {
  /** The current state: true while connected. */
  abstract isConnected(): Promise<boolean>;
  /** Emits true on each connect and false on each disconnect; ends its listener on unsubscribe. */
  abstract changes(): Observable<boolean>;
}
