/*
 * Runs RemarksPrompt against a stub of Ionic's alert controller, so no overlay is drawn and each
 * test decides beforehand how the alert closes. The options that ask() hands to create are
 * recorded and can be checked once it has resolved.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { RemarksPrompt } from './remarks-prompt';

interface AlertOptions {
  header: string;
  backdropDismiss: boolean;
  inputs: { name: string; placeholder: string }[];
  buttons: { text: string; role: string }[];
}

/**
 * `result` is what onDidDismiss resolves with, whatever buttons were asked for. `created` is the
 * array the stub pushes to, so it stays empty until ask() has run.
 */
function promptClosingWith(result: { role?: string; data?: unknown }) {
  const created: AlertOptions[] = [];
  const alerts = {
    create: async (options: AlertOptions) => {
      created.push(options);
      return { present: async () => undefined, onDidDismiss: async () => result };
    },
  };
  TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
  return { prompt: TestBed.inject(RemarksPrompt), created };
}

describe('RemarksPrompt', () => {
  it('asks with the fixed header, input and buttons and hands back the text', async () => {
    const { prompt, created } = promptClosingWith({
      role: 'confirm',
      data: { values: { Remarks: 'late & ok' } },
    });
    expect(await prompt.ask()).toBe('late & ok');
    // toMatchObject lets the input carry further keys, so its type and aria-label are not checked
    // here.
    expect(created[0]).toMatchObject({
      header: 'Please enter remarks',
      backdropDismiss: false,
      inputs: [{ name: 'Remarks', placeholder: 'Remarks' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
  });

  // A confirm without text gives '', kept apart from the null of a cancel, so a caller can tell
  // empty remarks from a dropped decision.
  it.each([
    [{ role: 'confirm', data: { values: { Remarks: '' } } }, ''],
    [{ role: 'confirm', data: { values: {} } }, ''],
    [{ role: 'cancel' }, null],
    [{ role: 'backdrop' }, null],
  ])('closing with %j gives %j', async (result, expected) => {
    const { prompt } = promptClosingWith(result);
    expect(await prompt.ask()).toBe(expected);
  });
});
