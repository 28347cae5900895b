import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { FakeLeaveApi } from '../../leave/leave-page.testing';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { MenuItems } from '../../shell/models/menu-items';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../../shell/store/storage-engine';

export { FakeLeaveApi as FakePayrollApi } from '../../leave/leave-page.testing';

export const PAYROLL_EMPLOYEE: ESSEmployee = {
  EmployeeId: 102,
  EmployeeCode: 'E102',
  EmployeeImageURL: '/ApplicationFolder/acme/EmployeePhotos/E102.jpg',
  ApiAccountName: 'acme',
};

export const PAYROLL_BASE = 'https://hr.test/acme_ESS/api/';

/** Test providers with "acme/jdoe" signed in: employee, menu flags and sign-in record stored. */
export function payrollSession(
  api: FakeLeaveApi,
  menu: MenuItems = {},
  providers: unknown[] = [],
): MemoryStorageEngine {
  const engine = new MemoryStorageEngine();
  engine.data.set('ESSEmployee', PAYROLL_EMPLOYEE);
  engine.data.set('MenuItems', menu);
  engine.data.set('loginData', { Url: PAYROLL_BASE, Protocol: 'https://' });
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ innerHTMLTemplatesEnabled: false })],
    providers: [
      { provide: STORAGE_ENGINE, useValue: engine },
      { provide: KelvraapiService, useValue: api.asClient() },
      ...(providers as never[]),
    ],
  });
  return engine;
}

/** The screen's text with runs of blanks made one. */
export function screenText(element: Element | null): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The texts of the headings and paragraphs inside `element`, joined by " | ". */
export function lineTexts(element: Element, selector = 'h2, h3, p'): string {
  return Array.from(element.querySelectorAll(selector), (line) => screenText(line)).join(' | ');
}

/** Creates a screen, lets its start-up reads and loads settle and draws it. */
export async function renderPage<T>(component: Type<T>, setUp?: (page: T) => void) {
  const fixture = TestBed.createComponent(component);
  setUp?.(fixture.componentInstance);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { page: fixture.componentInstance, fixture, screen: fixture.nativeElement as HTMLElement };
}
