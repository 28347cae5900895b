import { Component, inject, OnInit, signal, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineIonSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineIonSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineIonSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { take } from 'rxjs';
import { DownloadfileService } from '../../shared/downloadfile.service';
import { DateFieldComponent } from '../../shared/forms/date-field.component';
import { DropDownItem } from '../../shared/forms/option-records';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { AttendanceApi } from '../models/attendance-api';
import { FileModel, ReportingEmployee, ReportRequest } from '../models/report-request';
import { ATTENDANCE_SESSIONS, buildReportRequest, reportOutcome } from './report-request';
import { IonicValueAccessor } from '../../shared/ionic/value-accessor';
import { EnterMovesOnDirective } from '../../shared/forms/enter-moves-on.directive';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonTitle();
defineIonSegment();
defineIonSegmentButton();
defineIonIcon();
defineIonLabel();
defineIonContent();
defineIonCard();
defineIonCardContent();
defineIonSelect();
defineIonSelectOption();
defineIonButton();

function listOrEmpty<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/** The manager orders an attendance report as a PDF, saved on the phone and opened. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-report',
  templateUrl: './report.page.html',
  imports: [EnterMovesOnDirective, IonicValueAccessor, ReactiveFormsModule, DateFieldComponent],
})
export class ReportPage implements OnInit {
  private readonly api = inject(AttendanceApi);
  private readonly store = inject(StoreserviceService);
  private readonly files = inject(DownloadfileService);

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  menuitem: string[] = [];
  item = 'Daily';
  objReport: ReportRequest | null = null;
  readonly objReportingEmployeeList = signal<ReportingEmployee[]>([]);
  readonly CompanyList = signal<DropDownItem[]>([]);
  readonly DepartmentList = signal<DropDownItem[]>([]);
  objFileModel: FileModel | null = null;
  readonly sessions = ATTENDANCE_SESSIONS;

  readonly choices = new FormGroup({
    FromDate: new FormControl<string | null>(null),
    ToDate: new FormControl<string | null>(null),
    EmployeeCode: new FormControl<string | number | null>(null),
    AttStatus: new FormControl<string | null>(null),
    CompanyId: new FormControl<string | number | null>(null),
    DepartmentId: new FormControl<string | number | null>(null),
  });

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.menuitem = ['Daily', 'Monthly'];
    this.loginData = await this.store.get('loginData');
    this.GetReportingEmployees();
    this.GetCompanyList();
    this.GetDepartmentList();
  }

  GetReportingEmployees(): void {
    const manager = this.objESSEmployee;
    if (!manager) return;
    this.api
      .GetReportingEmployees<unknown>(manager.EmployeeId, manager.ApiAccountName)
      .subscribe((reply) => this.objReportingEmployeeList.set(listOrEmpty(reply)));
  }

  GetCompanyList(): void {
    const manager = this.objESSEmployee;
    if (!manager) return;
    this.api
      .GetCompanyList<unknown>(manager.EmployeeId, manager.ApiAccountName)
      .subscribe((reply) => this.CompanyList.set(listOrEmpty(reply)));
  }

  GetDepartmentList(): void {
    const manager = this.objESSEmployee;
    if (!manager) return;
    this.api
      .GetDepartmentList<unknown>(manager.EmployeeId, manager.ApiAccountName)
      .subscribe((reply) => this.DepartmentList.set(listOrEmpty(reply)));
  }

  kindChanged(value: unknown): void {
    if (typeof value === 'string' && this.menuitem.includes(value)) this.item = value;
  }

  GenerateReport(): void {
    const manager = this.objESSEmployee;
    if (!manager) return;
    this.api.simpleLoader();
    const request = buildReportRequest(this.item, this.choices.getRawValue(), manager.EmployeeId);
    // The date fields now hold and show the days sent.
    this.choices.patchValue({ FromDate: request.FromDate, ToDate: request.ToDate });
    this.objReport = request;
    this.api
      .GetReport<unknown>(request, manager.ApiAccountName)
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          this.api.dismissLoader();
          this.objFileModel = (reply as FileModel) ?? null;
          const outcome = reportOutcome(reply);
          if ('pdf' in outcome) this.files.downloadPDF(outcome.pdf);
          else this.api.ShowMessage(outcome.message);
        },
        // The server client has closed the overlay and shown the failure.
        error: () => undefined,
      });
  }
}
