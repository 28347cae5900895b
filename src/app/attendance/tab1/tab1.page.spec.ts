/*
 * Tests the dashboard page together with its real location check, while the server client, modals,
 * alerts, app exit and installed-app check are fakes. Each test opens the page through one helper
 * that fills an in-memory store, creates the component and hands back the fakes. Requests stay
 * open until a test answers or fails them, so a test decides the order of replies and looks at the
 * state in between. The date is fixed, which makes the requested ranges exact.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { ApplyAttRegularizationPage } from '../apply-att-regularization/apply-att-regularization.page';
import { DownloadfileService } from '../../shared/downloadfile.service';
import { APP_EXIT_ADAPTER } from '../../shared/platform/app-exit';
import { FakeAppExitAdapter } from '../../shared/platform/app-exit/fake-app-exit-adapter';
import { INSTALLED_APP_CHECK } from '../../shared/platform/app-launcher';
import { FakeInstalledAppCheck } from '../../shared/platform/app-launcher/fake-installed-app-check';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoredValues } from '../../shell/models/stored-keys';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../../shell/store/storage-engine';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { FakeModals } from '../../testing/fake-modals';
import { settle } from '../../testing/settle';
import { DashboardApi } from './dashboard-api';
import { FakeDashboardApi } from './dashboard.testing';
import { FAKE_GPS_HEADER, FAKE_GPS_MESSAGE } from './fake-location-check.service';
import { Tab1Page } from './tab1.page';
import { MODAL_SCREENS } from '../../shell/tabs/modal-screens';

/**
 * The id and account name come back in the expected request arguments. The empty app list keeps
 * the location warning out of tests that are not about it.
 */
const EMPLOYEE = { EmployeeId: 101, ApiAccountName: 'acme', ExcludeApps: [] } as ESSEmployee;

interface Alerted {
  header?: string;
  message?: string;
  backdropDismiss?: boolean;
  buttons: { text: string; handler?: () => void }[];
}

/**
 * Records the options when an alert is created, before it is presented, so `shown` counts created
 * alerts.
 */
class FakeAlerts {
  readonly shown: Alerted[] = [];
  async create(options: Alerted) {
    this.shown.push(options);
    return { present: async () => undefined };
  }
}

/**
 * Every opening gets fresh fakes, so call counts start at zero. By default no installed app is set
 * up.
 */
async function openDashboard(
  stored: Partial<StoredValues>,
  installed: FakeInstalledAppCheck = new FakeInstalledAppCheck(),
) {
  const api = new FakeDashboardApi();
  const modals = new FakeModals();
  const alerts = new FakeAlerts();
  const exit = new FakeAppExitAdapter();
  const createFolder = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideIonic({ innerHTMLTemplatesEnabled: false }),
      { provide: STORAGE_ENGINE, useValue: new MemoryStorageEngine() },
      { provide: DashboardApi, useValue: api },
      { provide: AlertController, useValue: alerts },
      { provide: INSTALLED_APP_CHECK, useValue: installed },
      { provide: APP_EXIT_ADAPTER, useValue: exit },
      provideRouter([]),
      { provide: DownloadfileService, useValue: { createFolder } },
    ],
  });
  // The toolkit's module gives each screen a modal controller of its own.
  TestBed.overrideComponent(Tab1Page, {
    add: { providers: [{ provide: ModalController, useValue: modals }] },
  });
  // Navigation is replaced by a spy that succeeds, because the router has no routes to go to.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const store = TestBed.inject(StoreserviceService);
  // The values must be stored before the component is created, since its constructor starts
  // reading them at once.
  for (const [key, value] of Object.entries(stored)) {
    await store.set(key as keyof StoredValues, value as never);
  }
  const fixture = TestBed.createComponent(Tab1Page);
  const page = fixture.componentInstance;
  // This covers the store reads and the start of the loads. The location check is not awaited by
  // the page, so `settle` gives it time to go on.
  await page.created;
  await settle();
  fixture.detectChanges();
  return { api, modals, alerts, exit, navigate, createFolder, fixture, page, installed };
}

