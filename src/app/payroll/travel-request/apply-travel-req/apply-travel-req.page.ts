/*
 * Collects a new travel request and posts it. ngOnInit reads the stored employee, asks for the
 * approvers, prefills both dates and then links each form control to its field in one request
 * object. From then on every change is converted and written into that object, which
 * ApplyTravelRequest sends as the body, so the form group serves for validation and input, not as
 * the source of the body. The keys go out in the order they were first written.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '../../../shared/ionic/modal-controller';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ApproverSelectComponent } from '../../../shared/forms/approver-select.component';
import { joinApproverIds } from '../../../shared/forms/approvers';
import { DateFieldComponent } from '../../../shared/forms/date-field.component';
import { base64Part } from '../../../shared/forms/file-attachment';
import { ReportingManager } from '../../../shared/forms/option-records';
import { filledValidator } from '../../../shared/forms/required';
import { submitApplication } from '../../../shared/forms/submit-application';
import { KelvraapiService } from '../../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../../shell/models/ess-employee';
import { StoreserviceService } from '../../../shell/store/storeservice.service';
import { FILE_UNREADABLE, FileBoxComponent } from '../../../shared/forms/file-box.component';
import { PickedFile } from '../../../shared/forms/file-attachment';
import {
  EmployeeTravelRequest,
  MODES_OF_TRAVEL,
  pickedDayIso,
  priceValue,
  travelToday,
} from '../travel-request';
import { FormToolbarComponent } from '../../../shared/forms/form-toolbar.component';
import { SubmitButtonComponent } from '../../../shared/forms/submit-button.component';
import { EnterMovesOnDirective } from '../../../shared/forms/enter-moves-on.directive';

type ApproverId = ReportingManager['EmployeeId'];

/** The form of a new travel request, opened as a modal by the travel-request list. */
@Component({
  selector: 'app-apply-travel-req',
  templateUrl: './apply-travel-req.page.html',
  styleUrl: '../../../shared/forms/form-fields.scss',
  imports: [
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonInput,
    IonSelect,
    IonSelectOption,
    EnterMovesOnDirective,
    ReactiveFormsModule,
    DateFieldComponent,
    ApproverSelectComponent,
    FileBoxComponent,
    FormToolbarComponent,
    SubmitButtonComponent,
  ],
})
export class ApplyTravelReqPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly modes = MODES_OF_TRAVEL;
  readonly objReportingManagers = signal<ReportingManager[]>([]);
  readonly filename = signal<string | null>(null);
  readonly base64File = signal<string | null>(null);
  /**
   * Null until ngOnInit has read the store; loading approvers and submitting both do nothing while
   * it is.
   */
  objESSEmployee: ESSEmployee | null = null;
  /** The request being written; each control writes its field as it changes. */
  objEmployeeTravelRequest: EmployeeTravelRequest = {};

  /**
   * All six fields must be filled before a submit goes through. The attachment has no control
   * here, so it is optional. A price of 0 counts as filled.
   */
  readonly ApplyTravelValidations = new FormGroup({
    TripName: new FormControl<string | null>(null, filledValidator),
    TripFromDate: new FormControl<string | null>(null, filledValidator),
    TripToDate: new FormControl<string | null>(null, filledValidator),
    MOT: new FormControl<string | null>(null, filledValidator),
    EstimatePrice: new FormControl<string | number | null>(null, filledValidator),
    ReportingManagersMailIds: new FormControl<ApproverId[] | null>(null, filledValidator),
  });

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    // Has to follow the store read, since it returns early without an employee. The reply is not
    // awaited, so the rest of the form is set up meanwhile.
    this.GetReportingManager();
    const today = travelToday();
    // A fresh object whose first two keys are the dates, which fixes their place at the head of
    // the body.
    this.objEmployeeTravelRequest = { TripFromDate: today, TripToDate: today };
    const controls = this.ApplyTravelValidations.controls;
    // Set without an event and before the subscriptions below, so the request keeps the plain day.
    // Going through valueChanges would turn it into the form pickedDayIso gives to a day the user
    // picks.
    controls.TripFromDate.setValue(today, { emitEvent: false });
    controls.TripToDate.setValue(today, { emitEvent: false });
    this.writes(controls.TripFromDate, 'TripFromDate', (day) => pickedDayIso(String(day ?? '')));
    this.writes(controls.TripToDate, 'TripToDate', (day) => pickedDayIso(String(day ?? '')));
    this.writes(controls.TripName, 'TripName', (text) => text);
    this.writes(controls.MOT, 'MOT', (mode) => mode);
    // The control may hold text or a number; priceValue turns the typed '12500' into the number
    // 12500 for the body.
    this.writes(controls.EstimatePrice, 'EstimatePrice', priceValue);
    // The control holds a list of ids but the body carries one string: [101, 105] is sent as
    // '101,105'.
    this.writes(controls.ReportingManagersMailIds, 'ReportingManagersMailIds', (ids) =>
      joinApproverIds(ids as ApproverId[] | null),
    );
  }

  /**
   * Fills the approver choices from the employee's id and account. A reply that is not a list
   * leaves the choices empty instead of reaching the template.
   */
  GetReportingManager(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .GetReportingManager<ReportingManager[]>(employee.EmployeeId, employee.ApiAccountName)
      .subscribe((list) => this.objReportingManagers.set(Array.isArray(list) ? list : []));
  }

  /**
   * Keeps the name and the whole data URL in signals, while the request gets the base64 part
   * alone: 'data:application/pdf;base64,AQID' is sent as 'AQID'. Picking another file overwrites
   * all three.
   */
  onFileSelect(file: PickedFile): void {
    this.filename.set(file.name);
    this.base64File.set(file.dataUrl);
    this.objEmployeeTravelRequest.EstimateFileName = base64Part(file.dataUrl);
  }

  fileUnreadable(): void {
    this.api.ShowMessage(FILE_UNREADABLE);
  }

  removeFile(): void {
    this.filename.set(null);
    this.base64File.set(null);
    // Deleted rather than set to null, so the body has no such key. A file picked later is then
    // added behind the fields already written.
    delete this.objEmployeeTravelRequest.EstimateFileName;
  }

  /**
   * Sends the request object as it stands, and does nothing without an employee or while a
   * required field is empty.
   */
  ApplyTravelRequest(): void {
    const employee = this.objESSEmployee;
    if (!employee || this.ApplyTravelValidations.invalid) return;
    const request = this.objEmployeeTravelRequest;
    // The applicant's id goes last in the body.
    delete request.EmployeeId;
    // Assigning to an existing key would keep its old place, so after an earlier submit a newly
    // added field would land behind the id. Removing the key first puts it at the end again. The
    // id is sent as text, 102 as '102'.
    request.EmployeeId = String(employee.EmployeeId);
    submitApplication(this.api, () =>
      this.api.ApplyTravelRequest<string>(request, employee.ApiAccountName),
    );
  }

  /**
   * Closes the modal, upon which the list page loads its month again whatever data is passed. A
   * failed dismissal is swallowed so that it does not surface as an unhandled rejection.
   */
  dismiss(): void {
    this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }

  /**
   * Copies every later change of a control into one field of the request, passed through the given
   * conversion. Nothing is written at the time of the call, so a field never touched is missing
   * from the body, and a field changed twice keeps its first position.
   */
  private writes<T>(
    control: FormControl<T>,
    field: keyof EmployeeTravelRequest & string,
    value: (raw: T) => unknown,
  ): void {
    // The DestroyRef is passed in because this runs after an await in ngOnInit, outside the
    // injection context that takeUntilDestroyed would otherwise need.
    control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((raw) => (this.objEmployeeTravelRequest[field] = value(raw)));
  }
}
