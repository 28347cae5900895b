/*
 * Prepares the test bed for any visit screen: a seeded in-memory store and fakes for server,
 * modals, position and navigation. The same fake objects go to the screen and back to the spec,
 * which sets answers on them and reads the recorded calls. Storage and providers are set up before
 * the component is created, because its fields are injected at that moment.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { ModalController } from '../../shared/ionic/modal-controller';
import { FakeModals } from '../../testing/fake-modals';
import { FakeServerClient } from '../../testing/fake-server-client';
import { CommonfunctionService } from '../../shared/commonfunction.service';
import { NAVIGATION_LAUNCHER } from '../../shared/platform/navigation';
import { FakeNavigationLauncher } from '../../shared/platform/navigation/fake-navigation-launcher';
import { POSITION_ADAPTER } from '../../shared/platform/position';
import { FakePositionAdapter } from '../../shared/platform/position/fake-position-adapter';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../../shell/store/storage-engine';

/**
 * A partial record that the cast makes fit; fields not listed here are undefined at run time. The
 * photo path matters for its folder, the account name for every expected server call.
 */
export const VISIT_EMPLOYEE = {
  EmployeeId: 101,
  EmployeeCode: 'E101',
  EmployeeImageURL: '/Uploads/EmployeePhotos/01.jpg',
  ApiAccountName: 'acme',
} as ESSEmployee;

/** Sets up a field-visit screen with a recording server client and fake phone facilities. */
export function setUpVisitScreen<T>(screen: Type<T>) {
  const api = new FakeServerClient();
  const modals = new FakeModals();
  const positions = new FakePositionAdapter();
  const navigation = new FakeNavigationLauncher();
  const engine = new MemoryStorageEngine();
  // These are the two keys the visit list reads on start; the check-out dialog reads the first
  // only.
  engine.data.set('ESSEmployee', VISIT_EMPLOYEE);
  engine.data.set('loginData', { Url: 'http://hr.test/acme_ESS/api/' });
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      { provide: STORAGE_ENGINE, useValue: engine },
      { provide: KelvraapiService, useValue: api.asClient() },
      { provide: POSITION_ADAPTER, useValue: positions },
      { provide: NAVIGATION_LAUNCHER, useValue: navigation },
    ],
  });
  // The toolkit's module gives each screen a modal controller of its own.
  TestBed.overrideComponent(screen, {
    add: { providers: [{ provide: ModalController, useValue: modals }] },
  });
  // The first inject builds the test module, after which Angular refuses further configuration, so
  // providers and overrides have to stay above this line.
  const common = TestBed.inject(CommonfunctionService);
  const fixture = TestBed.createComponent(screen);
  return { api, modals, positions, navigation, fixture, page: fixture.componentInstance, common };
}
