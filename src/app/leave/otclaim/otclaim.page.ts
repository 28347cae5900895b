import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonicModule, ModalController } from '@ionic/angular';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { LatestRequest } from '../../shared/list/latest-request';
import { refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { StatusBadgeComponent } from '../../shared/list/status-badge.component';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { MenuItems } from '../../shell/models/menu-items';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { ApplyotclaimPage } from '../applyotclaim/applyotclaim.page';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { EmployeeOTClaim } from '../models/leave-records';
import { YearBarComponent } from '../year-bar/year-bar.component';
import { yearsDownTo } from '../year-bar/years';
import { claimDay, claimStatus } from './ot-claim-row';

/** The employee's overtime claims of a chosen year. */
@Component({
  selector: 'app-otclaim',
  templateUrl: './otclaim.page.html',
  imports: [IonicModule, DateDisplayPipe, StatusBadgeComponent, YearBarComponent],
})
export class OTClaimPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new LatestRequest<EmployeeOTClaim[]>();

  readonly years = signal<number[]>([]);
  readonly year = signal(new Date().getFullYear());
  readonly objEmployeeOTClaim = signal<EmployeeOTClaim[]>([]);
  readonly objMenuItems = signal<MenuItems>({});
  readonly claimDay = claimDay;
  readonly claimStatus = claimStatus;
  objESSEmployee: ESSEmployee | null = null;

  async ngOnInit(): Promise<void> {
    this.loads.replies
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.objEmployeeOTClaim.set(Array.isArray(list) ? list : []));
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.objMenuItems.set((await this.store.get('MenuItems')) ?? {});
    this.year.set(new Date().getFullYear());
    this.years.set(yearsDownTo(2020));
    this.load();
  }

  load(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeOTClaimByEmployeeId<EmployeeOTClaim[]>(
        employee.EmployeeId,
        this.year(),
        employee.ApiAccountName,
      ),
    );
  }

  segmentChanged(year: number): void {
    this.year.set(year);
    this.load();
  }

  doRefresh(event: Event): void {
    refreshAfterDelay(event, () => this.load());
  }

  async ApplyLeave(): Promise<void> {
    const modal = await this.modals.create({ component: ApplyotclaimPage });
    await modal.present();
  }
}
