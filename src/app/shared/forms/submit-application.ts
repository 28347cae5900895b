import { Observable, take } from 'rxjs';

/** The overlay and toast facilities of the server client that a form submit uses. */
export interface SubmitFeedback {
  simpleLoader(): unknown;
  dismissLoader(): unknown;
  ShowMessage(message: string): unknown;
}

/** The text a reply shows: the server's message as it stands, or a plain note for anything else. */
export function replyText(reply: unknown): string {
  if (typeof reply === 'string') return reply;
  if (typeof reply === 'number' || typeof reply === 'boolean') return String(reply);
  return 'The server sent no message.';
}

/**
 * Sends one application: opens the loading overlay, sends, and on the reply
 * closes the overlay and shows the reply text. The form stays open with its
 * values. A failure is reported by the server client itself (it closes the
 * overlay and shows the failure); `failed`, when given, runs after it.
 */
export function submitApplication(
  feedback: SubmitFeedback,
  send: () => Observable<unknown>,
  failed?: (error: unknown) => void,
): void {
  feedback.simpleLoader();
  let request: Observable<unknown>;
  try {
    request = send();
  } catch (error) {
    feedback.dismissLoader();
    feedback.ShowMessage('The application could not be sent.');
    failed?.(error);
    return;
  }
  let answered = false;
  request.pipe(take(1)).subscribe({
    next: (reply) => {
      answered = true;
      feedback.dismissLoader();
      feedback.ShowMessage(replyText(reply));
    },
    error: (error: unknown) => failed?.(error),
    complete: () => {
      if (answered) return;
      feedback.dismissLoader();
      feedback.ShowMessage(replyText(undefined));
    },
  });
}
