import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { MenuItems } from '../models/menu-items';
import { ESSEmployee } from '../models/ess-employee';
import { StoreserviceService } from '../store/storeservice.service';
import { ShellApi } from '../startup/shell-api';
import {
  cardAddress,
  MenuCard,
  MenuSectionName,
  menuSections,
  visibleCards,
} from './menu-sections';

/** The menu: picture cards of the granted screens in sections, and the log-out. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  imports: [IonicModule],
})
export class MenuPage implements OnInit {
  private readonly storage = inject(StoreserviceService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly session = inject(ShellApi);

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
  }

  cards(): MenuCard[] {
    return visibleCards(this.item, this.objMenuItems);
  }

  select(value: unknown): void {
    if (this.menuitem.includes(value as MenuSectionName)) this.item = value as MenuSectionName;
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
