/*
 * Tests the back button at two levels: `pressBack` with hand-made steps, then `RootBackButton`
 * through a real `ionBackButton` event. In the second group a press collects the handlers
 * registered on the document, picks one by priority and awaits it, so the page step, the overlay
 * question and the leaving have finished before the checks. The navigation and the app exit are
 * replaced, and their counts tell which way a press went.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { alertController, loadingController, modalController } from '@ionic/core/components';
import { APP_EXIT_ADAPTER } from '../../shared/platform/app-exit/app-exit-adapter.provider';
import { FakeAppExitAdapter } from '../../shared/platform/app-exit/fake-app-exit-adapter';
import { BackSteps, pressBack, RootBackButton } from './root-back-button';

interface Handler {
  priority: number;
  handler: (next: () => void) => unknown;
}

/** One press of the phone's back button, chosen among the handlers as Ionic chooses. */
async function pressPhoneBack(): Promise<void> {
  const handlers: Handler[] = [];
  const register = (priority: number, handler: Handler['handler']) =>
    handlers.push({ priority, handler });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  // On equal priority the later registration wins. Listeners added by `start` stay on the document
  // from test to test, so this picks the handler of the newest service.
  const chosen = handlers.reduce((best, next) => (next.priority >= best.priority ? next : best));
  await chosen.handler(() => undefined);
}

describe('back at the root', () => {
  it.each([
    ['a page to go back to', true, false, 'page', 0],
    ['the root, nothing open', false, false, 'left', 1],
    ['the root with an overlay that back does not close', false, true, 'stayed', 0],
  ] as const)('on %s back gives %j', async (_, popped, overlay, outcome, leaves) => {
    const calls: string[] = [];
    const steps: BackSteps = {
      // The comma expression notes the call and then yields the case's answer.
      pop: async () => (calls.push('pop'), popped),
      overlayOpen: async () => (calls.push('overlay?'), overlay),
      leave: async () => void calls.push('leave'),
    };
    expect(await pressBack(steps)).toBe(outcome);
    // Leaving is counted apart from the outcome, so a press that reports 'stayed' but also left
    // would fail.
    expect(calls.filter((call) => call === 'leave')).toHaveLength(leaves);
    expect(calls[0]).toBe('pop');
  });

  it('treats a failed navigation as the root', async () => {
    const leave = vi.fn(async () => undefined);
    // The rejected `pop` counts as false, so the press goes on to the overlay question and, with
    // none open, leaves.
    const outcome = await pressBack({
      pop: () => Promise.reject(new Error('no outlet')),
      overlayOpen: async () => false,
      leave,
    });
    expect(outcome).toBe('left');
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('RootBackButton', () => {
  let exit: FakeAppExitAdapter;
  let pop: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
  const cleanups: (() => void)[] = [];

  beforeEach(() => {
    exit = new FakeAppExitAdapter();
    TestBed.configureTestingModule({ providers: [{ provide: APP_EXIT_ADAPTER, useValue: exit }] });
    pop = vi.fn<() => Promise<boolean>>(async () => false);
    // Replaced on the prototype, so the controller that the service injects calls the mock
    // whichever instance it is.
    vi.spyOn(NavController.prototype, 'pop').mockImplementation(pop);
    TestBed.inject(RootBackButton).start();
    // Returns at the `started` flag without adding another listener.
    TestBed.inject(RootBackButton).start();
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing over its entries, so no cleanup runs again after
    // a later test.
    cleanups.splice(0).forEach((cleanup) => cleanup());
    vi.restoreAllMocks();
  });

  it('leaves the app once when back is pressed on the root screen', async () => {
    await pressPhoneBack();
    expect(pop).toHaveBeenCalledTimes(1);
    // Leaving means minimizing: the app goes to the background and is not ended.
    expect(exit.minimized).toBe(1);
    expect(exit.exits).toBe(0);
  });

  it('goes back a page, as before, where there is one', async () => {
    // A true answer ends the press as 'page', before overlays are asked about or the app is left.
    pop.mockResolvedValue(true);
    await pressPhoneBack();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(exit.minimized).toBe(0);
  });

  it.each([
    ['a modal', modalController],
    ['an alert', alertController],
    ['a loading overlay', loadingController],
  ])('keeps the app while %s is shown on the root screen', async (_, controller) => {
    // Any value other than undefined counts as an open overlay, so an empty object is enough.
    vi.spyOn(controller, 'getTop').mockResolvedValue({} as never);
    await pressPhoneBack();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(exit.minimized).toBe(0);
  });

  it('leaves the press to a screen that keeps it (the offline page)', async () => {
    // Priority 1 beats the app's 0.5, so this handler takes the press and `pop` is never reached.
    const block = TestBed.inject(Platform).backButton.subscribeWithPriority(1, () => undefined);
    cleanups.push(() => block.unsubscribe());
    await pressPhoneBack();
    expect(pop).not.toHaveBeenCalled();
    expect(exit.minimized).toBe(0);
  });
});
