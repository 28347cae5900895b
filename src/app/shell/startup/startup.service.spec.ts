/*
 * Runs the start-up service over an in-memory store, a fake server client and a fake network, to
 * pin when it waits for the session restore and what a lost connection does. The promise given to
 * setUp decides when, if ever, the client counts as restored.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeNetworkStatus } from '../../shared/platform/network/fake-network-status';
import { NETWORK_STATUS } from '../../shared/platform/network';
import { KelvraapiService } from '../api/kelvraapi.service';
import { MemoryStorageEngine } from '../store/memory-storage-engine';
import { STORAGE_ENGINE } from '../store/storage-engine';
import { FakeShellApi } from './fake-shell-api';
import { StartupService } from './startup.service';

function setUp(restored: Promise<void>) {
  const engine = new MemoryStorageEngine();
  const api = new FakeShellApi();
  Object.assign(api, { restored });
  const network = new FakeNetworkStatus(true);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: STORAGE_ENGINE, useValue: engine },
      { provide: KelvraapiService, useValue: api },
      { provide: NETWORK_STATUS, useValue: network },
    ],
  });
  return { engine, api, network, startup: TestBed.inject(StartupService) };
}

describe('StartupService', () => {
  it('decides the first screen only after the server client has restored the session', async () => {
    let restore!: () => void;
    const { engine, startup } = setUp(new Promise<void>((r) => (restore = r)));
    // The memory engine has no readAll, so the store looks in this map at the time of the read and
    // finds a marker added after the service was created.
    engine.data.set('TOKEN_KEY', 'AutoLogin');
    let answer: boolean | undefined;
    const decided = startup.signedIn().then((signedIn) => (answer = signedIn));
    await new Promise((r) => setTimeout(r, 10));
    expect(answer).toBeUndefined();
    restore();
    await decided;
    expect(answer).toBe(true);
  });

  it('counts a missing marker as signed out from the store alone, without waiting for the server client', async () => {
    // This promise never settles, so waiting for it would run the test into its timeout.
    const { startup } = setUp(new Promise<void>(() => undefined));
    expect(await startup.signedIn()).toBe(false);
  });

  it('opens the offline page when the sign-in screen loses the network, and only toasts elsewhere', async () => {
    const { api, network, startup } = setUp(Promise.resolve());
    // The service calls catch on the result, so the spy has to return a promise.
    const navigate = vi
      .spyOn(TestBed.inject(NavController), 'navigateForward')
      .mockResolvedValue(true);
    startup.start();
    Object.assign(startup, { currentUrl: '/login' });
    network.set(false);
    expect(navigate).toHaveBeenCalledWith('/networkerror', { animated: false });
    navigate.mockClear();
    Object.assign(startup, { currentUrl: '/menutab/tabs/tab2' });
    network.set(false);
    // The toast waits for the client's dynamic import, unlike the navigation above, which is
    // called at once.
    await new Promise((r) => setTimeout(r, 10));
    expect(navigate).not.toHaveBeenCalled();
    expect(api.calls).toContain("toast You're offline");
  });
});
