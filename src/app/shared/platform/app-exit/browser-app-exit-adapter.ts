import type { AppExitAdapter } from './app-exit-adapter';

/** Identifier of the screen that stands for a closed app in a browser. */
export const APP_CLOSED_ID = 'app-closed';
export const APP_CLOSED_TEXT = 'The app has been closed.';

/**
 * A browser tab cannot close itself, so the app is covered by a closed
 * screen that takes every tap; only a reload brings the app back.
 */
export class BrowserAppExitAdapter implements AppExitAdapter {
  async exit(): Promise<void> {
    if (document.getElementById(APP_CLOSED_ID)) return;
    const screen = document.createElement('div');
    screen.id = APP_CLOSED_ID;
    screen.setAttribute('role', 'alert');
    screen.textContent = APP_CLOSED_TEXT;
    Object.assign(screen.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#000',
      color: '#fff',
      fontSize: '18px',
    });
    document.body.appendChild(screen);
  }

  /** A tab cannot be sent to the background; the phone's back button never reaches it anyway. */
  async minimize(): Promise<void> {
    // Nothing to do.
  }
}
