/*
 * Checks which toasts `ApiOverlays` asks for and what they are anchored to, without drawing any.
 * `setUp` injects a fake toast controller that records the options of each `create`, and
 * `toastsCreated` has to be awaited before that record is read. `drawn` puts its elements into the
 * real document body, so the body is emptied after each case.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiOverlays, SAME_TOAST_MOMENT_MS, toastAnchor } from './api-overlays';

function setUp() {
  const created: { message?: string; positionAnchor?: HTMLElement }[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ToastController,
        useValue: {
          create: (options: (typeof created)[number]) => {
            created.push(options);
            return Promise.resolve({ present: () => Promise.resolve() });
          },
        },
      },
    ],
  });
  return { overlays: TestBed.inject(ApiOverlays), created };
}

/** The overlays' code loads at the first overlay; a toast is created once it has. */
async function toastsCreated(overlays: ApiOverlays): Promise<void> {
  await overlays.ready();
  // Gives the promise chain started by `showToast` some further turns; the fake timers do not hold
  // promises back.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** An element of the tab shell, drawn with its top edge at `top`. */
function drawn(html: string, top: number): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  const shown = element.firstElementChild as HTMLElement;
  // `toastAnchor` passes over elements without client rects and compares top edges, so both are
  // fixed here; one empty rect is enough to count as shown.
  shown.getClientRects = () => [{}] as unknown as DOMRectList;
  shown.getBoundingClientRect = () => ({ top }) as DOMRect;
  document.body.appendChild(shown);
  return shown;
}

describe('ApiOverlays toasts', () => {
  afterEach(() => {
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  it("shows a failed load's text asked for again at the same moment once; other texts each once", async () => {
    // With the clock standing still the four calls fall at the same moment, so the repeats of
    // "Server down" are dropped, even the one after "Other".
    vi.useFakeTimers();
    const { overlays, created } = setUp();
    for (const text of ['Server down', 'Server down', 'Other', 'Server down']) {
      overlays.showToast(text, 3000, true);
    }
    await toastsCreated(overlays);
    expect(created.map((toast) => toast.message)).toEqual(['Server down', 'Other']);
    // Exactly the limit: an entry is forgotten once its age reaches 500 ms, so the text may show
    // again.
    vi.advanceTimersByTime(SAME_TOAST_MOMENT_MS);
    overlays.showToast('Server down', 3000, true);
    await toastsCreated(overlays);
    expect(created.map((toast) => toast.message)).toEqual(['Server down', 'Other', 'Server down']);
    // Without `once` (the answer to a send) every toast shows.
    overlays.showToast('Saved', 3000);
    overlays.showToast('Saved', 3000);
    await toastsCreated(overlays);
    expect(created.filter((toast) => toast.message === 'Saved')).toHaveLength(2);
  });

  it('sits above whichever of the tab bar and the menu button reaches higher', async () => {
    expect(toastAnchor(document)).toBeUndefined();
    const bar = drawn('<ion-tab-bar></ion-tab-bar>', 780);
    expect(toastAnchor(document)).toBe(bar);
    // A smaller top edge is higher on the screen, so 760 wins over the bar's 780.
    const menu = drawn('<ion-fab class="menu-fab"></ion-fab>', 760);
    expect(toastAnchor(document)).toBe(menu);
    const { overlays, created } = setUp();
    overlays.showToast('Saved', 3000);
    await toastsCreated(overlays);
    expect(created[0].positionAnchor).toBe(menu);
  });
});
