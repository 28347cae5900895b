/*
 * Counts how often a function called through the pipe really runs while its host is checked again
 * and again, with changed and unchanged inputs.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PureCallPipe } from './pure-call';

/**
 * The count lives outside the component, so the test sets it back to 0 first.
 */
let calls = 0;
function label(row: { name: string }, lead: string): string {
  calls++;
  return lead + row.name;
}

@Component({
  template: `@for (row of rows(); track $index) {
    <p>{{ row | call: label : lead() }}</p>
  }`,
  imports: [PureCallPipe],
})
class CallHostComponent {
  readonly rows = signal([{ name: 'a' }, { name: 'b' }]);
  readonly lead = signal('-');
  readonly label = label;
}

describe('PureCallPipe', () => {
  it('works a row out again only when the row or an argument changes', () => {
    calls = 0;
    const fixture = TestBed.createComponent(CallHostComponent);
    fixture.detectChanges();
    const texts = () => [...fixture.nativeElement.querySelectorAll('p')].map((p) => p.textContent);
    expect(texts()).toEqual(['-a', '-b']);
    fixture.detectChanges();
    expect(calls).toBe(2);
    // The first row stays the same object and keeps its result; only the new second row costs a
    // call, which makes 3.
    fixture.componentInstance.rows.update((rows) => [rows[0], { name: 'c' }]);
    fixture.detectChanges();
    expect(texts()).toEqual(['-a', '-c']);
    expect(calls).toBe(3);
    // The argument is shared by both rows, so both are worked out again: 3 + 2 = 5.
    fixture.componentInstance.lead.set('+');
    fixture.detectChanges();
    expect(texts()).toEqual(['+a', '+c']);
    expect(calls).toBe(5);
  });
});
