import { fromEvent, map, merge, Observable } from 'rxjs';
import type { NetworkStatus } from './network-status';

/** The browser's own view: navigator.onLine and the window's online/offline events. */
export class BrowserNetworkStatus implements NetworkStatus {
  async isConnected(): Promise<boolean> {
    return navigator.onLine;
  }

  changes(): Observable<boolean> {
    return merge(
      fromEvent(window, 'online').pipe(map(() => true)),
      fromEvent(window, 'offline').pipe(map(() => false)),
    );
  }
}
