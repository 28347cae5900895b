/*
 * Gives the toolbar a real `MonthSelection` and follows both directions: a choice made on the
 * object has to show in the segment, and a tap on the segment has to come out of `valueChange`.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../ionic/provide-ionic';
import { ionicReady } from '../../testing/ionic-ready';
import { MonthSelection } from './month-selection';
import { MonthToolbarComponent } from './month-toolbar.component';

describe('MonthToolbarComponent', () => {
  it('shows the months of its selection, follows a choice made in place and passes taps on', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const month = new MonthSelection(new Date(2025, 2, 20));
    const fixture = TestBed.createComponent(MonthToolbarComponent);
    fixture.componentRef.setInput('month', month);
    const chosen: string[] = [];
    fixture.componentInstance.valueChange.subscribe((value) => chosen.push(value));
    fixture.detectChanges();
    const bar = fixture.nativeElement as HTMLElement;
    const segment = () => bar.querySelector('ion-segment') as HTMLElement & { value?: string };
    expect(bar.querySelectorAll('ion-segment-button')).toHaveLength(month.segments.length);
    expect(segment().value).toBe('2025$3');
    // The input still holds the same object, so nothing tells the component through its input; the
    // new value must be picked up from the selection itself.
    month.choose('2025$1');
    fixture.detectChanges();
    expect(segment().value).toBe('2025$1');
    // The tap is only reported here. Calling `choose` is left to whoever listens to the output.
    segment().dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2025$2' } }));
    expect(chosen).toEqual(['2025$2']);
    await ionicReady(bar);
  });
});
