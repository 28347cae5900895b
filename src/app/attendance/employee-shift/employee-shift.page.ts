import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { take } from 'rxjs';
import { replyText } from '../../shared/forms/submit-application';
import { decisionButtons } from '../../shared/list/approval-status';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { ListSearchPipe } from '../../shared/list/list-search';
import { RemarksPrompt } from '../../shared/list/remarks-prompt';
import { StatusBadgeComponent } from '../../shared/list/status-badge.component';
import { AttendanceApi } from '../models/attendance-api';
import { ReporteePunchLog } from '../models/reportee-punch-log';
import { ReporteeMonthList } from '../../shared/list/reportee-month-list';
import { MONTH_FOCUS_DELAY_MS, ReporteeMonthScreen } from '../../shared/list/reportee-month-screen';
import { decidedCopy, DecisionCode } from './punch-log-decision';
import { ReporteeHeadComponent } from '../../shared/list/reportee-head.component';
import { ListSearchbarComponent } from '../../shared/list/list-searchbar.component';
import { MonthToolbarComponent } from '../../shared/list/month-toolbar.component';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** The manager's view of the reportees' punch logs, one month at a time, with decisions. */
@Component({
  selector: 'app-employee-shift',
  templateUrl: './employee-shift.page.html',
  imports: [
    IonButton,
    IonCard,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonRow,
    IonTitle,
    IonToolbar,
    DateDisplayPipe,
    ListSearchPipe,
    StatusBadgeComponent,
    MonthToolbarComponent,
    ListSearchbarComponent,
    ReporteeHeadComponent,
  ],
})
export class EmployeeShiftPage extends ReporteeMonthScreen<ReporteePunchLog> {
  private readonly api = inject(AttendanceApi);
  private readonly prompt = inject(RemarksPrompt);
  protected readonly list = new ReporteeMonthList<ReporteePunchLog>(this.api, (manager, month) =>
    this.api.GetManagerSwipeDetails<unknown>(
      manager.EmployeeId,
      month.FromDate,
      month.ToDate,
      this.AttenndanceMarkingType,
      this.IonicFilterExpression,
      manager.ApiAccountName,
    ),
  );

  readonly AttenndanceMarkingType = 'All';
  readonly IonicFilterExpression = '';
  readonly decisionButtons = decisionButtons;
  /** Label padding of the two decision buttons. */
  readonly declineLabel = ' \u00a0\u00a0 Decline \u00a0\u00a0 ';
  readonly approveLabel = '\u00a0\u00a0 Approve \u00a0\u00a0 ';

  get objDeviceLogs(): ReporteePunchLog[] {
    return this.list.rows;
  }

  async start(): Promise<void> {
    await this.list.open();
  }

  ionViewDidEnter(): void {
    this.list.focusChosenMonth(MONTH_FOCUS_DELAY_MS);
  }

  GetManagerSwipeDetails(): void {
    this.list.load();
  }

  async presentAlert(log: ReporteePunchLog, code: DecisionCode): Promise<void> {
    const buttons = decisionButtons(log.IsApproved);
    if (!buttons || !(code === '1' ? buttons.approve : buttons.decline)) return;
    const remarks = await this.prompt.ask();
    if (remarks === null) return;
    this.ApproveDeclineLog(decidedCopy(log, code, remarks));
  }

  ApproveDeclineLog(record: ReporteePunchLog): void {
    const manager = this.objESSEmployee;
    if (!manager) return;
    this.api.simpleLoader();
    this.api
      .ApproveDeclineLogDate<unknown>(record, manager.ApiAccountName)
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          this.api.dismissLoader();
          this.api.ShowMessage(replyText(reply));
          this.GetManagerSwipeDetails();
        },
        // The server client has closed the overlay and shown the failure; the list stays.
        error: () => undefined,
      });
  }
}
