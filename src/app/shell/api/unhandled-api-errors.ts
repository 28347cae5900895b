import { config } from 'rxjs';
import { ApiError } from './api-error';

let installed = false;

/**
 * Most callers attach no failure handler: the server client has already shown the failure
 * in a toast, so an `ApiError` that nobody handles ends there instead of being thrown into
 * the console. Every other unhandled error is reported as before.
 */
export function ignoreUnhandledApiErrors(): void {
  if (installed) {
    return;
  }
  installed = true;
  const previous = config.onUnhandledError;
  config.onUnhandledError = (error: unknown) => {
    if (error instanceof ApiError) {
      return;
    }
    if (previous) {
      previous(error);
      return;
    }
    throw error;
  };
}
