import { Observable, Subscription } from 'rxjs';

export interface OfflineWatchActions {
  offline(): void;
  online(): void;
}

/**
 * One watch of the network at a time: each change runs its action. Starting
 * again replaces the earlier watch; `stop` ends it.
 */
export class OfflineWatch {
  private subscription?: Subscription;

  constructor(
    private readonly changes: () => Observable<boolean>,
    private readonly actions: OfflineWatchActions,
  ) {}

  get watching(): boolean {
    return !!this.subscription && !this.subscription.closed;
  }

  start(): void {
    this.stop();
    this.subscription = this.changes().subscribe((connected) =>
      connected ? this.actions.online() : this.actions.offline(),
    );
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
