/** The part of a refresher event that the handlers use. */
export interface RefresherLike {
  target: { complete(): unknown } | EventTarget | null;
}

/** The delay between a pull and the reload it starts. */
export const REFRESH_DELAY_MS = 2000;

/**
 * Pull-to-refresh: after the delay, starts `reload` and ends the refresher's
 * spinner at once, without waiting for any reply. Returns the timer handle.
 */
export function refreshAfterDelay(
  event: RefresherLike | Event,
  reload: () => void,
  delayMs: number = REFRESH_DELAY_MS,
): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    try {
      reload();
    } finally {
      const target = event.target as { complete?: () => unknown } | null;
      target?.complete?.();
    }
  }, delayMs);
}
