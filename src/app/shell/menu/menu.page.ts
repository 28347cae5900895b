import {
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack, logOutOutline } from 'ionicons/icons';
import { SegmentBarComponent } from '../../shared/segment-bar/segment-bar.component';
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

// Registered with the menu's code, so that its first opening fetches no icon from the svg folder.
addIcons({ 'arrow-back': arrowBack, 'log-out-outline': logOutOutline });

/** The menu: picture cards of the granted screens in sections, and the log-out. */
@Component({
  imports: [IonContent, IonIcon, SegmentBarComponent],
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
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyed = inject(DestroyRef);

  readonly menuitem = signal<MenuSectionName[]>([]);
  readonly item = signal<MenuSectionName>('Attendance');
  objESSEmployee: ESSEmployee | null = null;
  readonly objMenuItems = signal<MenuItems>({});
  readonly cards = computed<MenuCard[]>(() => visibleCards(this.item(), this.objMenuItems()));

  async ngOnInit(): Promise<void> {
    try {
      this.objESSEmployee = await this.storage.get('ESSEmployee');
      this.objMenuItems.set((await this.storage.get('MenuItems')) ?? {});
    } catch {
      this.objMenuItems.set({});
    }
    this.menuitem.set(menuSections(this.objESSEmployee?.IsManager));
    // The store answers from memory within the task that built the menu, and its modal shows it at
    // the next frame (see the tab shell): drawn now, the cards are in that frame; a redraw left to
    // the scheduler would come after it, and show an empty menu first.
    if (!this.destroyed.destroyed) this.changes.detectChanges();
    this.preloadCards();
  }

  select(value: unknown): void {
    if (this.menuitem().includes(value as MenuSectionName)) {
      this.item.set(value as MenuSectionName);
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
