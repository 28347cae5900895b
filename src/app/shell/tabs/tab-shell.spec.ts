import { Component, inject, InjectionToken, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router, RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { ModalController } from '../../shared/ionic/modal-controller';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { MemoryStorageEngine } from '../store/memory-storage-engine';
import { STORAGE_ENGINE } from '../store/storage-engine';
import { TabsPage } from './tabs.page';
import { TabsPageModule } from './tabs.module';

// The signed-in shell as the app wires it: the app's root outlet, the tabs page with its own
// outlet and tab bar, and the modal controller that the screens share.

@Component({ template: '<p>tab page</p>' })
class StubTabPage {}

@Component({
  selector: 'app-test-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
class TestRootComponent {}

const SEEN_FROM_MODAL = new InjectionToken<string>('seen from a modal');

@Component({ template: '<p>{{ seen }}</p>' })
class ModalContentComponent {
  readonly seen = inject(SEEN_FROM_MODAL, { optional: true }) ?? 'nothing';
}

async function renderShell(path: string, flags?: object) {
  const engine = new MemoryStorageEngine();
  if (flags) {
    engine.data.set('MenuItems', flags);
    // The flags come after the shell has settled.
    engine.slowReads.set('MenuItems', 100);
  }
  TestBed.configureTestingModule({
    imports: [TabsPageModule],
    providers: [
      provideIonic(),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      { provide: STORAGE_ENGINE, useValue: engine },
      provideRouter([
        {
          path: 'menutab/tabs',
          component: TabsPage,
          children: ['tab1', 'profile'].map((tab) => ({ path: tab, component: StubTabPage })),
        },
      ]),
    ],
  });
  const fixture = TestBed.createComponent(TestRootComponent);
  fixture.detectChanges();
  await TestBed.inject(Router).navigateByUrl(path);
  fixture.detectChanges();
  await fixture.whenStable();
  await new Promise((done) => setTimeout(done, 50));
  fixture.detectChanges();
  const outlets = fixture.debugElement
    .queryAll(By.directive(IonRouterOutlet))
    .map((element) => element.injector.get(IonRouterOutlet));
  const screen = fixture.nativeElement as HTMLElement;
  return { fixture, outlets, screen };
}

describe('the tab shell', () => {
  it.each(['tab1', 'profile'])(
    'marks %s selected on the tab bar when its route shows',
    async (tab) => {
      const { screen } = await renderShell(`/menutab/tabs/${tab}`);
      const bar = screen.querySelector('ion-tab-bar') as HTMLIonTabBarElement;
      // The tabs mark the selection once the tab's page has entered, later on a busy machine;
      // without the marking this waits its full second and fails.
      await vi.waitFor(() => expect(bar.selectedTab).toBe(tab));
      await vi.waitFor(() => {
        const selected = [...screen.querySelectorAll('ion-tab-button.tab-selected')];
        expect(selected.map((button) => button.getAttribute('tab'))).toEqual([tab]);
      });
    },
  );

  it('opens the tab whose button is tapped', async () => {
    const { fixture, screen } = await renderShell('/menutab/tabs/tab1');
    const button = screen.querySelector('ion-tab-button[tab="profile"]') as HTMLElement;
    button.click();
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/menutab/tabs/profile'));
    await fixture.whenStable();
    await vi.waitFor(() =>
      expect(screen.querySelector('ion-tab-button.tab-selected')?.getAttribute('tab')).toBe(
        'profile',
      ),
    );
  });

  it('turns on the tabs that the stored flags grant, once they are read', async () => {
    const { fixture, screen } = await renderShell('/menutab/tabs/tab1', {
      clockInOutVisible: true,
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    await fixture.whenStable();
    const off = ['tab1', 'tab2', 'leavesummary', 'profile'].map(
      (tab) =>
        (screen.querySelector(`ion-tab-button[tab="${tab}"]`) as HTMLIonTabButtonElement).disabled,
    );
    expect(off).toEqual([false, false, true, false]);
  });

  it("gives the tabs' own outlet the app's root outlet as its parent", async () => {
    const { outlets, screen } = await renderShell('/menutab/tabs/tab1');
    expect(outlets).toHaveLength(2);
    const [root, tabs] = outlets;
    expect(root.parentOutlet).toBeFalsy();
    expect(tabs.parentOutlet).toBe(root);
    expect(tabs.tabsPrefix).toBe('/menutab/tabs');
    expect(screen.querySelector('ion-tabs ion-router-outlet app-test-root')).toBeNull();
  });

  it('opens modals with the injector a screen hands over, and the root one otherwise', async () => {
    await renderShell('/menutab/tabs/tab1');
    const modals = TestBed.inject(ModalController);
    const screenInjector = Injector.create({
      providers: [{ provide: SEEN_FROM_MODAL, useValue: "the shell's providers" }],
      parent: TestBed.inject(Injector),
    });
    const texts: string[] = [];
    for (const injector of [screenInjector, undefined]) {
      const modal = await modals.create({ component: ModalContentComponent, injector });
      await modal.present();
      texts.push(modal.textContent?.trim() ?? '');
      await modal.dismiss();
    }
    expect(texts).toEqual(["the shell's providers", 'nothing']);
  });

  it('finds the open modal and closes it through the shared controller', async () => {
    await renderShell('/menutab/tabs/tab1');
    const modals = TestBed.inject(ModalController);
    expect(await modals.getTop()).toBeUndefined();
    const modal = await modals.create({ component: ModalContentComponent });
    await modal.present();
    expect(await modals.getTop()).toBe(modal);
    const dismissed = modal.onDidDismiss();
    expect(await modals.dismiss('done', 'confirm')).toBe(true);
    expect((await dismissed).data).toBe('done');
    expect(await modals.getTop()).toBeUndefined();
  });

  it("closes a modal with the screen's data when the modal closes itself in the same moment", async () => {
    await renderShell('/menutab/tabs/tab1');
    const modals = TestBed.inject(ModalController);
    const modal = await modals.create({ component: ModalContentComponent });
    await modal.present();
    const dismissed = modal.onDidDismiss();
    // As a date picker's Done does: the screen dismisses with the day, the picker closes its sheet.
    void modals.dismiss('2027-01-15', 'confirm');
    void modal.dismiss(undefined, 'cancel');
    expect(await dismissed).toEqual({ data: '2027-01-15', role: 'confirm' });
  });

  it('provides one modal controller at the root, without any set-up of its own', () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    expect(TestBed.inject(ModalController)).toBe(TestBed.inject(ModalController));
  });
});