describe('dashboard', () => {
  // Only Date is faked, so real timers and promises still run. The month index 2 is March: on the
  // 1st the month so far is a single day, while the whole month runs to the 31st.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 1, 10) }));
  afterEach(() => vi.useRealTimers());

  it('loads the year, the month so far and the whole month count once on creation', async () => {
    const { api, createFolder, page, fixture } = await openDashboard({ ESSEmployee: EMPLOYEE });
    expect(api.argsOf('GetEmployeeLeaveSumaryDashBoard')).toEqual([[101, 2025, 'acme']]);
    expect(api.argsOf('GetEmployeeAttendanceInfoByEmployeeIdDataTable')).toEqual([
      [101, '2025-03-01', '2025-03-01', 'acme'],
    ]);
    expect(api.argsOf('GetNotification')).toEqual([[101, '2025-03-01', '2025-03-31', '', 'acme']]);
    expect(createFolder).toHaveBeenCalledTimes(1);

    api.answer('GetNotification', 4);
    api.answer('GetEmployeeLeaveSumaryDashBoard', [
      { LeaveTypeNameWithBalance: 'Casual Leave:12.5' },
    ]);
    // The replies only set signals; the view has to render again before the bell and the circles
    // can be read.
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('[data-testid="bell-count"]')?.textContent).toBe('4');
    expect(element.querySelectorAll('app-progress-circle')).toHaveLength(1);
    expect(page.objLeaveType()).toHaveLength(1);
  });

  it('keeps the last lists and count after failed or unreadable replies', async () => {
    const { api, page } = await openDashboard({ ESSEmployee: EMPLOYEE });
    api.answer('GetNotification', 2);
    // This makes a second count request, so the next answer goes to that one and not to the
    // request already completed.
    page.GetNotification();
    // The text is not numeric, so the count rule gives null: the page shows its notice and keeps
    // 2.
    api.answer('GetNotification', '<html>error</html>');
    // The page has no error handler of its own here, so the list keeps its empty starting value
    // and the toasts hold the count notice alone.
    api.fail('GetEmployeeAttendanceInfoByEmployeeIdDataTable');
    expect(page.TotalNotificationCount()).toBe(2);
    expect(page.objAttendanceInfo()).toEqual([]);
    expect(api.toasts).toEqual(['The number of pending approvals could not be read.']);
  });

  it('offers the Apply button only on days whose status is exactly "Absent"', async () => {
    const { api, fixture } = await openDashboard({ ESSEmployee: EMPLOYEE });
    const day = (Status: string) => ({
      AttendanceDate: '2025-03-01T00:00:00',
      AttendanceDateStr: '2025-03-01T00:00:00',
      Status,
      InTime: null,
      OutTime: '18:10',
    });
    // The comparison neither ignores case nor trims, so of these four days the first alone gets
    // the button.
    api.answer('GetEmployeeAttendanceInfoByEmployeeIdDataTable', [
      day('Absent'),
      day('absent'),
      day(' Absent '),
      day('Present'),
    ]);
    fixture.detectChanges();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.day')];
    expect(rows.map((row) => row.querySelector('.apply') !== null)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(rows[0].querySelector('.calendar-day')?.textContent).toBe('01-Mar');
    // A missing in time is shown as a dash: null and "18:10" read "- 18:10".
    expect(rows[0].querySelector('.times')?.textContent?.trim()).toBe('- 18:10');
  });

  it('opens the forms with the day preset: both dates for leave, the from date for comp off', async () => {
    const { modals, page } = await openDashboard({ ESSEmployee: EMPLOYEE });
    const row = { AttendanceDate: '2025-03-05T00:00:00', Status: 'Absent' };
    await page.OpenLeave(row);
    await page.OpenRegularization(row);
    await page.OpenCompOff(row);
    await page.Opennotification();
    const opened = modals.opened.map((o) => [o['component'], o['componentProps']]);
    // Component classes are compared by identity, so a loader must give this test the same class
    // it gave the page. The dates must arrive exactly as they stand in the row, with the time
    // part.
    expect(opened).toEqual([
      [
        await MODAL_SCREENS.leaveApplication(),
        { Fromdate: row.AttendanceDate, Todate: row.AttendanceDate },
      ],
      [
        ApplyAttRegularizationPage,
        { Fromdate: row.AttendanceDate, Todate: row.AttendanceDate, IsSubMenu: true },
      ],
      [await MODAL_SCREENS.compOffApplication(), { Fromdate: row.AttendanceDate, IsSubMenu: true }],
      [await MODAL_SCREENS.managerInbox(), {}],
    ]);
  });

  // A missing flag counts as false: with punching on and no face flag the employee is sent to
  // register, but without the punching flag nobody is.
  it.each<[Partial<StoredValues>, boolean]>([
    [{ IsFacePunhEnable: true, IsEmpFaceAvailable: false }, true],
    [{ IsFacePunhEnable: true }, true],
    [{ IsFacePunhEnable: true, IsEmpFaceAvailable: true }, false],
    [{ IsEmpFaceAvailable: false }, false],
    [{}, false],
  ])('stored flags %j send the employee to face registration: %s', async (flags, expected) => {
    const { navigate } = await openDashboard({ ESSEmployee: EMPLOYEE, ...flags });
    // The whole call list is compared, so a second navigation would fail the test as well.
    expect(navigate.mock.calls).toEqual(expected ? [['/fcamregister']] : []);
  });

  it('pull-to-refresh reloads the three lists after 2 s, nothing else', async () => {
    // Replaces the fake that covers Date alone, because the refresh delay must be stepped through
    // by hand.
    vi.useFakeTimers({ now: new Date(2025, 2, 1, 10) });
    const { api, page, createFolder, installed } = await openDashboardWithTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    vi.advanceTimersByTime(2000);
    expect(complete).toHaveBeenCalled();
    // One request comes from creation and one from the refresh.
    expect(api.argsOf('GetEmployeeLeaveSumaryDashBoard')).toHaveLength(2);
    expect(api.argsOf('GetEmployeeAttendanceInfoByEmployeeIdDataTable')).toHaveLength(2);
    expect(api.argsOf('GetNotification')).toHaveLength(2);
    expect(createFolder).toHaveBeenCalledTimes(1);
    // A single entry shows that the refresh did not repeat the location check, just as the folder
    // was created once.
    expect(installed.checked).toEqual(['com.fake']);
  });
});

