import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from './settle';

/**
 * Creates a screen and waits until its start-up store reads and loads have run
 * and Angular has drawn what they changed. Nothing forces a redraw after the
 * reads: a change that does not tell Angular stays undrawn here, as it would
 * in the app.
 */
export async function renderPage<T>(component: Type<T>, setUp?: (page: T) => void) {
  const fixture = TestBed.createComponent(component);
  setUp?.(fixture.componentInstance);
  fixture.detectChanges();
  await fixture.whenStable();
  await settle();
  await fixture.whenStable();
  return { page: fixture.componentInstance, fixture, screen: fixture.nativeElement as HTMLElement };
}
