import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { ModalController } from '../../shared/ionic/modal-controller';
import { FilterModalService } from '../../shared/filter-modal/filter-modal.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../../shell/store/storage-engine';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { FakeFilter } from '../../testing/fake-filter-modal';
import { FakeModals } from '../../testing/fake-modals';
import { AttendanceApi } from './attendance-api';
import { FakeAttendanceApi } from './attendance-api.testing';

export const TEST_EMPLOYEE = {
  EmployeeId: 101,
  EmployeeCode: 'E101',
  EmployeeCodeInDevice: '101',
  ApiAccountName: 'acme',
} as ESSEmployee;

export const TEST_LOGIN = { Url: 'http://hr.test/acme_ESS/api/' } as loginData;

/** Sets up a screen with a fake server client, a filled store and fake modals. */
export async function setUpPage<T>(
  page: Type<T>,
  providers: unknown[] = [],
  { ionicRoot = false } = {},
) {
  const api = new FakeAttendanceApi();
  const modals = new FakeModals();
  const filter = new FakeFilter();
  TestBed.configureTestingModule({
    // Screens that inject an overlay controller need the root setup of Ionic.
    providers: [
      ...(ionicRoot ? [provideIonic({ innerHTMLTemplatesEnabled: false })] : []),
      { provide: STORAGE_ENGINE, useValue: new MemoryStorageEngine() },
      { provide: AttendanceApi, useValue: api },
      { provide: ModalController, useValue: modals },
      { provide: FilterModalService, useValue: filter },
      ...(providers as never[]),
    ],
  });
  const store = TestBed.inject(StoreserviceService);
  await store.set('ESSEmployee', TEST_EMPLOYEE);
  await store.set('loginData', TEST_LOGIN);
  const fixture = TestBed.createComponent(page);
  return { api, modals, filter, fixture, page: fixture.componentInstance, store };
}
