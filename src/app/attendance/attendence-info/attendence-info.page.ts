import { Component, inject, OnInit, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineIonCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { FilterModalService } from '../../shared/filter-modal/filter-modal.service';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { LatestRequest } from '../../shared/list/latest-request';
import { rowsOf } from '../../shared/list/list-reply';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { AttendanceApi } from '../models/attendance-api';
import { EmployeeAttendanceDay } from '../models/employee-attendance-day';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonTitle();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonContent();
defineIonRefresher();
defineIonRefresherContent();
defineIonCard();
defineIonCardHeader();
defineIonCardTitle();
defineIonCardContent();
defineIonBadge();

/** The employee's attendance day by day for one month (the current one until filtered). */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-attendence-info',
  templateUrl: './attendence-info.page.html',
  styleUrl: './attendence-info.page.scss',
  imports: [DateDisplayPipe],
})
export class AttendenceInfoPage implements OnInit {
  private readonly api = inject(AttendanceApi);
  private readonly store = inject(StoreserviceService);
  private readonly filter = inject(FilterModalService);
  private readonly loads = new LatestRequest<unknown>();

  objESSEmployee: ESSEmployee | null = null;
  objAttendanceInfo: EmployeeAttendanceDay[] = [];
  Month = new Date().getMonth() + 1;
  Year = new Date().getFullYear();

  constructor() {
    rowsOf<EmployeeAttendanceDay>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => (this.objAttendanceInfo = rows));
  }

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.GetEmployeeAttendanceInfo();
  }

  GetEmployeeAttendanceInfo(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeAttendanceInfo<unknown>(
        employee.EmployeeId,
        this.Month,
        this.Year,
        employee.ApiAccountName,
      ),
    );
  }

  async OpenFilter(): Promise<void> {
    const choice = await this.filter.open('AttendanceInfo');
    if (!choice) return;
    this.Year = choice.yearVal;
    this.Month = choice.Month;
    this.GetEmployeeAttendanceInfo();
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetEmployeeAttendanceInfo());
  }
}
