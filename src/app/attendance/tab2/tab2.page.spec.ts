import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { POSITION_ADAPTER } from '../../shared/platform/position';
import { FakePositionAdapter } from '../../shared/platform/position/fake-position-adapter';
import { TEST_SETTINGS } from '../../shell/api/api-test-bed';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { APP_SETTINGS } from '../../shell/app-settings.token';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../../shell/store/storage-engine';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { FakeAttendanceApi } from '../models/attendance-api.testing';
import { FakeModals } from '../../testing/fake-modals';
import { NO_EMPLOYEE_TEXT, Tab2Page } from './tab2.page';

const OWN_HOST_EMPLOYEE = {
  EmployeeId: 102,
  EmployeeCode: 'E102',
  EmployeeCodeInDevice: '102',
  EmployeeDeviceToken: 'player-1',
  ApiAccountName: '',
  IsRemarksApplicable: false,
} as ESSEmployee;

async function openClockInOut(employee: ESSEmployee | null) {
  const api = new FakeAttendanceApi();
  const positions = new FakePositionAdapter();
  TestBed.configureTestingModule({
    providers: [
      { provide: STORAGE_ENGINE, useValue: new MemoryStorageEngine() },
      { provide: KelvraapiService, useValue: api },
      { provide: POSITION_ADAPTER, useValue: positions },
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
    ],
  });
  // The toolkit's module gives each screen overlay controllers of its own.
  TestBed.overrideComponent(Tab2Page, {
    add: {
      providers: [
        { provide: AlertController, useValue: {} },
        { provide: ModalController, useValue: new FakeModals() },
      ],
    },
  });
  if (employee) await TestBed.inject(StoreserviceService).set('ESSEmployee', employee);
  const page = TestBed.createComponent(Tab2Page).componentInstance;
  await page.enter();
  return { api, page, positions };
}

describe('clock in/out', () => {
  it('an employee of an own host, whose tenant name is empty, punches', async () => {
    const { api, page } = await openClockInOut(OWN_HOST_EMPLOYEE);
    expect(api.callsOf('ClockInOut_TodayPunches').map((c) => c.args)).toEqual([['102', '']]);
    page.PUNCH('in');
    await vi.waitFor(() => expect(api.callsOf('ClockInOut')).toHaveLength(1));
    const [record, tenant] = api.callsOf('ClockInOut')[0].args;
    expect(tenant).toBe('');
    expect(record).toMatchObject({ Remarks: '12.9716$77.5946$', Direction: 'in' });
    expect(api.toasts).toEqual([]);
  });

  it('without an employee record nothing is posted and the toast says why', async () => {
    const { api, page } = await openClockInOut(null);
    page.PUNCH('in');
    await Promise.resolve();
    expect(api.callsOf('ClockInOut')).toEqual([]);
    expect(api.toasts).toEqual([NO_EMPLOYEE_TEXT]);
  });

  it.each([
    ['Punch In Successful<br/>09:05', 'Punch In Successful\n09:05'],
    ['Punch In Successful<br/>09:05<br/>Gate 2', 'Punch In Successful\n09:05'],
    ['Punched', 'Punched'],
    ['<b>x</b>', '<b>x</b>'],
  ])('a reply %j without a photo toasts the plain text %j', async (reply, shown) => {
    const { api, page } = await openClockInOut(OWN_HOST_EMPLOYEE);
    page.PUNCH('out');
    await vi.waitFor(() => expect(api.callsOf('ClockInOut')).toHaveLength(1));
    api.answer('ClockInOut', reply);
    expect(api.toasts).toEqual([shown]);
    expect(api.callsOf('ClockInOut_TodayPunches')).toHaveLength(2);
  });
});
