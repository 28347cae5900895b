import { Observable } from 'rxjs';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';

/**
 * Sends one decision under the loading overlay; on the reply shows its text
 * and runs `afterReply` (the reload). On a failure the server client has
 * closed the overlay and shown it, and nothing else changes. The request is
 * not tied to the screen's life, so its reply always closes the overlay.
 */
export function sendDecision(
  api: KelvraapiService,
  request: () => Observable<unknown>,
  afterReply: () => void,
): void {
  api.simpleLoader();
  request().subscribe({
    next: (reply) => {
      api.dismissLoader();
      api.ShowMessage(reply);
      afterReply();
    },
    error: () => undefined,
  });
}
