// Defines ion-button, as a screen's import of Ionic's button component does.
import '@ionic/angular/ion-button';
import { ionicReady } from '../../testing/ionic-ready';
import { disabledDescription, missingFields, reachableDisabledSubmits } from './disabled-submit';

/** Lets mutation observers and Ionic's drawing run. */
const settled = () => new Promise((done) => setTimeout(done, 20));

const WAIT = { timeout: 10_000 };

function form(html: string): HTMLFormElement {
  const element = document.createElement('form');
  element.innerHTML = html;
  document.body.append(element);
  return element;
}

describe('missingFields', () => {
  it.each([
    ['no field invalid', '<ion-input formcontrolname="a" label="From" class="ng-valid">', []],
    [
      'invalid fields by their label, in order',
      '<ion-input formcontrolname="a" label="From Date" class="ng-invalid"></ion-input>' +
        '<ion-select formcontrolname="b" label="Select Leave" class="ng-invalid"></ion-select>' +
        '<ion-input formcontrolname="c" label="Remarks" class="ng-valid"></ion-input>',
      ['From Date', 'Select Leave'],
    ],
    [
      'an aria-label, else the control name',
      '<app-file-box formcontrolname="file" aria-label="Attachment" class="ng-invalid"></app-file-box>' +
        '<div formcontrolname="Approvers" class="ng-invalid"></div>',
      ['Attachment', 'Approvers'],
    ],
  ])('%s', (_, html, expected) => {
    expect(missingFields(form(html))).toEqual(expected);
  });

  it('says what is missing, or nothing when it cannot tell', () => {
    expect(
      disabledDescription(form('<i formcontrolname="a" label="To" class="ng-invalid"></i>')),
    ).toBe('Still missing: To');
    expect(disabledDescription(null)).toBeNull();
  });
});

describe('reachableDisabledSubmits', () => {
  it('keeps a disabled submit focusable and described, and lets no click through', async () => {
    const shell = form(
      '<ion-input formcontrolname="a" label="From Date" class="ng-invalid"></ion-input>' +
        '<ion-button type="submit">Apply</ion-button>',
    );
    const host = shell.querySelector('ion-button') as HTMLIonButtonElement;
    host.disabled = true;
    let clicks = 0;
    host.addEventListener('click', () => clicks++);
    reachableDisabledSubmits(document);
    await ionicReady(shell);
    await settled();
    const inner = host.shadowRoot?.querySelector('button') as HTMLButtonElement;

    // Ionic draws the inner button on its own schedule, later on a busy machine.
    await vi.waitFor(() => {
      expect(inner.disabled).toBe(false);
      expect(inner.getAttribute('aria-disabled')).toBe('true');
      expect(inner.getAttribute('aria-description')).toBe('Still missing: From Date');
    }, WAIT);
    inner.click();
    expect(clicks).toBe(0);

    host.disabled = false;
    await ionicReady(shell);
    await settled();
    // The focus arriving on the button brings it up to date whenever Ionic draws the change.
    host.dispatchEvent(new FocusEvent('focusin'));
    await vi.waitFor(() => {
      expect(inner.hasAttribute('aria-disabled')).toBe(false);
      expect(inner.hasAttribute('aria-description')).toBe(false);
    }, WAIT);
    inner.click();
    expect(clicks).toBe(1);
    shell.remove();
  });
});
