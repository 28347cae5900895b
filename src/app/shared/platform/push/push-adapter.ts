/** Receives the player id of each new subscription state; null when it carries none. */
export type SubscriptionListener = (playerId: string | null) => void;

/** Push-notification registration, which identifies the installation by a player id. */
export abstract class PushAdapter {
  /** Starts the push service with the application id. */
  abstract initialize(appId: string): void;
  /** Adds an observer of subscription changes; each added observer is called on every change. */
  abstract addSubscriptionListener(listener: SubscriptionListener): void;
  /** Adds a handler called when the user opens a notification. */
  abstract addOpenedListener(handler: () => void): void;
  /** Asks the user to allow notifications; resolves with the answer, never rejects. */
  abstract requestPermission(): Promise<boolean>;
}
