import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../shared/ionic/provide-ionic';
import { ESSEmployee } from '../shell/models/ess-employee';
import { MenuItems } from '../shell/models/menu-items';
import { MemoryStorageEngine } from '../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../shell/store/storage-engine';
import { KelvraapiService } from '../shell/api/kelvraapi.service';
import { FakeServerClient } from './fake-server-client';

export const JDOE: ESSEmployee = {
  EmployeeId: 102,
  CategoryId: 1,
  Gender: 'Male',
  ApiAccountName: 'acme',
};

/** Test providers with the signed-in employee "acme/jdoe" in the store. */
export function employeeSession(api: FakeServerClient, menu: MenuItems = {}): void {
  const engine = new MemoryStorageEngine();
  engine.data.set('ESSEmployee', JDOE);
  engine.data.set('MenuItems', menu);
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      { provide: STORAGE_ENGINE, useValue: engine },
      { provide: KelvraapiService, useValue: api.asClient() },
    ],
  });
}
