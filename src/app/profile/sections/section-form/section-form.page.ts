import {
  Component,
  DestroyRef,
  inject,
  Input,
  OnInit,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ModalController } from '../../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../../../shared/ionic/icon';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineIonSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineIonToggle } from '@ionic/core/components/ion-toggle.js';
import { DateFieldComponent } from '../../../shared/forms/date-field.component';
import { base64Part, readChosenFile } from '../../../shared/forms/file-attachment';
import { KelvraapiService } from '../../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../../shell/models/ess-employee';
import { StoreserviceService } from '../../../shell/store/storeservice.service';
import { SectionRecord, sectionOfRecord } from '../profile-sections';
import { formOfSection, pickedDateValue, SectionForm, sectionValid } from './section-forms';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonTitle();
defineIonContent();
defineIonItem();
defineIonInput();
defineIonSelect();
defineIonSelectOption();
defineIonToggle();

/** The note shown when a chosen file cannot be read. */
export const UNREADABLE_FILE = 'The file could not be read. Please choose another one.';

const EMPTY_FORM: SectionForm = { section: '', title: '', fields: [] };

/**
 * Adds a record to a profile section or edits one. The form works on its own
 * copy; the record handed in takes the values once the server has accepted
 * them, so the list behind shows saved values only.
 */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-section-form',
  templateUrl: './section-form.page.html',
  imports: [FormsModule, DateFieldComponent],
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
  record: SectionRecord = {};
  objESSEmployee: ESSEmployee | null = null;
  saving = false;
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.store.get('ESSEmployee').then((employee) => {
      this.objESSEmployee = employee;
    });
  }

  ngOnInit(): void {
    const section = this.section || sectionOfRecord(this.objEmployeeData)?.title || '';
    this.form = formOfSection(section) ?? EMPTY_FORM;
    this.record = this.objEmployeeData ? structuredClone(this.objEmployeeData) : {};
  }

  get valid(): boolean {
    return sectionValid(this.form, this.record);
  }

  get hasFile(): boolean {
    return isContent(this.record['DocumentBase64']);
  }

  shown(key: string): string {
    const value = this.record[key];
    return value === null || value === undefined ? '' : String(value);
  }

  onText(key: string, event: Event): void {
    this.record[key] = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
  }

  onSelect(key: string, event: Event): void {
    this.record[key] = (event as CustomEvent<{ value?: unknown }>).detail.value;
  }

  onSwitch(key: string, event: Event): void {
    this.record[key] = (event as CustomEvent<{ checked: boolean }>).detail.checked === true;
  }

  onDate(key: string, day: string): void {
    if (day) this.record[key] = pickedDateValue(day);
  }

  async onFileSelect(event: Event): Promise<void> {
    // A chooser closed without a file keeps the file held.
    const chosen = await readChosenFile(event);
    if (chosen === 'none') return;
    if (chosen === 'unreadable') {
      this.api.ShowMessage(UNREADABLE_FILE);
      return;
    }
    this.record['FileName'] = chosen.name;
    this.record['DocumentBase64'] = base64Part(chosen.dataUrl);
  }

  removeFile(): void {
    this.record['FileName'] = null;
    this.record['DocumentBase64'] = null;
  }

  AddBasicData(): void {
    const employee = this.objESSEmployee;
    const model = this.form.ModelName;
    if (!employee || !model || !this.valid || this.saving) return;
    this.record['EmployeeId'] = String(employee.EmployeeId);
    const sent = structuredClone(this.record);
    this.saving = true;
    this.api.simpleLoader();
    this.api
      .AddBasicData<unknown>(model, sent, employee.ApiAccountName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.saving = false;
          if (this.objEmployeeData) Object.assign(this.objEmployeeData, sent);
          this.api.dismissLoader();
          this.api.ShowMessage(reply);
        },
        error: () => {
          this.saving = false;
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
