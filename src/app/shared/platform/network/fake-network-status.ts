/*
 * Stands in for the network state in tests: one setter drives both the polled answer and the event
 * stream. The stream replays nothing, so a new subscriber hears only later changes.
 */
import { Observable, Subject } from 'rxjs';
import { NetworkStatus } from './network-status';

/** Test double: `set(connected)` changes the state and emits the event. */
export class FakeNetworkStatus extends NetworkStatus {
  private readonly events = new Subject<boolean>();
  /**
   * Subscriptions now open; back at 0 once each has been torn down, which lets a test detect a
   * leak.
   */
  listeners = 0;

  constructor(private connected = true) {
    super();
  }

  set(connected: boolean): void {
    // Stored before the event goes out, so a subscriber that calls isConnected in its handler gets
    // the new state.
    this.connected = connected;
    this.events.next(connected);
  }

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  changes(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      this.listeners++;
      const inner = this.events.subscribe(subscriber);
      return () => {
        this.listeners--;
        inner.unsubscribe();
      };
    });
  }
}
