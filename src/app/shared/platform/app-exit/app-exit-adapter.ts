/** Closes the app. */
export abstract class AppExitAdapter {
  /** Never rejects. */
  abstract exit(): Promise<void>;
}
