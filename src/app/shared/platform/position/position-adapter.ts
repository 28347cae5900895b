import { PositionFix, PositionRequest } from './position.models';

/**
 * The phone's current position. Inside the native shell the request goes to
 * the background location service (which may keep and upload the fix); in a
 * browser it goes to the browser's geolocation.
 */
export abstract class PositionAdapter {
  /**
   * One fix under the request's limits. Rejects with a `PositionError`
   * when permission is refused, no fix comes in time or none is available.
   */
  abstract getCurrentPosition(request: PositionRequest): Promise<PositionFix>;

  /**
   * One fix from the platform's own position service, asked with no options, so
   * under the platform's defaults (no high accuracy, no cached fix). Rejects with a
   * `PositionError` like `getCurrentPosition`.
   */
  abstract getPlatformPosition(): Promise<PositionFix>;

  /**
   * Loads the code that the first request needs, without asking for a position, so that a
   * screen's first request waits for no download. Never fails.
   */
  abstract prepare(): void;
}
