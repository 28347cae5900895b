/*
 * Runs the offline page's class without rendering it: the Ionic hooks are called by hand, in the
 * order enter, try again, leave. A fake network drives the changes, and a fake shell API records
 * the messages.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { Subscription } from 'rxjs';
import { NETWORK_STATUS } from '../../shared/platform/network';
import { FakeNetworkStatus } from '../../shared/platform/network/fake-network-status';
import { FakeShellApi } from '../startup/fake-shell-api';
import { ShellApi } from '../startup/shell-api';
import { NetworkerrorPage } from './networkerror.page';

describe('NetworkerrorPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('blocks the back button and watches the network only while it is shown', () => {
    const network = new FakeNetworkStatus(false);
    const api = new FakeShellApi();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideRouter([]),
        { provide: NETWORK_STATUS, useValue: network },
        { provide: ShellApi, useValue: api },
      ],
    });
    // A real subscription stands in for the back button's handler, so its closed flag shows
    // whether leaving unsubscribed it.
    const handler = new Subscription();
    const back = vi
      .spyOn(TestBed.inject(Platform).backButton, 'subscribeWithPriority')
      .mockReturnValue(handler);
    const navigate = vi
      .spyOn(TestBed.inject(NavController), 'navigateForward')
      .mockResolvedValue(true);
    const page = TestBed.runInInjectionContext(() => new NetworkerrorPage());

    page.ionViewWillEnter();
    expect(back).toHaveBeenCalledWith(1, expect.any(Function));
    page.TryAgain();
    // The second start replaces the first watch. If both stayed, each change would show its
    // message twice and the page would navigate twice.
    page.TryAgain();
    network.set(false);
    network.set(true);
    expect(api.calls).toEqual(["toast You're offline", "toast You're online"]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/login', { animated: false });

    // Leaving must release both the back button and the network watch, or they would go on acting
    // behind the next screen.
    page.ionViewWillLeave();
    expect(handler.closed).toBe(true);
    expect(network.listeners).toBe(0);
  });
});
