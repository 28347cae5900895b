import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { FakeLeaveApi } from '../../leave/leave-page.testing';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../../shell/store/storage-engine';

export const TEST_BASE = 'https://hr.test/acme_ESS/api/';

/**
 * Test providers with a signed-in employee of tenant "acme" (id 102, or as
 * `employee` says), the given menu flags and the sign-in record "acme/mgr".
 */
export function claimSession(
  api: FakeLeaveApi,
  options: { employee?: object; menu?: object; providers?: Provider[] } = {},
): MemoryStorageEngine {
  const engine = new MemoryStorageEngine();
  engine.data.set('ESSEmployee', {
    EmployeeId: 102,
    EmployeeCode: 'E102',
    EmployeeImageURL: '/ApplicationFolder/acme/EmployeePhotos/E102.jpg',
    ApiAccountName: 'acme',
    ...options.employee,
  });
  engine.data.set('MenuItems', options.menu ?? {});
  engine.data.set('loginData', { Url: TEST_BASE, UserName: 'acme/mgr' });
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ innerHTMLTemplatesEnabled: false })],
    providers: [
      { provide: STORAGE_ENGINE, useValue: engine },
      { provide: KelvraapiService, useValue: api.asClient() },
      ...(options.providers ?? []),
    ],
  });
  return engine;
}