/** The dashboard with every timer faked: store reads are resolved by stepping the clock. */
async function openDashboardWithTimers() {
  // Not awaited here: the opening cannot finish until the loop below moves the faked clock.
  const opened = openDashboard(
    { ESSEmployee: { ...EMPLOYEE, ExcludeApps: ['com.fake'] } },
    new FakeInstalledAppCheck(),
  );
  // The async stepping also lets promise callbacks run between the steps, so awaits that follow
  // one another can each move on. Twenty steps of 1 ms are enough for the opening.
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(1);
  return opened;
}

describe('location-faking apps', () => {
  it('warns once with the first installed id, reports it and closes the app', async () => {
    const installed = new FakeInstalledAppCheck(['com.two', 'com.three'], ['com.one']);
    const employee = { ...EMPLOYEE, ExcludeApps: ['com.one', 'com.two', 'com.three'] };
    const { alerts, api, exit } = await openDashboard({ ESSEmployee: employee }, installed);
    // The warning's code loads when there is something to warn about.
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    // The list is tried in order and the search ends at the first hit: "com.one" is passed over,
    // "com.two" is found and "com.three" is never asked about.
    expect(installed.checked).toEqual(['com.one', 'com.two']);
    const [alert] = alerts.shown;
    expect(alert).toMatchObject({
      header: FAKE_GPS_HEADER,
      message: FAKE_GPS_MESSAGE,
      backdropDismiss: false,
    });
    expect(alert.buttons.map((b) => b.text)).toEqual(['Exit']);
    alert.buttons[0].handler?.();
    expect(api.argsOf('SaveFakeGPSUser')).toEqual([[101, 'com.two', 'acme']]);
    // The report has been sent but not answered, and the app must not close before the reply
    // arrives.
    expect(exit.exits).toBe(0);
    api.answer('SaveFakeGPSUser', 'Saved Successfully');
    await settle();
    expect(exit.exits).toBe(1);
  });

  it('stays open when the server cannot be told, and does not warn again', async () => {
    const employee = { ...EMPLOYEE, ExcludeApps: ['com.fake'] };
    const { alerts, api, exit } = await openDashboard(
      { ESSEmployee: employee },
      new FakeInstalledAppCheck(['com.fake']),
    );
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    alerts.shown[0].buttons[0].handler?.();
    // The failed report ends in an empty error handler, so neither the exit nor another warning or
    // report follows.
    api.fail('SaveFakeGPSUser');
    await settle();
    expect(exit.exits).toBe(0);
    expect(alerts.shown).toHaveLength(1);
    expect(api.argsOf('SaveFakeGPSUser')).toHaveLength(1);
  });

  // Covers an employee without a list, an empty list, and a listed app that is not installed.
  it.each<[unknown]>([[undefined], [[]], [['com.absent']]])(
    'with faking apps %j nothing is shown',
    async (ExcludeApps) => {
      const employee = { ...EMPLOYEE, ExcludeApps } as ESSEmployee;
      const { alerts, api } = await openDashboard({ ESSEmployee: employee });
      expect(alerts.shown).toEqual([]);
      // The loads do not depend on the check, so the count is requested in each of these cases.
      expect(api.argsOf('GetNotification')).toHaveLength(1);
    },
  );
});
