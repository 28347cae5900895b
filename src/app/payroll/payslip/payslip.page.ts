import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Observable } from 'rxjs';
import { DownloadfileService } from '../../shared/downloadfile.service';
import { DropDownItem } from '../../shared/forms/option-records';
import { filledValidator } from '../../shared/forms/required';
import { rowsOrNotice } from '../../shared/list/list-reply';
import { KelvraapiService, PAYSLIP_FAILURE_TEXT } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import {
  base64ToArrayBuffer,
  FileModel,
  isFileModel,
  isUnreadablePayslip,
  payslipOutcome,
  payslipText,
} from './payslip';
import { PdfViewerComponent } from './pdf-viewer.component';

// Registered with the page's code, so that its first opening fetches no icon from the svg folder.
addIcons({ 'download-outline': downloadOutline });

/** The wait between a payslip reply and handing it to the viewer. */
export const VIEWER_DELAY_MS = 2000;

/** Shown when the payslip's text is not a readable document. */
export const UNREADABLE_PAYSLIP = 'The payslip could not be read. Please try again.';

/** Generates a payslip for a chosen month and type, shows it and saves it. */
@Component({
  selector: 'app-payslip',
  templateUrl: './payslip.page.html',
  styleUrl: './payslip.page.scss',
  imports: [IonContent, IonIcon, IonItem, IonSelect, IonSelectOption, PdfViewerComponent],
})
export class PayslipPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly files = inject(DownloadfileService);
  private readonly destroyRef = inject(DestroyRef);
  private delay: ReturnType<typeof setTimeout> | null = null;

  objESSEmployee: ESSEmployee | null = null;
  readonly objSalaryMonthList = signal<DropDownItem[]>([]);
  readonly objPayslipType = signal<DropDownItem[]>([]);
  readonly PayslipValidation = new FormGroup({
    SalaryMonthVal: new FormControl<DropDownItem['Value']>('', {
      nonNullable: true,
      validators: filledValidator,
    }),
    PayslipTypeVal: new FormControl<DropDownItem['Value']>('', {
      nonNullable: true,
      validators: filledValidator,
    }),
  });
  readonly objFileModel = signal<FileModel>({});
  /** The document the viewer shows, handed over after the wait. */
  readonly pdfBytes = signal<Uint8Array<ArrayBuffer> | null>(null);
  /** The toolbar's download button and the viewer are shown while a payslip is held. */
  readonly hasPayslip = computed(() => payslipText(this.objFileModel()) !== '');

  constructor() {
    this.destroyRef.onDestroy(() => this.cancelDelay());
  }

  get SalaryMonthVal(): DropDownItem['Value'] {
    return this.PayslipValidation.controls.SalaryMonthVal.value;
  }

  get PayslipTypeVal(): DropDownItem['Value'] {
    return this.PayslipValidation.controls.PayslipTypeVal.value;
  }

  /** A choice of a select goes into its form control. */
  choice(control: 'SalaryMonthVal' | 'PayslipTypeVal', value: unknown): void {
    const chosen = typeof value === 'string' || typeof value === 'number' ? value : '';
    this.PayslipValidation.controls[control].setValue(chosen);
  }

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    if (!this.objESSEmployee) return;
    this.GetSalaryMonthList();
    this.GetPayslipType();
  }

  GetSalaryMonthList(): void {
    const request = this.api.GetSalaryMonthList<unknown>(this.tenant());
    this.loadList(request, 'SalaryMonthVal', (list) => this.objSalaryMonthList.set(list));
  }

  GetPayslipType(): void {
    const request = this.api.GetPayslipType<unknown>(this.tenant());
    this.loadList(request, 'PayslipTypeVal', (list) => this.objPayslipType.set(list));
  }

  GenerateEmployeePayslip(): void {
    const employee = this.objESSEmployee;
    if (!employee || this.PayslipValidation.invalid) return;
    this.api.simpleLoader();
    this.api
      .GetEmployeePayslip<unknown>(
        employee.EmployeeId,
        this.SalaryMonthVal,
        this.PayslipTypeVal,
        employee.ApiAccountName,
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.received(reply),
        // The server client has closed the overlay and shown its toast; the payslip shown stays.
        error: () => undefined,
      });
  }

  DellayProcess(): void {
    this.cancelDelay();
    this.delay = setTimeout(() => {
      this.delay = null;
      const text = payslipText(this.objFileModel());
      const bytes = text === '' ? null : base64ToArrayBuffer(text);
      this.api.dismissLoader();
      if (text === '') return;
      if (!bytes) {
        this.api.ShowMessage(UNREADABLE_PAYSLIP);
        return;
      }
      this.pdfBytes.set(bytes);
    }, VIEWER_DELAY_MS);
  }

  Download(): void {
    this.api.simpleLoader();
    this.files.downloadPDF(payslipText(this.objFileModel()));
    this.api.dismissLoader();
  }

  private received(reply: unknown): void {
    if (!isFileModel(reply)) {
      this.api.ShowMessage(PAYSLIP_FAILURE_TEXT);
      this.api.dismissLoader();
      return;
    }
    if (isUnreadablePayslip(reply)) {
      // The payslip held, shown and saved stays as it was.
      this.api.dismissLoader();
      this.api.ShowMessage(UNREADABLE_PAYSLIP);
      return;
    }
    this.objFileModel.set(reply);
    if (!this.hasPayslip()) this.pdfBytes.set(null);
    if (payslipOutcome(reply) === 'failed') {
      this.api.ShowMessage(PAYSLIP_FAILURE_TEXT);
      this.api.dismissLoader();
      return;
    }
    this.DellayProcess();
  }

  private tenant(): string {
    return this.objESSEmployee?.ApiAccountName ?? '';
  }

  /**
   * Loads an option list and chooses its first entry; a reply without a list
   * shows why and keeps the old list, a failure has been shown by the client.
   */
  private loadList(
    request: Observable<unknown>,
    control: 'SalaryMonthVal' | 'PayslipTypeVal',
    keep: (list: DropDownItem[]) => void,
  ): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        const rows = rowsOrNotice<DropDownItem>(reply, (text) => this.api.ShowMessage(text));
        if (!rows) return;
        const list = rows.filter((row) => row && typeof row === 'object');
        keep(list);
        this.PayslipValidation.controls[control].setValue(list[0]?.Value ?? '');
      },
      error: () => undefined,
    });
  }

  private cancelDelay(): void {
    if (this.delay === null) return;
    clearTimeout(this.delay);
    this.delay = null;
    // The overlay opened for this payslip must not outlive the page.
    this.api.dismissLoader();
  }
}
