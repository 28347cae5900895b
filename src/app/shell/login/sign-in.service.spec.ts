import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { AppEvent, EventService } from '../event.service';
import { ESSEmployee } from '../models/ess-employee';
import { loginData } from '../models/login-data';
import { MemoryStorageEngine } from '../store/memory-storage-engine';
import { STORAGE_ENGINE } from '../store/storage-engine';
import { StoreserviceService } from '../store/storeservice.service';
import { FakeShellApi } from '../startup/fake-shell-api';
import { ShellApi } from '../startup/shell-api';
import { REFUSED_MESSAGE, SignInService } from './sign-in.service';

const record: loginData = {
  Protocol: 'http://',
  UserName: 'jdoe',
  TempUserName: 'acme/jdoe',
  Password: 'pw',
  AndroidDeviceIMEINo: '',
  CloudAccountName: '127.0.0.1:8101',
  Url: 'http://127.0.0.1:8101/api/',
  APIAccountName: 'acme',
  EmployeeDeviceToken: 'player-1',
  IsRequestFromNewOVApp: true,
};

const employee = {
  EmployeeId: 7,
  IsFacePunhEnable: true,
  IsEmpFaceAvailable: false,
  MenuList: [{ SubCategory: 'Clock In / Out', isVisibleMobile: true }],
  Unknown: 'kept',
} as unknown as ESSEmployee;

function setUp() {
  const engine = new MemoryStorageEngine();
  const log: string[] = [];
  const api = new FakeShellApi();
  TestBed.configureTestingModule({
    providers: [
      { provide: STORAGE_ENGINE, useValue: engine },
      { provide: ShellApi, useValue: api },
      SignInService,
    ],
  });
  const store = TestBed.inject(StoreserviceService);
  const set = store.set.bind(store);
  // Records the order in which writes are issued, not when the engine runs them.
  vi.spyOn(store, 'set').mockImplementation((key, value) => {
    log.push(`set ${key}`);
    return set(key, value);
  });
  TestBed.inject(EventService)
    .getObservable()
    .subscribe((event: AppEvent) => log.push(`event ${Object.keys(event)[0]}`));
  return { api, engine, log, service: TestBed.inject(SignInService) };
}

describe('SignInService', () => {
  it('stores the records in order and announces the employee, then the sign-in', async () => {
    const { api, engine, log, service } = setUp();
    api.reply = of(employee);
    expect(await service.EmployeeLogin(record)).toBe('signed-in');
    await new Promise((r) => setTimeout(r));
    expect(log).toEqual([
      'set ESSEmployee',
      'set loginData',
      'set IsFacePunhEnable',
      'event objESSEmployee',
      'set IsEmpFaceAvailable',
      'set TOKEN_KEY',
      'set MenuItems',
      'event autologin',
    ]);
    expect(engine.data.get('ESSEmployee')).toMatchObject({
      EmployeeId: 7,
      Unknown: 'kept',
      ApiAccountName: 'acme',
      EmployeeDeviceToken: 'player-1',
      CloudAccountName: '127.0.0.1:8101',
    });
    expect(engine.data.get('loginData')).toEqual(record);
    expect(engine.data.get('TOKEN_KEY')).toBe('AutoLogin');
    expect(engine.data.get('MenuItems')).toEqual({ clockInOutVisible: true });
    expect(api.calls).toEqual(['loader', 'login jdoe', 'dismiss']);
  });

  it.each([
    ['refused credentials', of(null), 'refused', [`toast ${REFUSED_MESSAGE}`]],
    [
      'a refusal reason as text',
      of('  Your account is locked. ' as unknown as ESSEmployee),
      'refused',
      ['toast   Your account is locked. '],
    ],
    ['an empty text', of('' as unknown as ESSEmployee), 'refused', [`toast ${REFUSED_MESSAGE}`]],
    [
      'a reply that is no record',
      of([1] as unknown as ESSEmployee),
      'failed',
      ['toast The server sent a sign-in reply that could not be read.'],
    ],
    [
      'a failed request',
      throwError(() => new Error('{"status":500}')),
      'failed',
      ['toast {"status":500}'],
    ],
  ])('stores nothing after %s', async (_name, reply, outcome, toasts) => {
    const { api, engine, log, service } = setUp();
    api.reply = reply as Observable<ESSEmployee | null>;
    expect(await service.EmployeeLogin(record)).toBe(outcome);
    expect(engine.data.size).toBe(0);
    expect(log).toEqual([]);
    expect(api.calls.filter((c) => c.startsWith('toast'))).toEqual(toasts);
  });
});
