/** Closes the app, or leaves it for the home screen. */
export abstract class AppExitAdapter {
  /** Never rejects. */
  abstract exit(): Promise<void>;
  /**
   * Leaves the app for the home screen and keeps it running, as Android's back does on an
   * app's first screen; never rejects.
   */
  abstract minimize(): Promise<void>;
}
