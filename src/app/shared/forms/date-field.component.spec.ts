/*
 * Runs the date field inside a reactive form with a stub in place of the picker service. The stub
 * records what it was asked and answers with prepared days after a delay, so the test can follow a
 * picked day from the picker into the field, the form control and the host's own text.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideIonic } from '../ionic/provide-ionic';
import { ionicReady } from '../../testing/ionic-ready';
import { settle } from '../../testing/settle';
import { DateFieldComponent } from './date-field.component';
import { DatePickerService } from './date-picker.service';

/**
 * The paragraph lies outside the field and reads the form's value, so it changes only if the host
 * is redrawn too. That is what markForCheck in the field's open method provides.
 */
@Component({
  imports: [ReactiveFormsModule, DateFieldComponent],
  template: `<form [formGroup]="form">
    <app-date-field formControlName="Day" label="From Date" />
    <p class="chosen">{{ form.value.Day }}</p>
  </form>`,
})
class HostComponent {
  readonly form = new FormGroup({ Day: new FormControl<string | null>('2025-03-04') });
}

describe('DateFieldComponent', () => {
  it('shows each picked day in the field and in the form around it, once the picker has closed', async () => {
    // Holds the current day and title of each call, in order.
    const asked: [string | null | undefined, string][] = [];
    const days = ['2025-03-09', '2025-03-11'];
    const picker = {
      pick: async (current: string | null | undefined, title: string) => {
        asked.push([current, title]);
        // The picker is open a while: the redraw after the tap is long done when it closes.
        await settle();
        return days.shift() ?? null;
      },
    };
    TestBed.configureTestingModule({
      providers: [provideIonic(), { provide: DatePickerService, useValue: picker }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const screen = fixture.nativeElement as HTMLElement;
    const input = screen.querySelector('ion-input') as HTMLElement & { value?: unknown };
    expect([input.value, screen.querySelector('.chosen')?.textContent]).toEqual([
      '2025-03-04',
      '2025-03-04',
    ]);

    const pick = async () => {
      (screen.querySelector('ion-button') as HTMLElement).click();
      // The stub spends one settle before it answers; the second leaves time for open to store the
      // day and notify the form.
      await settle();
      await settle();
      await fixture.whenStable();
      return [input.value, screen.querySelector('.chosen')?.textContent];
    };
    expect(await pick()).toEqual(['2025-03-09', '2025-03-09']);
    // The second pick leaves the control touched and valid, as it was: only the day changes.
    expect(await pick()).toEqual(['2025-03-11', '2025-03-11']);
    // The second request starts from 2025-03-09, which shows that the field passes on the day
    // picked last and not the form's first value.
    expect(asked).toEqual([
      ['2025-03-04', 'From Date'],
      ['2025-03-09', 'From Date'],
    ]);
    await ionicReady(screen);
  });
});
