/*
 * Keeps the name of each PushAdapter call in order, together with the listeners and handlers
 * passed in, so a test can inspect them. Listeners hear a player id only when the test calls
 * changeSubscription. Opened handlers are merely stored, so a test that wants one to run calls it
 * from openedHandlers.
 */
import { PushAdapter, SubscriptionListener } from './push-adapter';

/** Test double: records the calls and lets a test report subscription changes. */
export class FakePushAdapter extends PushAdapter {
  readonly calls: string[] = [];
  readonly listeners: SubscriptionListener[] = [];
  readonly openedHandlers: (() => void)[] = [];
  appId?: string;

  constructor(private readonly permission = true) {
    super();
  }

  initialize(appId: string): void {
    this.calls.push('initialize');
    this.appId = appId;
  }

  addSubscriptionListener(listener: SubscriptionListener): void {
    this.calls.push('addSubscriptionListener');
    this.listeners.push(listener);
  }

  addOpenedListener(handler: () => void): void {
    this.calls.push('addOpenedListener');
    this.openedHandlers.push(handler);
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  /** Reports a subscription change to every observer. */
  changeSubscription(playerId: string | null): void {
    this.listeners.forEach((listener) => listener(playerId));
  }
}
