/*
 * Checks that the element under `*appWhenSettled` is made late, works once it is there, and is not
 * made when its screen closes first. The clock is faked, so each case moves it by hand and then
 * runs change detection before looking at the page.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IDLE_WAIT_MS } from '../../shell/startup/first-screen-shown';
import { SETTLE_MS, WhenSettledDirective } from './when-settled.directive';

@Component({
  imports: [WhenSettledDirective],
  template: `@if (open()) {
    <p class="now">content</p>
    <button *appWhenSettled type="button" (click)="pulled = pulled + 1">pull</button>
  }`,
})
class HostComponent {
  readonly open = signal(true);
  pulled = 0;
}

describe('WhenSettledDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('makes its element only once the screen has drawn its content, bound to the screen', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const screen = fixture.nativeElement as HTMLElement;
    expect(screen.querySelector('.now')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1);
    fixture.detectChanges();
    expect(screen.querySelector('button')).toBeNull();
    // The last millisecond fires the timer, and the rest covers the idle wait. The async form also
    // lets promise callbacks run, which the directive needs to reach its `then`.
    await vi.advanceTimersByTimeAsync(1 + IDLE_WAIT_MS);
    fixture.detectChanges();
    // With no button the click is skipped and `pulled` stays 0, so the next line fails.
    screen.querySelector('button')?.click();
    expect(fixture.componentInstance.pulled).toBe(1);
  });

  it('makes nothing for a screen closed before then', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    fixture.componentInstance.open.set(false);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(SETTLE_MS + IDLE_WAIT_MS);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('button')).toBeNull();
  });
});
