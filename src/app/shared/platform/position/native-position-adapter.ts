import { BrowserPositionAdapter } from './browser-position-adapter';
import type { PositionAdapter } from './position-adapter';
import {
  PositionError,
  PositionErrorReason,
  PositionFix,
  PositionRequest,
} from './position.models';

const loadService = () => import('@transistorsoft/capacitor-background-geolocation');

/**
 * The background location service's current-position request. When that
 * service cannot answer (not yet configured, say) but permission was not
 * refused, the plain geolocation plugin takes the fix.
 */
export class NativePositionAdapter implements PositionAdapter {
  private readonly fallback = new BrowserPositionAdapter();

  async getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
    try {
      return await this.fromBackgroundService(request);
    } catch (error) {
      if (error instanceof PositionError && error.reason !== 'unavailable') throw error;
      return this.fallback.getCurrentPosition(request);
    }
  }

  prepare(): void {
    loadService().catch(() => undefined);
  }

  /** The geolocation plugin is the phone's own position service. */
  getPlatformPosition(): Promise<PositionFix> {
    return this.fallback.getPlatformPosition();
  }

  private async fromBackgroundService(request: PositionRequest): Promise<PositionFix> {
    const { default: BackgroundGeolocation } = await loadService();
    try {
      const location = await BackgroundGeolocation.getCurrentPosition({
        maximumAge: request.maximumAge,
        desiredAccuracy: request.desiredAccuracy,
        timeout: Math.max(1, Math.round(request.timeout / 1000)),
        samples: request.samples ?? 1,
        persist: request.persist ?? false,
        extras: request.extras,
      });
      return {
        latitude: location.coords.latitude,
        longitude: location.coords.longitude,
        accuracy: location.coords.accuracy,
        timestamp: new Date(location.timestamp).getTime(),
        mock: location.mock === true,
      };
    } catch (error) {
      throw new PositionError(nativeReason(error));
    }
  }
}

/** The service rejects with its error code: 1 denied, 408 time-out. */
function nativeReason(error: unknown): PositionErrorReason {
  const code = typeof error === 'number' ? error : (error as { code?: unknown } | null)?.code;
  if (code === 1 || code === 3) return 'denied';
  if (code === 408) return 'timeout';
  return 'unavailable';
}
