import { distinctUntilChanged, Observable } from 'rxjs';
import type { NetworkStatus } from './network-status';

/** The plugin with its runtime, loaded on first use so that neither is in the start bundle. */
const plugin = () => import('@capacitor/network').then((m) => m.Network);

/** The native shell's network plugin. */
export class NativeNetworkStatus implements NetworkStatus {
  async isConnected(): Promise<boolean> {
    try {
      return (await (await plugin()).getStatus()).connected;
    } catch {
      return true;
    }
  }

  changes(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      let removed = false;
      let remove: (() => Promise<void>) | undefined;
      plugin()
        .then((network) =>
          network.addListener('networkStatusChange', (status) => subscriber.next(status.connected)),
        )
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
