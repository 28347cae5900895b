/*
 * Mounts the month bar and the status badge side by side in one host. The host feeds both through
 * signals and only records what the bar reports, so its own `value` stays at March throughout.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { buildMonthSegments } from './month-segment';
import { MonthSegmentBarComponent } from './month-segment-bar.component';
import { StatusBadgeComponent } from './status-badge.component';

@Component({
  template: `<app-month-segment-bar
      [segments]="segments"
      [value]="value()"
      (valueChange)="chosen.push($event)"
    />
    <app-status-badge [status]="status()" lead=" " />`,
  imports: [MonthSegmentBarComponent, StatusBadgeComponent],
})
class HostComponent {
  readonly segments = buildMonthSegments(2024, 2024);
  readonly value = signal('2024$3');
  readonly status = signal<unknown>(1);
  readonly chosen: string[] = [];
}

describe('MonthSegmentBarComponent and StatusBadgeComponent', () => {
  it('gives each month button its id and reports a new choice only', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Searching the whole document works because `TestBed` attaches the fixture's element to the
    // page.
    const button = document.getElementById('segment-2024$3');
    expect(button?.textContent).toContain('March-2024');
    const segment = fixture.nativeElement.querySelector('ion-segment') as HTMLElement;
    // This event names the month already passed in and must not be reported; only the July one
    // after it is.
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2024$3' } }));
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2024$7' } }));
    expect(fixture.componentInstance.chosen).toEqual(['2024$7']);
  });

  it('shows the badge of a known status and nothing otherwise', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const badge = () => fixture.nativeElement.querySelector('ion-badge') as HTMLElement | null;
    // The leading space comes from the host's `lead`, which is put before the status text.
    expect(badge()?.textContent).toBe(' Approved');
    // `HTMLElement` has no `color`, so the cast reads it as a property of the Ionic element.
    expect((badge() as unknown as { color: string }).color).toBe('success');
    // Status 3 has no badge, so the element must leave the page, not just lose its text.
    fixture.componentInstance.status.set(3);
    fixture.detectChanges();
    expect(badge()).toBeNull();
  });
});
