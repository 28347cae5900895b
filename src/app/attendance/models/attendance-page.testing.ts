import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { FilterModalService } from '../../shared/filter-modal/filter-modal.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../../shell/store/storage-engine';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { AttendanceApi } from './attendance-api';
import { FakeAttendanceApi } from './attendance-api.testing';

export const TEST_EMPLOYEE = {
  EmployeeId: 101,
  EmployeeCode: 'E101',
  EmployeeCodeInDevice: '101',
  ApiAccountName: 'acme',
} as ESSEmployee;

export const TEST_LOGIN = { Url: 'http://hr.test/acme_ESS/api/' } as loginData;

/** A modal controller whose modals close with the results queued in `results`. */
export class FakeModals {
  readonly opened: Record<string, unknown>[] = [];
  readonly results: unknown[] = [];
  async create(options: Record<string, unknown>) {
    this.opened.push(options);
    const data = this.results.shift();
    return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
  }
  async dismiss() {
    return true;
  }
}

/** A filter modal that hands back the selections queued in `results` (null: none). */
export class FakeFilter {
  readonly opened: string[] = [];
  readonly results: unknown[] = [];
  async open(page: string) {
    this.opened.push(page);
    return this.results.shift() ?? null;
  }
}

/** Lets pending promise work (store reads, modal results) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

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
    imports: ionicRoot ? [IonicModule.forRoot({ innerHTMLTemplatesEnabled: false })] : [],
    providers: [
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
