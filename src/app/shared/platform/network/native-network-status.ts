import { Network } from '@capacitor/network';
import { distinctUntilChanged, Observable } from 'rxjs';
import type { NetworkStatus } from './network-status';

/** The native shell's network plugin. */
export class NativeNetworkStatus implements NetworkStatus {
  async isConnected(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return true;
    }
  }

  changes(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      let removed = false;
      let remove: (() => Promise<void>) | undefined;
      Network.addListener('networkStatusChange', (status) => subscriber.next(status.connected))
        .then((handle) => {
          remove = () => handle.remove();
          if (removed) void remove();
        })
        .catch(() => undefined);
      return () => {
        removed = true;
        if (remove) void remove();
      };
    }).pipe(distinctUntilChanged());
  }
}
