/** How long the start-up waits for the first screen before it goes on with its later work. */
export const FIRST_SCREEN_WAIT_MS = 5000;
/** How long idle work may wait for an idle moment once the first screen is up. */
export const IDLE_WAIT_MS = 2000;

/**
 * Settles once the root page outlet has shown its first page (its entering
 * transition has ended, so the page is visible and usable), or after
 * `FIRST_SCREEN_WAIT_MS` at the latest.
 */
export function firstScreenShown(doc: Document = document): Promise<void> {
  return new Promise((done) => {
    const finish = () => {
      doc.removeEventListener('ionNavDidChange', finish, true);
      clearTimeout(timer);
      done();
    };
    const timer = setTimeout(finish, FIRST_SCREEN_WAIT_MS);
    // The outlet's event does not bubble; a capturing listener on the document still sees it.
    doc.addEventListener('ionNavDidChange', finish, true);
  });
}

/** Settles at the browser's next idle moment, or after `IDLE_WAIT_MS` at the latest. */
export function idle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => done(), { timeout: IDLE_WAIT_MS });
    } else {
      setTimeout(done, 50);
    }
  });
}
