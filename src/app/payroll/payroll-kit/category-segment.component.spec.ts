/*
 * Creates the category bar with one option and checks the buttons it draws, then calls its change
 * handler directly and collects what it emits.
 */
import { TestBed } from '@angular/core/testing';
import { CategorySegmentComponent } from './category-segment.component';

describe('CategorySegmentComponent', () => {
  it('offers "All" and each option, and emits only a new choice as text', () => {
    const fixture = TestBed.createComponent(CategorySegmentComponent);
    fixture.componentRef.setInput('items', [{ Text: 'Fuel', Value: 11 }]);
    fixture.componentRef.setInput('value', '0');
    fixture.detectChanges();
    const buttons = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-segment-button'),
      (button) => [button.id, button.textContent?.trim()],
    );
    expect(buttons).toEqual([
      ['segment-0', 'All'],
      ['segment-11', 'Fuel'],
    ]);
    const chosen: string[] = [];
    fixture.componentInstance.valueChange.subscribe((value) => chosen.push(value));
    const change = (value: unknown) =>
      fixture.componentInstance.onChange(new CustomEvent('ionChange', { detail: { value } }));
    // The value input stays "0" throughout, so "0" is dropped as the current choice. The number 11
    // becomes the text "11", differs and is emitted; undefined is dropped before any comparison.
    change('0');
    change(11);
    change(undefined);
    expect(chosen).toEqual(['11']);
  });
});
