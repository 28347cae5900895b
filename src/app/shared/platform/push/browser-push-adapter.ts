import type { PushAdapter, SubscriptionListener } from './push-adapter';

/** A browser registers nothing and never reports a player id. */
export class BrowserPushAdapter implements PushAdapter {
  initialize(_appId: string): void {
    // Nothing to register outside the phone.
  }

  addSubscriptionListener(_listener: SubscriptionListener): void {
    // No subscription ever changes here.
  }

  addOpenedListener(_handler: () => void): void {
    // No notification is ever opened here.
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }
}
