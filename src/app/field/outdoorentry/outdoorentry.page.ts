import { Component, inject, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { attendanceTimes } from '../../shared/list/time-range';
import { ReporteeMonthList } from '../../shared/list/reportee-month-list';
import { MONTH_FOCUS_DELAY_MS, ReporteeMonthScreen } from '../../shared/list/reportee-month-screen';
import { DecisionButtonsComponent } from '../../shared/decision/decision-buttons.component';
import { leaveDecisionButtons, leaveStatusCode } from '../../shared/list/status-badges';
import { sendDecision } from '../../shared/decision/send-decision';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { ListSearchPipe } from '../../shared/list/list-search';
import { MONTH_NAMES } from '../../shared/list/month-segment';
import { RemarksPrompt } from '../../shared/list/remarks-prompt';
import { StatusBadgeComponent } from '../../shared/list/status-badge.component';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { EmployeeODEntry } from '../out-door-entries/employee-od-entry';
import { buildOutdoorDecision, OutdoorDecision } from './od-decision';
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
defineIonIcon();

/** A manager's view of the reportees' outdoor-duty applications, decided one at a time. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-outdoorentry',
  templateUrl: './outdoorentry.page.html',
  styleUrl: './outdoorentry.page.scss',
  imports: [
    DateDisplayPipe,
    DecisionButtonsComponent,
    ListSearchPipe,
    StatusBadgeComponent,
    MonthToolbarComponent,
    ListSearchbarComponent,
    ReporteeHeadComponent,
  ],
})
export class OutdoorentryPage extends ReporteeMonthScreen<EmployeeODEntry> {
  private readonly api = inject(KelvraapiService);
  private readonly remarksPrompt = inject(RemarksPrompt);
  protected readonly list = new ReporteeMonthList<EmployeeODEntry>(this.api, (manager, month) =>
    this.api.GetEmployeeOutDoorEntriesManager<unknown>(
      manager.EmployeeId,
      month.FromDate,
      month.ToDate,
      this.IonicFilterExpression,
      manager.ApiAccountName,
    ),
  );

  readonly MonthList = MONTH_NAMES;
  readonly IonicFilterExpression = '';

  readonly statusCode = leaveStatusCode;
  readonly buttons = leaveDecisionButtons;
  /** The duty hours, with the blank that follows them on the manager's card. */
  readonly dutyTimes = attendanceTimes;

  get objEmployeeODEntry(): EmployeeODEntry[] {
    return this.list.rows;
  }

  async start(): Promise<void> {
    await this.list.open();
    this.list.focusChosenMonth(MONTH_FOCUS_DELAY_MS);
  }

  GetEmployeeOutDoorEntries(): void {
    this.list.load();
  }

  async presentAlert(entry: EmployeeODEntry, decision: OutdoorDecision): Promise<void> {
    const remarks = await this.remarksPrompt.ask();
    if (remarks !== null) this.SubmitOD(entry, decision, remarks);
  }

  SubmitOD(entry: EmployeeODEntry, decision: OutdoorDecision, remarks: string): void {
    const manager = this.objESSEmployee;
    if (!manager) return;
    const decided = buildOutdoorDecision(entry, remarks, manager.EmployeeId, decision);
    sendDecision(
      this.api,
      () => this.api.ApproveDeclineOutDoor<unknown>(decided, manager.ApiAccountName),
      () => this.list.load(),
    );
  }
}
