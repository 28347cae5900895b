import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** Creates a screen, lets its start-up reads and loads settle and draws it. */
export async function renderPage<T>(component: Type<T>, setUp?: (page: T) => void) {
  const fixture = TestBed.createComponent(component);
  setUp?.(fixture.componentInstance);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { page: fixture.componentInstance, fixture, screen: fixture.nativeElement as HTMLElement };
}
