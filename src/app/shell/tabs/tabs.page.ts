import { Component, inject, Injector, OnInit, signal } from '@angular/core';
import { ModalController } from '../../shared/ionic/modal-controller';
import { MenuItems } from '../models/menu-items';
import { IdleWork } from '../startup/idle-work';
import { StoreserviceService } from '../store/storeservice.service';
import { TabPath, tabReacts } from './tab-rules';

/**
 * The menu's code, loaded once the first screen is up or at the first tap on the menu button, and
 * kept: a dynamic import of a module already loaded still answers only in a later task, a frame
 * or two after the tap. A failed load is tried again at the next call.
 */
let menuPage: Promise<typeof import('../menu/menu.page').MenuPage> | undefined;
const loadMenuPage = () => {
  menuPage ??= import('../menu/menu.page').then(
    (m) => m.MenuPage,
    (error: unknown) => {
      menuPage = undefined;
      throw error;
    },
  );
  return menuPage;
};

/** The signed-in shell: the tab bar, the centre menu button and the child screen. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage implements OnInit {
  private readonly storage = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  // The menu needs the shell module's providers, which the root modal controller does not see.
  private readonly injector = inject(Injector);

  readonly objMenuItems = signal<MenuItems>({});

  constructor() {
    // The menu's code and the modal's, so that the first tap on the menu button only draws.
    void inject(IdleWork).run(() => Promise.all([loadMenuPage(), this.modals.preload()]));
  }

  ngOnInit(): void {
    this.storage.get('MenuItems').then(
      (flags) => this.objMenuItems.set(flags ?? {}),
      () => undefined,
    );
  }

  reacts(tab: TabPath): boolean {
    return tabReacts(tab, this.objMenuItems());
  }

  async goToMenu(): Promise<void> {
    const menu = await this.modals.create({
      component: await loadMenuPage(),
      cssClass: 'custom_modal',
      injector: this.injector,
    });
    // Ionic waits two frames before showing a modal, for a framework that mounts the modal's
    // contents late. Angular's delegate draws the menu while attaching it, and the menu draws its
    // cards as soon as it has read its records from memory, so the menu is told that its contents
    // are already mounted and shows in the first frame after it is built.
    menu.keepContentsMounted = true;
    await menu.present();
  }
}
