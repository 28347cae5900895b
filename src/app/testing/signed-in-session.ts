/*
 * Prepares Angular's TestBed for specs that start with a user already signed in. It fills an
 * in-memory storage engine with the stored records the app expects after sign-in, then registers
 * that engine and the fake API client under the app's own tokens. Call it before the first
 * injection or component creation, because TestBed refuses configuration after that.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../shared/ionic/provide-ionic';
import { FakeServerClient } from './fake-server-client';
import { KelvraapiService } from '../shell/api/kelvraapi.service';
import { ESSEmployee } from '../shell/models/ess-employee';
import { MenuItems } from '../shell/models/menu-items';
import { MemoryStorageEngine } from '../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../shell/store/storage-engine';

export const SIGNED_IN_EMPLOYEE: ESSEmployee = {
  EmployeeId: 102,
  EmployeeCode: 'E102',
  EmployeeImageURL: '/ApplicationFolder/acme/EmployeePhotos/E102.jpg',
  ApiAccountName: 'acme',
};

export const SIGNED_IN_BASE_URL = 'https://hr.test/acme_ESS/api/';

/** Test providers with "acme/jdoe" signed in: employee, menu flags and sign-in record stored. */
export function signedInSession(
  api: FakeServerClient,
  menu: MenuItems = {},
  providers: unknown[] = [],
): MemoryStorageEngine {
  const engine = new MemoryStorageEngine();
  engine.data.set('ESSEmployee', SIGNED_IN_EMPLOYEE);
  engine.data.set('MenuItems', menu);
  engine.data.set('loginData', { Url: SIGNED_IN_BASE_URL, Protocol: 'https://' });
  // The caller's providers come last, so for a repeated token theirs replaces the one given here.
  TestBed.configureTestingModule({
    providers: [
      provideIonic({ innerHTMLTemplatesEnabled: false }),
      { provide: STORAGE_ENGINE, useValue: engine },
      { provide: KelvraapiService, useValue: api.asClient() },
      ...(providers as never[]),
    ],
  });
  return engine;
}
