/*
 * Runs the clock-in page against fakes for storage, server, position, alerts and modals. `open`
 * seeds the fakes, creates the page, carries out one entry and hands back the page with what the
 * fakes recorded; the tests then punch or open a capture and read those records. `PUNCH` returns
 * before its work is done, so a test has to wait for `settle` before it looks at the result. The
 * last suite creates the route module alone, without the page.
 */
import { createNgModule, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { of, throwError } from 'rxjs';
import { ApiError } from '../../shell/api/api-error';
import { ignoreUnhandledApiErrors } from '../../shell/api/unhandled-api-errors';
import { environment } from '../../../environments/environment';
import { FakePositionAdapter } from '../../shared/platform/position/fake-position-adapter';
import { POSITION_ADAPTER, PositionError } from '../../shared/platform/position';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { APP_SETTINGS } from '../../shell/app-settings.token';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../../shell/store/storage-engine';
import { JDOE } from '../../testing/employee-session';
import { FakeModals } from '../../testing/fake-modals';
import { FakeServerClient } from '../../testing/fake-server-client';
import { ionicReady } from '../../testing/ionic-ready';
import { Tab2PageModule } from './tab2.module';
import { Tab2Page } from './tab2.page';

interface AlertButton {
  text: string;
  role?: string;
  handler?: (data: unknown) => void;
}
interface AlertOptions {
  header: string;
  inputs: { name: string; type: string; placeholder: string }[];
  buttons: AlertButton[];
}

/**
 * Both coordinates are written as short decimals, so the remark of a punch taken here starts with
 * exactly `12.5$77.25$`.
 */
const HERE = { latitude: 12.5, longitude: 77.25, accuracy: 5, timestamp: 0 };
/**
 * For a `PositionError` the page shows the error's own message; any other error would give its
 * general text.
 */
const denied = () => new PositionError('denied');

async function open({
  employee = {} as Partial<ESSEmployee>,
  facePunch = false,
  faceAvailable = false,
  positions = [HERE] as (typeof HERE | PositionError)[],
  replies = (api: FakeServerClient): unknown => api,
} = {}) {
  const api = new FakeServerClient();
  // Runs before the page exists because the entry itself asks for the address and today's punches;
  // an answer added after `open` returns is too late for those two calls.
  replies(api);
  const engine = new MemoryStorageEngine();
  // The test's own fields are spread last and so win over the defaults.
  engine.data.set('ESSEmployee', { ...JDOE, EmployeeCodeInDevice: 'D17', ...employee });
  // The page reads this key in its constructor, so it has to be stored before the component is
  // created.
  engine.data.set('IsFacePunhEnable', facePunch);
  engine.data.set('IsEmpFaceAvailable', faceAvailable);
  // The entry takes one position and each punch another. Tests that list a single outcome count on
  // getting it again for later requests.
  const position = new FakePositionAdapter(...positions);
  const alerts: AlertOptions[] = [];
  const modals = new FakeModals();
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      { provide: STORAGE_ENGINE, useValue: engine },
      { provide: KelvraapiService, useValue: api.asClient() },
      { provide: POSITION_ADAPTER, useValue: position },
      { provide: APP_SETTINGS, useValue: environment },
    ],
  });
  // Providers on the component are found before those of the test module, so the page's own
  // `inject` calls receive these two fakes.
  TestBed.overrideComponent(Tab2Page, {
    add: {
      providers: [
        { provide: ModalController, useValue: modals },
        {
          provide: AlertController,
          useValue: {
            // Keeps the options and shows nothing: a button's handler runs only when a test calls
            // it.
            create: async (options: AlertOptions) => {
              alerts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    },
  });
  const fixture = TestBed.createComponent(Tab2Page);
  const page = fixture.componentInstance;
  await fixture.whenStable();
  // Called directly because `ionViewWillEnter` drops the promise, which would leave nothing to
  // wait for.
  await page.enter();
  fixture.detectChanges();
  const screen = fixture.nativeElement as HTMLElement;
  await ionicReady(screen);
  // Reads the calls afresh each time, so it also sees punches sent after `open` has returned.
  const punches = () =>
    api.callsOf('ClockInOut').map(([record]) => record as Record<string, unknown>);
  return { api, page, position, alerts, modals, fixture, screen, punches };
}

/**
 * A zero timer fires after the pending promise callbacks, so the position request and the post
 * that follows it have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Tab2Page', () => {
  it("draws the address and today's punches as they arrive, the map after them, and the selfie button", async () => {
    const { fixture, screen } = await open({
      replies: (api) =>
        api
          .answer('GetCurrentLocation', of('12 Main Road'))
          .answer('ClockInOut_TodayPunches', of('Punch In at 09:05\r\nNo punch out')),
    });
    await fixture.whenStable();
    // Gives undefined for an absent element, so the comparison reports it rather than the lookup
    // throwing.
    const text = (id: string) => screen.querySelector(`[data-testid="${id}"]`)?.textContent;
    // The time is what follows "at", its leading space included. "No punch out" has no "at", which
    // gives an empty time, drawn as dashes.
    expect([text('address'), text('punch-in'), text('punch-out')]).toEqual([
      '12 Main Road',
      ' 09:05',
      '--:--',
    ]);
    // The map page comes once the screen is idle, in place of an empty box of its size.
    await vi.waitFor(() => expect(screen.querySelector('iframe.map')).not.toBeNull());
    expect(screen.querySelector('iframe.map')?.getAttribute('src')).toContain('12.5');
    expect(screen.querySelectorAll('.map')).toHaveLength(1);
    // Punch in, selfie, punch out.
    expect(screen.querySelectorAll('.punch-buttons button')).toHaveLength(3);
  });

  it.each([
    ['status 500', new ApiError('ClockInOut', 'http', 500, 'Internal Server Error')],
    ['no answer', new ApiError('ClockInOut', 'timeout')],
  ])(
    "a failed punch (%s) does not reload today's punches and keeps the remark and the photo",
    async (_case, failure) => {
      // The punch subscribes without an error callback, so RxJS reports the failure as unhandled;
      // that has to be allowed for before punching.
      ignoreUnhandledApiErrors();
      const { api, page, modals, alerts, punches } = await open({
        employee: { IsRemarksApplicable: true },
      });
      // The entry has already opened this prompt, since remarks apply to the employee; calling the
      // handler stands for tapping the first button.
      alerts[0].buttons[0].handler?.({ Remarks: 'gate 2' });
      // Queued before the camera opens, because the page waits for the modal's result. The page
      // puts the data URL prefix in front of it.
      modals.results.push({ isSuccess: true, base64StringWithoutPrefix: 'SELFIE' });
      await page.OpenSelfiCam();
      api.answer(
        'ClockInOut',
        throwError(() => failure),
      );
      // Counted after the entry's own load, so that only a reload caused by the punch could change
      // the number.
      const loadsBefore = api.callsOf('ClockInOut_TodayPunches').length;
      page.PUNCH('in');
      await settle();
      // Shows that the punch did go out, so the unchanged load count comes from its failure and
      // not from a punch that never started.
      expect(punches()).toHaveLength(1);
      expect(api.callsOf('ClockInOut_TodayPunches')).toHaveLength(loadsBefore);
      expect([page.Remarks, page.base64Image]).toEqual(['gate 2', 'data:image/jpeg;base64,SELFIE']);
    },
  );

  it('one selfie goes with every later punch', async () => {
    const { api, page, modals, punches } = await open();
    modals.results.push({ isSuccess: true, base64StringWithoutPrefix: 'SELFIE' });
    await page.OpenSelfiCam();
    // One reply for each punch, in order. With a photo held, the page shows them in the photo
    // modal instead of a toast.
    api.answer('ClockInOut', of('Punched in'), of('Punched out'));
    // The page fills one punch record again for each punch: read each as it goes out.
    const sent: unknown[][] = [];
    for (const direction of ['in', 'out'] as const) {
      page.PUNCH(direction);
      await settle();
      const punch = punches().at(-1)!;
      sent.push([punch['Direction'], punch['FrontImageBase64']]);
    }
    expect(punches()).toHaveLength(2);
    expect(sent).toEqual([
      ['in', 'data:image/jpeg;base64,SELFIE'],
      ['out', 'data:image/jpeg;base64,SELFIE'],
    ]);
  });

  it('asks for remarks on entry where they apply; the typed remark goes with every later punch', async () => {
    const { page, alerts, punches } = await open({ employee: { IsRemarksApplicable: true } });
    // The prompt comes at the end of the entry, after a position was found; an entry without a
    // position ends before it.
    expect(alerts).toHaveLength(1);
    const [prompt] = alerts;
    expect(prompt.header).toBe('Enter Remarks');
    expect(prompt.inputs).toEqual([
      {
        name: 'Remarks',
        type: 'text',
        placeholder: 'Remarks',
        attributes: { 'aria-label': 'Remarks' },
      },
    ]);
    expect(prompt.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Remarks', undefined],
      ['Cancel', 'cancel'],
    ]);
    prompt.buttons[0].handler?.({ Remarks: 'gate 2' });
    page.PUNCH('in');
    await settle();
    // Latitude, longitude and remark are joined by `$`.
    expect([punches()[0]['Remarks'], punches()[0]['Direction']]).toEqual([
      '12.5$77.25$gate 2',
      'in',
    ]);
    // Cancel on a later prompt keeps the earlier remark.
    await page.OpenEnterRemarks();
    // With no handler on Cancel, nothing writes to `Remarks`, so "gate 2" is still there for the
    // punch out.
    expect(alerts[1].buttons[1].handler).toBeUndefined();
    page.PUNCH('out');
    await settle();
    expect(punches()).toHaveLength(2);
    expect([punches()[1]['Remarks'], punches()[1]['Direction']]).toEqual([
      '12.5$77.25$gate 2',
      'out',
    ]);
  });

  it('never asks for remarks where they do not apply; the punch ends in an empty remark', async () => {
    const { page, alerts, punches } = await open({ employee: { IsRemarksApplicable: false } });
    page.PUNCH('in');
    await settle();
    expect(alerts).toEqual([]);
    // The second `$` stays even when no remark follows it.
    expect(punches()[0]['Remarks']).toBe('12.5$77.25$');
  });

  // The face check needs both flags. Here only face punching is on, which hides the selfie button
  // yet lets the punch go straight to the server.
  it('with face punching on and no registered face, punches at once without a photo or camera', async () => {
    const { api, page, modals, screen, punches } = await open({
      facePunch: true,
      faceAvailable: false,
    });
    // Ionic moves a button's label to its inner button: only punch in and punch out are there.
    expect(screen.querySelectorAll('.punch-buttons button')).toHaveLength(2);
    api.answer('ClockInOut', of('Punch In Successful<br/>09:05'));
    page.PUNCH('in');
    await settle();
    expect(modals.opened).toEqual([]);
    expect(punches()).toHaveLength(1);
    expect(punches()[0]).not.toHaveProperty('FrontImageBase64');
    // Without a photo the reply goes to the toast, where `<br/>` becomes a line break.
    expect(api.ui).toContain('toast Punch In Successful\n09:05');
  });

  it('asks for the position again at the punch when it failed on entry', async () => {
    const { api, page, position, punches } = await open({ positions: [denied(), HERE] });
    // The entry stops at the failed position, before any server call.
    expect(api.callsOf('GetCurrentLocation')).toEqual([]);
    page.PUNCH('in');
    await settle();
    // One request from the entry and one from the punch, which takes its own position and needs
    // nothing from the entry.
    expect(position.requests).toHaveLength(2);
    expect(punches()).toHaveLength(1);
    expect(punches()[0]['Remarks']).toBe('12.5$77.25$');
  });

  it('before a face check, asks for a position that failed on entry; failing again opens nothing', async () => {
    const { api, page, position, modals, punches } = await open({
      facePunch: true,
      faceAvailable: true,
      positions: [denied()],
    });
    // Awaited directly, since `PUNCH` would start it without returning its promise. Latitude and
    // longitude are still null, so it locates first and stops before the face check is even
    // imported.
    await page.OpenFaceKit('in');
    expect(position.requests).toHaveLength(2);
    expect(modals.opened).toEqual([]);
    expect(punches()).toEqual([]);
    // One toast from the failed entry, one from the failed retry.
    expect(api.ui.filter((u) => u.startsWith('toast'))).toHaveLength(2);
  });
});

describe('Tab2PageModule', () => {
  it('loads the position code as the tab is loaded ahead, asking for no position', () => {
    const position = new FakePositionAdapter();
    TestBed.configureTestingModule({
      providers: [{ provide: POSITION_ADAPTER, useValue: position }],
    });
    // Creating the module runs its environment initializers, as the router does when it loads the
    // tab; no page is made, so nothing asks for a position.
    createNgModule(Tab2PageModule, TestBed.inject(EnvironmentInjector));
    expect(position.prepared).toBe(1);
    expect(position.requests).toEqual([]);
  });
});
