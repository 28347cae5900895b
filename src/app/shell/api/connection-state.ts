import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { isNativeShell } from '../../shared/platform/native-shell/native-shell';
import { NETWORK_STATUS } from '../../shared/platform/network/network-status.provider';

/**
 * Whether the phone is online, known at once when a request starts or fails. Inside the
 * phone's shell the plugin's state counts from the start; a browser's own "offline" is
 * wrong whenever no outside interface is up (also for a local server), so there only the
 * connect and disconnect events count, as for the offline page.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionState {
  private readonly network = inject(NETWORK_STATUS);
  online = true;

  constructor() {
    this.network
      .changes()
      .pipe(takeUntilDestroyed())
      .subscribe((connected) => (this.online = connected));
    if (!isNativeShell()) return;
    this.network.isConnected().then(
      (connected) => (this.online = connected),
      () => undefined,
    );
  }
}
