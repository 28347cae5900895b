import { Component, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
import { EnterMovesOnDirective } from '../../shared/forms/enter-moves-on.directive';
import { OptionSelectComponent } from '../../shared/forms/option-select.component';

function listOrEmpty<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/** The manager orders an attendance report as a PDF, saved on the phone and opened. */
@Component({
  selector: 'app-report',
  templateUrl: './report.page.html',
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    EnterMovesOnDirective,
    OptionSelectComponent,
    ReactiveFormsModule,
    DateFieldComponent,
  ],
})
export class ReportPage implements OnInit {
  private readonly api = inject(AttendanceApi);
  private readonly store = inject(StoreserviceService);
  private readonly files = inject(DownloadfileService);

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  readonly menuitem = signal<string[]>([]);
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
    this.menuitem.set(['Daily', 'Monthly']);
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
    if (typeof value === 'string' && this.menuitem().includes(value)) this.item = value;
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
