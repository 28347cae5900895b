import { Subject, throwError } from 'rxjs';
import { submitApplication } from './submit-application';

function feedback() {
  const calls: string[] = [];
  return {
    calls,
    simpleLoader: () => calls.push('open'),
    dismissLoader: () => calls.push('close'),
    ShowMessage: (text: string) => calls.push(`toast ${text}`),
  };
}

describe('submitApplication', () => {
  it('opens the overlay, sends, then closes it and shows the reply text', () => {
    const ui = feedback();
    const reply = new Subject<unknown>();
    submitApplication(ui, () => reply);
    expect(ui.calls).toEqual(['open']);
    reply.next('Leave applied successfully');
    expect(ui.calls).toEqual(['open', 'close', 'toast Leave applied successfully']);
  });

  it('leaves a failure to the server client and hands it to the failure handler', () => {
    const ui = feedback();
    const failures: unknown[] = [];
    submitApplication(
      ui,
      () => throwError(() => new Error('offline')),
      (e) => failures.push(e),
    );
    expect(ui.calls).toEqual(['open']);
    expect(failures).toHaveLength(1);
  });

  it('shows a plain note for a reply that is no text', () => {
    const ui = feedback();
    const reply = new Subject<unknown>();
    submitApplication(ui, () => reply);
    reply.next({ unexpected: true });
    expect(ui.calls).toEqual(['open', 'close', 'toast The server sent no message.']);
  });
});
