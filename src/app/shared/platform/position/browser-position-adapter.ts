/*
 * Takes position fixes through the geolocation plugin and reshapes them into the app's own fix
 * type. Both public requests run through one private method, which differs only in whether options
 * are passed and turns each plugin failure into a PositionError with a reason. The native adapter
 * also uses this class as its fallback.
 */
import { Geolocation, Position, PositionOptions } from '@capacitor/geolocation';
import type { PositionAdapter } from './position-adapter';
import {
  PositionError,
  PositionErrorReason,
  PositionFix,
  PositionRequest,
} from './position.models';

/** Browser geolocation (the plugin's web side wraps navigator.geolocation). */
export class BrowserPositionAdapter implements PositionAdapter {
  getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
    // The plugin takes a yes or no instead of a distance, so 100 metres or finer asks for high
    // accuracy: 10 gives true, 500 gives false.
    return this.ask({
      enableHighAccuracy: request.desiredAccuracy <= 100,
      maximumAge: request.maximumAge,
      timeout: request.timeout,
    });
  }

  getPlatformPosition(): Promise<PositionFix> {
    return this.ask();
  }

  /** The plugin loads its web side at its first call; asking for the permission's state prompts nobody. */
  prepare(): void {
    // Nobody awaits this promise, so without the catch a failure would surface as an unhandled
    // rejection.
    Geolocation.checkPermissions().catch(() => undefined);
  }

  private async ask(options?: PositionOptions): Promise<PositionFix> {
    let position: Position;
    try {
      // Called without an argument when there are no options, which leaves the plugin's defaults
      // in force.
      position = await (options
        ? Geolocation.getCurrentPosition(options)
        : Geolocation.getCurrentPosition());
    } catch (error) {
      throw new PositionError(browserReason(error));
    }
    return {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: position.coords.accuracy,
      timestamp: position.timestamp,
    };
  }
}

/** GeolocationPositionError codes: 1 denied, 2 unavailable, 3 time-out. */
function browserReason(error: unknown): PositionErrorReason {
  // Anything can be thrown, even null, so code and message are read defensively.
  const code = (error as { code?: unknown } | null)?.code;
  const text = String((error as { message?: unknown } | null)?.message ?? '').toLowerCase();
  // The message is searched too, for errors without a numeric code. Denial is tested first, so a
  // text naming both permission and timeout counts as 'denied'.
  if (code === 1 || text.includes('denied') || text.includes('permission')) return 'denied';
  if (code === 3 || text.includes('timeout') || text.includes('time out')) return 'timeout';
  return 'unavailable';
}
