/*
 * Renders Ionic fields bound by ngModel and by a reactive form, and checks the traffic in both
 * directions. Model values must arrive on the elements, and element events must arrive in the
 * model with the right type. Angular's touched, dirty and validity state must show up as Ionic's
 * classes. Every case starts from render(), whose helpers change an element, send its event and
 * read its classes after a frame.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  FormControl,
  FormGroup,
  FormsModule,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ionicReady } from '../../testing/ionic-ready';

/**
 * The element properties that the cases read or set; which of them exists depends on the kind of
 * field.
 */
type Field = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

// The screens bind their forms through Ionic's own components, which are also the value
// accessors; these cases pin what the screens rely on.
@Component({
  template: `
    <ion-input class="text" label="Text" [(ngModel)]="text"></ion-input>
    <ion-input class="number" label="Amount" type="number" [(ngModel)]="amount"></ion-input>
    <ion-select class="choice" label="Choice" [(ngModel)]="choice"></ion-select>
    <ion-checkbox class="tick" [(ngModel)]="ticked">Tick</ion-checkbox>
    <form [formGroup]="form">
      <ion-textarea class="remarks" label="Remarks" formControlName="remarks"></ion-textarea>
      <ion-input class="reason" label="Reason" formControlName="reason"></ion-input>
    </form>
  `,
  imports: [IonInput, IonSelect, IonCheckbox, IonTextarea, FormsModule, ReactiveFormsModule],
})
class FormHostComponent {
  text = 'first';
  amount: number | null = 5;
  choice = 'b';
  ticked = true;
  /**
   * "reason" starts empty and required, so it is invalid from the start, though untouched.
   */
  readonly form = new FormGroup({
    remarks: new FormControl('none'),
    reason: new FormControl('', { validators: Validators.required }),
  });
}

/**
 * Resolves in the next animation frame, after callbacks that were requested earlier for that frame
 * have run.
 */
const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

async function render() {
  const fixture = TestBed.createComponent(FormHostComponent);
  fixture.detectChanges();
  // ngModel writes its first value in a later microtask, so the elements are filled only after
  // this wait.
  await fixture.whenStable();
  await ionicReady(fixture.nativeElement);
  const field = (name: string) => fixture.nativeElement.querySelector(`.${name}`) as Field;
  const send = (name: string, event: string, change: Partial<Field>) => {
    // The property is set before the event goes out: the event carries no detail, so the new value
    // can be read only from the element.
    Object.assign(field(name), change);
    field(name).dispatchEvent(new CustomEvent(event));
    fixture.detectChanges();
  };
  // Change detection comes first and the frame second, because Ionic updates the state classes in
  // an animation frame; reading them at once could give the old ones.
  const classes = async (name: string) => {
    fixture.detectChanges();
    await nextFrame();
    return [...field(name).classList];
  };
  return { fixture, host: fixture.componentInstance, field, send, classes };
}

describe("Ionic's form components with Angular forms", () => {
  it('write each model value to its element', async () => {
    const { field } = await render();
    expect(field('text').value).toBe('first');
    expect(field('number').value).toBe(5);
    expect(field('choice').value).toBe('b');
    expect(field('tick').checked).toBe(true);
    expect(field('remarks').value).toBe('none');
  });

  it.each([
    ['text', 'ionInput', { value: 'typed' }, 'text', 'typed'],
    ['number', 'ionInput', { value: '12.5' }, 'amount', 12.5],
    ['number', 'ionInput', { value: '' }, 'amount', null],
    ['choice', 'ionChange', { value: 'c' }, 'choice', 'c'],
    ['tick', 'ionChange', { checked: false }, 'ticked', false],
  ] as const)('%s: %s with %o sets %s to %o', async (name, event, change, model, expected) => {
    const { host, send } = await render();
    send(name, event, change);
    // toBe is strict about type: the number field's text "12.5" must reach the model as the number
    // 12.5, and an emptied field as null, not "" or NaN.
    expect(host[model]).toBe(expected);
  });

  it('a reactive control follows typing, and disabling it disables the element', async () => {
    const { host, field, send } = await render();
    send('remarks', 'ionInput', { value: 'late bus' });
    expect(host.form.controls.remarks.value).toBe('late bus');
    host.form.controls.remarks.disable();
    // No change detection is needed here; disabling the control reaches the element directly
    // through its value accessor.
    expect(field('remarks').disabled).toBe(true);
  });

  it("carries Angular's touched, dirty and valid state as Ionic's classes", async () => {
    const { field, send, classes } = await render();
    send('text', 'ionInput', { value: 'typed' });
    // Typing makes the field dirty; it is the blur that makes it touched.
    field('text').dispatchEvent(new CustomEvent('ionBlur'));
    expect(await classes('text')).toEqual(
      expect.arrayContaining(['ion-touched', 'ion-dirty', 'ion-valid']),
    );
    expect(await classes('text')).not.toContain('ion-untouched');
  });

  it('follows markAllAsTouched() and status changes: ion-touched ion-invalid, then ion-valid', async () => {
    const { host, send, classes } = await render();
    expect(await classes('reason')).toEqual(expect.arrayContaining(['ion-untouched']));
    // This changes the control without any event from the element, so the classes must follow
    // Angular's state and not just typing or blur.
    host.form.markAllAsTouched();
    expect(await classes('reason')).toEqual(expect.arrayContaining(['ion-touched', 'ion-invalid']));
    // Any text satisfies the required rule, which turns the control valid.
    send('reason', 'ionInput', { value: 'missed the bus' });
    expect(await classes('reason')).toEqual(expect.arrayContaining(['ion-valid']));
    expect(await classes('reason')).not.toContain('ion-invalid');
  });
});
