import { Component, inject, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineIonRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineIonCol } from '@ionic/core/components/ion-col.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { ListSearchPipe } from '../../shared/list/list-search';
import { AttendanceApi } from '../models/attendance-api';
import { ReporteeAttendanceDay } from '../models/reportee-attendance-day';
import { ReporteeMonthList } from '../../shared/list/reportee-month-list';
import { MONTH_FOCUS_DELAY_MS, ReporteeMonthScreen } from '../../shared/list/reportee-month-screen';
import { attendanceTimes } from '../../shared/list/time-range';
import { ReporteeHeadComponent } from '../../shared/list/reportee-head.component';
import { ListSearchbarComponent } from '../../shared/list/list-searchbar.component';
import { MonthToolbarComponent } from '../../shared/list/month-toolbar.component';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonTitle();
defineIonContent();
defineIonRefresher();
defineIonRefresherContent();
defineIonCard();
defineIonGrid();
defineIonRow();
defineIonCol();
defineIonIcon();

/** The manager's read-only view of the reportees' attendance days, one month at a time. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-attendance-info',
  templateUrl: './attendance-info.page.html',
  imports: [
    DateDisplayPipe,
    ListSearchPipe,
    MonthToolbarComponent,
    ListSearchbarComponent,
    ReporteeHeadComponent,
  ],
})
export class AttendanceInfoPage extends ReporteeMonthScreen<ReporteeAttendanceDay> {
  private readonly api = inject(AttendanceApi);
  protected readonly list = new ReporteeMonthList<ReporteeAttendanceDay>(
    this.api,
    (manager, month) =>
      this.api.GetMangerAttendanceInfo<unknown>(
        manager.EmployeeId,
        month.FromDate,
        month.ToDate,
        this.IonicFilterExpression,
        manager.ApiAccountName,
      ),
  );

  readonly IonicFilterExpression = '';
  readonly attendanceTimes = attendanceTimes;

  get objAttendanceInfo(): ReporteeAttendanceDay[] {
    return this.list.rows;
  }

  async start(): Promise<void> {
    await this.list.open();
    this.list.focusChosenMonth(MONTH_FOCUS_DELAY_MS);
  }

  GetMangerAttendanceInfo(): void {
    this.list.load();
  }
}
