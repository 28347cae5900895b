/** Limits of one current-position request. */
export interface PositionRequest {
  /** Oldest cached fix accepted, in milliseconds; 0 accepts none. */
  maximumAge: number;
  /** Sampling stops at the first fix at least this accurate, in metres. */
  desiredAccuracy: number;
  /** The request fails when no fix comes within this many milliseconds. */
  timeout: number;
  /** At most this many samples are taken (native shell only). */
  samples?: number;
  /** The background service also keeps and uploads the fix (native shell only). */
  persist?: boolean;
  /** Fields attached to the fix the background service keeps (native shell only). */
  extras?: Record<string, string>;
}

/** One position fix. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres. */
  accuracy: number;
  /** Time of the fix, milliseconds since the epoch. */
  timestamp: number;
  /** True when the platform reports the fix as coming from a mock provider. */
  mock?: boolean;
}

export type PositionErrorReason = 'denied' | 'timeout' | 'unavailable';

/** Why no position could be taken, with a text fit to show the employee. */
export class PositionError extends Error {
  constructor(
    readonly reason: PositionErrorReason,
    message = positionErrorText(reason),
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

export function positionErrorText(reason: PositionErrorReason): string {
  switch (reason) {
    case 'denied':
      return 'Location permission is not granted.';
    case 'timeout':
      return 'The location could not be found in time.';
    default:
      return 'The location is not available.';
  }
}
