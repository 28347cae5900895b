/**
 * The permission walk-through, opened once at start-up inside the phone's
 * shell. Its owner provides an implementation under this class; without a
 * provider the start-up skips it.
 */
export abstract class PermissionWalkthrough {
  /** Opens the walk-through; completes when it has been opened (not when it ends). */
  abstract open(): Promise<unknown>;
}
