import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideIonic } from '../ionic/provide-ionic';
import { ionicReady } from '../../testing/ionic-ready';
import { SubmitButtonComponent } from './submit-button.component';

@Component({
  imports: [ReactiveFormsModule, SubmitButtonComponent],
  template: `<form [formGroup]="form">
    <app-submit-button (send)="sent.set(sent() + 1)" [disabled]="form.invalid">
      Apply Leave
    </app-submit-button>
  </form>`,
})
class HostComponent {
  readonly form = new FormGroup({ Remarks: new FormControl('', Validators.required) });
  readonly sent = signal(0);
}

describe('SubmitButtonComponent', () => {
  it('renders the block submit button with its save icon and words, disabled while the form is invalid', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const form = (fixture.nativeElement as HTMLElement).querySelector('form') as HTMLFormElement;
    const button = form.querySelector('ion-button') as HTMLElement & { disabled?: boolean };
    expect(button.getAttribute('type')).toBe('submit');
    expect(button.getAttribute('expand')).toBe('block');
    expect(button.textContent).toBe(' Apply Leave ');
    const icon = button.querySelector('ion-icon');
    expect([
      icon?.getAttribute('name'),
      icon?.getAttribute('slot'),
      icon?.getAttribute('aria-hidden'),
    ]).toEqual(['save', 'start', 'true']);
    expect(button.disabled).toBe(true);

    fixture.componentInstance.form.controls.Remarks.setValue('Family function');
    fixture.detectChanges();
    expect(button.disabled).toBe(false);
    expect(button.closest('form')).toBe(form);
    await ionicReady(form);
  });

  it('sends on a click of the enabled button only, never on the form submitting itself', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const form = (fixture.nativeElement as HTMLElement).querySelector('form') as HTMLFormElement;
    const button = form.querySelector('ion-button') as HTMLElement;
    await ionicReady(form);

    button.click();
    expect(host.sent()).toBe(0);

    host.form.controls.Remarks.setValue('Family function');
    fixture.detectChanges();
    // What Enter or a phone keyboard's Go key in a field sets off: the form's own submission.
    form.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(host.sent()).toBe(0);

    button.click();
    expect(host.sent()).toBe(1);
  });
});
