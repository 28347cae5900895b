import type { PushSubscriptionChangedState } from 'onesignal-cordova-plugin';
import type { PushAdapter, SubscriptionListener } from './push-adapter';

type OneSignalPlugin = (typeof import('onesignal-cordova-plugin'))['default'];

/** OneSignal's Cordova plugin inside the phone's shell. */
export class OneSignalPushAdapter implements PushAdapter {
  private plugin?: Promise<OneSignalPlugin>;

  initialize(appId: string): void {
    this.use((oneSignal) => oneSignal.initialize(appId));
  }

  addSubscriptionListener(listener: SubscriptionListener): void {
    this.use((oneSignal) =>
      oneSignal.User.pushSubscription.addEventListener(
        'change',
        (state: PushSubscriptionChangedState) => listener(state?.current?.id || null),
      ),
    );
  }

  addOpenedListener(handler: () => void): void {
    this.use((oneSignal) => oneSignal.Notifications.addEventListener('click', () => handler()));
  }

  async requestPermission(): Promise<boolean> {
    try {
      const oneSignal = await this.load();
      return await oneSignal.Notifications.requestPermission(false);
    } catch {
      return false;
    }
  }

  /** Runs a step once the plugin is loaded; calls keep their order. */
  private use(step: (oneSignal: OneSignalPlugin) => void): void {
    this.load()
      .then(step)
      .catch(() => {
        // A push service that cannot start reports no subscription; the app goes on.
      });
  }

  private load(): Promise<OneSignalPlugin> {
    this.plugin ??= import('onesignal-cordova-plugin').then((module) => module.default);
    return this.plugin;
  }
}
