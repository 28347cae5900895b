import { Component, inject, OnInit, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineIonSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { MenuItems } from '../models/menu-items';
import { ESSEmployee } from '../models/ess-employee';
import { StoreserviceService } from '../store/storeservice.service';
import { IdlePreloading } from '../startup/idle-preloading';
import { ShellApi } from '../startup/shell-api';
import {
  cardAddress,
  MenuCard,
  MenuSectionName,
  menuSections,
  visibleCards,
} from './menu-sections';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonTitle();
defineIonContent();
defineIonSegment();
defineIonSegmentButton();
defineIonLabel();

/** The menu: picture cards of the granted screens in sections, and the log-out. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
})
export class MenuPage implements OnInit {
  private readonly storage = inject(StoreserviceService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly session = inject(ShellApi);
  private readonly preloading = inject(IdlePreloading);

  menuitem: MenuSectionName[] = [];
  item: MenuSectionName = 'Attendance';
  objESSEmployee: ESSEmployee | null = null;
  objMenuItems: MenuItems = {};

  async ngOnInit(): Promise<void> {
    try {
      this.objESSEmployee = await this.storage.get('ESSEmployee');
      this.objMenuItems = (await this.storage.get('MenuItems')) ?? {};
    } catch {
      this.objMenuItems = {};
    }
    this.menuitem = menuSections(this.objESSEmployee?.IsManager);
    this.preloadCards();
  }

  cards(): MenuCard[] {
    return visibleCards(this.item, this.objMenuItems);
  }

  select(value: unknown): void {
    if (this.menuitem.includes(value as MenuSectionName)) {
      this.item = value as MenuSectionName;
      this.preloadCards();
    }
  }

  /** The screens of the section shown load their code while the employee looks at it. */
  private preloadCards(): void {
    this.preloading.ahead(this.cards().map((card) => card.path));
  }

  Close(): void {
    void this.dismiss();
  }

  OpenPage(path: string): void {
    void this.router.navigateByUrl(cardAddress(path));
    void this.dismiss();
  }

  async LogOut(): Promise<void> {
    void this.dismiss();
    await this.session.logout();
    await this.router.navigateByUrl('/', { replaceUrl: true });
  }

  private dismiss(): Promise<boolean> {
    return this.modals.dismiss().catch(() => false);
  }
}
