import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../shared/ionic/provide-ionic';
import { RemarksPrompt } from '../shared/list/remarks-prompt';
import { KelvraapiService } from '../shell/api/kelvraapi.service';
import { ESSEmployee } from '../shell/models/ess-employee';
import { loginData } from '../shell/models/login-data';
import { MemoryStorageEngine } from '../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../shell/store/storage-engine';
import { FakeServerClient } from './fake-server-client';

export const TEST_BASE_URL = 'http://127.0.0.1:8101/api/';

/** Test providers with a signed-in manager (id 101, tenant "acme") in the store. */
export function managerSession(
  api: FakeServerClient,
  remarks: RemarksPrompt,
  employee: Partial<ESSEmployee> = {},
  extra: (Provider | EnvironmentProviders)[] = [],
): void {
  const engine = new MemoryStorageEngine();
  engine.data.set('ESSEmployee', {
    EmployeeId: 101,
    EmployeeCode: 'E101',
    ApiAccountName: 'acme',
    IsManager: true,
    EmployeeImageURL: '~/Uploads/EmployeePhotos/E101.png',
    ...employee,
  });
  engine.data.set('loginData', { Url: TEST_BASE_URL, UserName: 'acme/mgr' } as loginData);
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      { provide: STORAGE_ENGINE, useValue: engine },
      { provide: KelvraapiService, useValue: api.asClient() },
      { provide: RemarksPrompt, useValue: remarks },
      ...extra,
    ],
  });
}
