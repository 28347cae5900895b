import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideIonic } from '../ionic/provide-ionic';
import { ionicReady } from '../../testing/ionic-ready';
import { RemarksFieldComponent } from './remarks-field.component';

@Component({
  imports: [ReactiveFormsModule, RemarksFieldComponent],
  template: `<form [formGroup]="form">
    @if (inGroup) {
      <app-remarks-field [control]="form.controls.Remarks" name="Remarks" hint="Enter Remarks " />
    } @else {
      <app-remarks-field [control]="Remarks" placeholder="Remarks" />
    }
  </form>`,
})
class HostComponent {
  readonly form = new FormGroup({
    Remarks: new FormControl<string | null>(null, Validators.required),
  });
  readonly Remarks = new FormControl<string | null>(null, Validators.required);
  inGroup = true;
}

type InputElement = HTMLElement & { value?: unknown };

describe('RemarksFieldComponent', () => {
  it.each([
    [true, 'Remarks', 'Placeholder', 'Enter Remarks '],
    [false, null, 'Remarks', null],
  ])(
    'in a group %s: name %j, placeholder %j, hint %j; drives its control both ways',
    async (inGroup, name, placeholder, hint) => {
      TestBed.configureTestingModule({ providers: [provideIonic()] });
      const fixture = TestBed.createComponent(HostComponent);
      fixture.componentInstance.inGroup = inGroup;
      fixture.detectChanges();
      const field = (fixture.nativeElement as HTMLElement).querySelector(
        'ion-input',
      ) as InputElement;
      expect(
        ['formcontrolname', 'fill', 'label-placement', 'label', 'placeholder', 'helper-text'].map(
          (attribute) => field.getAttribute(attribute),
        ),
      ).toEqual([name, 'outline', 'floating', 'Remarks', placeholder, hint]);
      expect(field.classList).toContain('form-field');

      const control = inGroup
        ? fixture.componentInstance.form.controls.Remarks
        : fixture.componentInstance.Remarks;
      control.setValue('Family function');
      fixture.detectChanges();
      expect(field.value).toBe('Family function');
      field.value = 'Fever';
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Fever' } }));
      expect(control.value).toBe('Fever');

      await ionicReady(field);
      control.setValue(null);
      control.markAsTouched();
      fixture.detectChanges();
      await new Promise((done) => requestAnimationFrame(done));
      expect([...field.classList]).toEqual(expect.arrayContaining(['ion-touched', 'ion-invalid']));
    },
  );
});
