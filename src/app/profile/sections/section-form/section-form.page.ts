import { Component, DestroyRef, inject, Input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ModalController } from '../../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateFieldComponent } from '../../../shared/forms/date-field.component';
import { base64Part, readChosenFile } from '../../../shared/forms/file-attachment';
import { KelvraapiService } from '../../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../../shell/models/ess-employee';
import { StoreserviceService } from '../../../shell/store/storeservice.service';
import { SectionRecord, sectionOfRecord } from '../profile-sections';
import { formOfSection, pickedDateValue, SectionForm, sectionValid } from './section-forms';

/** The note shown when a chosen file cannot be read. */
export const UNREADABLE_FILE = 'The file could not be read. Please choose another one.';

const EMPTY_FORM: SectionForm = { section: '', title: '', fields: [] };

/**
 * Adds a record to a profile section or edits one. The form works on its own
 * copy; the record handed in takes the values once the server has accepted
 * them, so the list behind shows saved values only.
 */
@Component({
  selector: 'app-section-form',
  templateUrl: './section-form.page.html',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToggle,
    IonToolbar,
    FormsModule,
    DateFieldComponent,
  ],
})
export class SectionFormPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The section list's title, which chooses the form. Without it the form is
   * chosen by the section of the record to edit.
   */
  @Input() section = '';
  /** The list's record to edit; none for a new record. */
  @Input() objEmployeeData?: SectionRecord;

  form: SectionForm = EMPTY_FORM;
  /** The record being edited: a copy of the one handed in, or a new one. */
  readonly record = signal<SectionRecord>({});
  objESSEmployee: ESSEmployee | null = null;
  readonly saving = signal(false);
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.store.get('ESSEmployee').then((employee) => {
      this.objESSEmployee = employee;
    });
  }

  ngOnInit(): void {
    const section = this.section || sectionOfRecord(this.objEmployeeData)?.title || '';
    this.form = formOfSection(section) ?? EMPTY_FORM;
    this.record.set(this.objEmployeeData ? structuredClone(this.objEmployeeData) : {});
  }

  get valid(): boolean {
    return sectionValid(this.form, this.record());
  }

  get hasFile(): boolean {
    return isContent(this.record()['DocumentBase64']);
  }

  shown(key: string): string {
    const value = this.record()[key];
    return value === null || value === undefined ? '' : String(value);
  }

  onText(key: string, event: Event): void {
    this.set(key, (event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  onSelect(key: string, event: Event): void {
    this.set(key, (event as CustomEvent<{ value?: unknown }>).detail.value);
  }

  onSwitch(key: string, event: Event): void {
    this.set(key, (event as CustomEvent<{ checked: boolean }>).detail.checked === true);
  }

  onDate(key: string, day: string): void {
    if (day) this.set(key, pickedDateValue(day));
  }

  async onFileSelect(event: Event): Promise<void> {
    // A chooser closed without a file keeps the file held.
    const chosen = await readChosenFile(event);
    if (chosen === 'none') return;
    if (chosen === 'unreadable') {
      this.api.ShowMessage(UNREADABLE_FILE);
      return;
    }
    this.record.update((record) => ({
      ...record,
      FileName: chosen.name,
      DocumentBase64: base64Part(chosen.dataUrl),
    }));
  }

  removeFile(): void {
    this.record.update((record) => ({ ...record, FileName: null, DocumentBase64: null }));
  }

  /** Writes one field of the record; a field set for the first time goes last. */
  private set(key: string, value: unknown): void {
    this.record.update((record) => ({ ...record, [key]: value }));
  }

  AddBasicData(): void {
    const employee = this.objESSEmployee;
    const model = this.form.ModelName;
    if (!employee || !model || !this.valid || this.saving()) return;
    this.set('EmployeeId', String(employee.EmployeeId));
    const sent = structuredClone(this.record());
    this.saving.set(true);
    this.api.simpleLoader();
    this.api
      .AddBasicData<unknown>(model, sent, employee.ApiAccountName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.saving.set(false);
          if (this.objEmployeeData) Object.assign(this.objEmployeeData, sent);
          this.api.dismissLoader();
          this.api.ShowMessage(reply);
        },
        error: () => {
          this.saving.set(false);
          this.api.dismissLoader();
        },
      });
  }

  async dismiss(): Promise<void> {
    await this.modals.dismiss({ dismissed: true }).catch(() => false);
  }
}

function isContent(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}
