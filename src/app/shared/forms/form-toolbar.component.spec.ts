/*
 * Renders the form toolbar with and without its Back button and checks the heading, the colour and
 * the back output.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../ionic/provide-ionic';
import { ionicReady } from '../../testing/ionic-ready';
import { FormToolbarComponent } from './form-toolbar.component';

describe('FormToolbarComponent', () => {
  it.each([
    [true, 'primary', ['Back']],
    [false, null, []],
  ])('back shown %s, colour %s', async (backShown, color, buttons) => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const fixture = TestBed.createComponent(FormToolbarComponent);
    fixture.componentRef.setInput('heading', ' Apply OT Claim ');
    fixture.componentRef.setInput('backShown', backShown);
    fixture.componentRef.setInput('color', color);
    let backs = 0;
    fixture.componentInstance.back.subscribe(() => backs++);
    fixture.detectChanges();
    const bar = fixture.nativeElement as HTMLElement;
    // The blanks around the heading must survive, so the text is compared untrimmed.
    expect(bar.querySelector('ion-title')?.textContent).toBe(' Apply OT Claim ');
    const toolbar = bar.querySelector('ion-toolbar') as (HTMLElement & { color?: string }) | null;
    // An unset colour may read as undefined; it is folded into null to match the table.
    expect(toolbar?.color ?? null).toBe(color);
    const shown = Array.from(bar.querySelectorAll('ion-button'));
    expect(shown.map((button) => button.getAttribute('aria-label'))).toEqual(buttons);
    // Clicks whatever buttons are shown, so the expected number of back events is the number of
    // buttons: one or none.
    shown.forEach((button) => button.dispatchEvent(new Event('click')));
    expect(backs).toBe(buttons.length);
    await ionicReady(bar);
  });
});
