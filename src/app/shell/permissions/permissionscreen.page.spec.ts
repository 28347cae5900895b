/*
 * Tests the permission slides and the service that opens them. The app's own services run over
 * fake push, location and permission adapters and an in-memory store, so a button click can be
 * followed down to the adapter call and the stored flag. Some tests call the page's handlers
 * directly, one renders the template, and the last covers only the decision to open.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { ModalController } from '../../shared/ionic/modal-controller';
import { environment } from '../../../environments/environment';
import { BACKGROUND_LOCATION_ADAPTER } from '../../shared/platform/background-location/background-location-adapter.provider';
import { FakeBackgroundLocationAdapter } from '../../shared/platform/background-location/fake-background-location-adapter';
import { RUNTIME_PERMISSIONS_ADAPTER } from '../../shared/platform/permissions/runtime-permissions-adapter.provider';
import { FakeRuntimePermissionsAdapter } from '../../shared/platform/permissions/fake-runtime-permissions-adapter';
import { PUSH_ADAPTER } from '../../shared/platform/push/push-adapter.provider';
import { FakePushAdapter } from '../../shared/platform/push/fake-push-adapter';
import { APP_SETTINGS } from '../app-settings.token';
import { MemoryStorageEngine } from '../store/memory-storage-engine';
import { STORAGE_ENGINE } from '../store/storage-engine';
import { StoreserviceService } from '../store/storeservice.service';
import { PermissionWalkthroughService } from './permission-walkthrough.service';
import { LOCATION_DISCLOSURE, PermissionscreenPage } from './permissionscreen.page';

describe('permission walk-through', () => {
  let push: FakePushAdapter;
  let geo: FakeBackgroundLocationAdapter;
  let permissions: FakeRuntimePermissionsAdapter;

  // Fakes and storage engine are built anew for each test, so neither call counts nor a stored
  // flag carry over.
  beforeEach(() => {
    push = new FakePushAdapter();
    geo = new FakeBackgroundLocationAdapter();
    permissions = new FakeRuntimePermissionsAdapter();
    TestBed.configureTestingModule({
      imports: [PermissionscreenPage],
      providers: [
        provideIonic(),
        { provide: PUSH_ADAPTER, useValue: push },
        { provide: BACKGROUND_LOCATION_ADAPTER, useValue: geo },
        { provide: RUNTIME_PERMISSIONS_ADAPTER, useValue: permissions },
        { provide: STORAGE_ENGINE, useValue: new MemoryStorageEngine() },
        { provide: APP_SETTINGS, useValue: { ...environment, PushAppId: 'app-id' } },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('uses each button once and stores the flag when location ends it', async () => {
    const dismiss = vi.spyOn(ModalController.prototype, 'dismiss').mockResolvedValue(true);
    // Only the presence of a top modal matters to LocationClick: an empty object is enough to make
    // it dismiss instead of navigating to the root.
    vi.spyOn(ModalController.prototype, 'getTop').mockResolvedValue({} as HTMLIonModalElement);
    const page = TestBed.createComponent(PermissionscreenPage).componentInstance;

    await page.CameraOnClick();
    // The first call sets the button's flag before it asks, so this one returns early and the
    // request count stays at 1.
    await page.CameraOnClick();
    page.NotificationClick();
    page.NotificationClick();
    expect(permissions.requests).toBe(1);
    expect(push.calls.filter((c) => c === 'initialize')).toHaveLength(1);
    expect(push.listeners).toHaveLength(2);
    // Each step has its own flag: location is still false here because only the first two buttons
    // were used.
    expect([page.IsgalleryBtn, page.IsnotificationsBtn, page.IsLocationBtn]).toEqual([
      true,
      true,
      false,
    ]);

    await page.LocationClick();
    await page.LocationClick();
    expect(geo.calls).toEqual(['requestPermission']);
    expect(await TestBed.inject(StoreserviceService).get('isPermisionDone')).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('tells on the location slide, above its button, that location is collected in the background', () => {
    const fixture = TestBed.createComponent(PermissionscreenPage);
    fixture.detectChanges();
    const slides = [...(fixture.nativeElement as HTMLElement).querySelectorAll('swiper-slide')];
    // A slide without a disclosure gives null, and trimming drops the spaces that pad the button
    // texts, so ' Enable Camera ' compares as 'Enable Camera'.
    const shown = slides.map((slide) => [
      slide.querySelector('.disclosure')?.textContent?.trim() ?? null,
      slide.querySelector('ion-button')?.textContent?.trim(),
    ]);
    expect(shown).toEqual([
      [null, 'Enable Camera'],
      [null, 'Enable Notification'],
      [LOCATION_DISCLOSURE, 'Enable Location'],
    ]);
    // The comparison above uses the constant on both sides and would pass with any wording; this
    // pins the phrase about background use itself.
    expect(LOCATION_DISCLOSURE).toContain('even when the app is closed or not in use');
    const location = slides[2];
    const [text, button] = [
      location.querySelector('.disclosure'),
      location.querySelector('ion-button'),
    ];
    // The result is a bit mask. With the button after the text, the FOLLOWING bit (4) is set and
    // the value is truthy; with the button first, the mask leaves 0.
    expect(text!.compareDocumentPosition(button!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('reached by its route, goes on to the first screen when it ends', async () => {
    // No top modal means the page was reached by its route, so LocationClick must navigate to the
    // root and leave the modal controller's dismiss alone.
    vi.spyOn(ModalController.prototype, 'getTop').mockResolvedValue(undefined);
    const dismiss = vi.spyOn(ModalController.prototype, 'dismiss');
    const root = vi.spyOn(NavController.prototype, 'navigateRoot').mockResolvedValue(true);
    await TestBed.createComponent(PermissionscreenPage).componentInstance.LocationClick();
    expect(root).toHaveBeenCalledWith('/');
    expect(dismiss).not.toHaveBeenCalled();
    expect(await TestBed.inject(StoreserviceService).get('isPermisionDone')).toBe(true);
  });

  it('is opened only until the flag is stored', async () => {
    const walkthrough = TestBed.inject(PermissionWalkthroughService);
    // With open stubbed, no page code is loaded and no modal is created; the spy only counts how
    // often openIfNeeded decides to open.
    const open = vi.spyOn(walkthrough, 'open').mockResolvedValue();
    expect(await walkthrough.openIfNeeded()).toBe(true);
    await TestBed.inject(StoreserviceService).set('isPermisionDone', true);
    expect(await walkthrough.openIfNeeded()).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
