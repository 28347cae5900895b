import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { LatestRequest } from '../../shared/list/latest-request';
import { ListSearchPipe } from '../../shared/list/list-search';
import { refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { HolidayEntry } from '../models/leave-records';
import { YearBarComponent } from '../year-bar/year-bar.component';
import { yearsDownTo } from '../year-bar/years';
import { holidayBadgeColor } from './holiday-type';

/** The holidays of a chosen year, with a search over the loaded list. */
@Component({
  selector: 'app-public-holiday',
  templateUrl: './public-holiday.page.html',
  imports: [IonicModule, FormsModule, DateDisplayPipe, ListSearchPipe, YearBarComponent],
})
export class PublicHolidayPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new LatestRequest<HolidayEntry[]>();

  readonly years = signal<number[]>([]);
  readonly year = signal(new Date().getFullYear());
  readonly objHoliday = signal<HolidayEntry[]>([]);
  readonly badgeColor = holidayBadgeColor;
  filterTerm = '';
  objESSEmployee: ESSEmployee | null = null;

  async ngOnInit(): Promise<void> {
    this.loads.replies
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.objHoliday.set(Array.isArray(list) ? list : []));
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.year.set(new Date().getFullYear());
    this.years.set(yearsDownTo(2015));
    this.load();
  }

  load(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetHolidayList<HolidayEntry[]>(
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
}
