/*
 * Hosts the option select in a reactive form and checks it from outside, through the ion-select it
 * renders. The host's signals supply the hint and the options, while the form group supplies the
 * control that the select finds by name. The cases cover the rendered attributes, the value
 * passing both ways with its touched and invalid classes, and a list that has not arrived.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideIonic } from '../ionic/provide-ionic';
import { ionicReady } from '../../testing/ionic-ready';
import { OptionSelectComponent } from './option-select.component';
import { DropDownItem } from './option-records';

@Component({
  imports: [ReactiveFormsModule, OptionSelectComponent],
  template: `<form [formGroup]="form">
    <app-option-select
      [group]="form"
      name="LeaveStatus"
      label="Select Status"
      [hint]="hint()"
      [options]="options()"
    />
  </form>`,
})
class HostComponent {
  /**
   * Starts at null with a required rule, so the control is invalid until an option is chosen.
   */
  readonly form = new FormGroup({
    LeaveStatus: new FormControl<string | number | null>(null, Validators.required),
  });
  readonly hint = signal<string | null>(null);
  /**
   * Null stands for options that have not come yet, as the last case sets it.
   */
  readonly options = signal<DropDownItem[] | null>([
    { Value: 1, Text: 'Full Day' },
    { Value: 2, Text: 'Half Day' },
  ]);
}

type SelectElement = HTMLElement & { value?: unknown };

function render(hint: string | null) {
  TestBed.configureTestingModule({ providers: [provideIonic()] });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so that the first rendering already has the hint.
  fixture.componentInstance.hint.set(hint);
  fixture.detectChanges();
  const select = (fixture.nativeElement as HTMLElement).querySelector(
    'ion-select',
  ) as SelectElement;
  return { fixture, select };
}

describe('OptionSelectComponent', () => {
  it.each([
    [null, null],
    ['Choose Status ', 'Choose Status '],
  ])('renders the field with hint %j as the form words it', async (hint, helperText) => {
    const { select } = render(hint);
    expect(
      ['formcontrolname', 'fill', 'label-placement', 'label', 'interface'].map((name) =>
        select.getAttribute(name),
      ),
    ).toEqual(['LeaveStatus', 'outline', 'floating', 'Select Status', 'alert']);
    expect(select.classList).toContain('form-field');
    // A null hint must leave the attribute out altogether, and a given hint keeps its trailing
    // blank.
    expect(select.getAttribute('helper-text')).toBe(helperText);
    const options = Array.from(select.querySelectorAll('ion-select-option'));
    expect(options.map((option) => option.textContent)).toEqual(['Full Day', 'Half Day']);
    await ionicReady(select);
  });

  it('drives the group control both ways and shows its touched and validity state', async () => {
    const { fixture, select } = render(null);
    const control = fixture.componentInstance.form.controls.LeaveStatus;
    control.setValue(2);
    fixture.detectChanges();
    // The value must stay the number 2; the text "2" would fail this strict comparison.
    expect(select.value).toBe(2);

    // Acts as a user's choice would: the element takes the value first, then announces it with
    // ionChange.
    select.value = 1;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 }, bubbles: true }));
    expect(control.value).toBe(1);

    await ionicReady(select);
    // Emptying the control breaks the required rule; together with markAllAsTouched() this gives
    // the touched and invalid state expected below.
    control.setValue(null);
    fixture.componentInstance.form.markAllAsTouched();
    fixture.detectChanges();
    // Ionic writes its state classes in an animation frame, so they are read one frame later.
    await new Promise((done) => requestAnimationFrame(done));
    expect([...select.classList]).toEqual(expect.arrayContaining(['ion-touched', 'ion-invalid']));
  });

  it('lists nothing while the options have not come', async () => {
    const { fixture, select } = render(null);
    // Goes from two options to null after a first rendering, so the options already listed must
    // disappear too.
    fixture.componentInstance.options.set(null);
    fixture.detectChanges();
    expect(select.querySelectorAll('ion-select-option').length).toBe(0);
    await ionicReady(select);
  });
});
