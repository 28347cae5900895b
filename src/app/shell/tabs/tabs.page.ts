import { Component, inject, Injector, OnInit, signal } from '@angular/core';
import { ModalController } from '../../shared/ionic/modal-controller';
import { MenuItems } from '../models/menu-items';
import { IdleWork } from '../startup/idle-work';
import { StoreserviceService } from '../store/storeservice.service';
import { TabPath, tabReacts } from './tab-rules';

/** The menu's code, loaded once the first screen is up or at the first tap on the menu button. */
const loadMenuPage = () => import('../menu/menu.page').then((m) => m.MenuPage);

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
    await menu.present();
  }
}
