import { Component, inject, Input, OnInit, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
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
import { defineCustomElement as defineIonTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { readChosenFile } from '../../../shared/forms/file-attachment';
import { KelvraapiService } from '../../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../../shell/models/ess-employee';
import { loginData } from '../../../shell/models/login-data';
import { StoreserviceService } from '../../../shell/store/storeservice.service';
import {
  Onboarding_CheckListActivity,
  Onboarding_EmployeeCheckListActivity,
} from '../checklist-records';
import { UploadfileService } from '../upload/uploadfile.service';
import {
  ACTIVITY_FILE_TYPES,
  answerOf,
  needsUpload,
  remarksFilled,
  SAVED,
  showsFileField,
  UPLOAD_FAILED,
  UPLOAD_FIRST,
} from './activity-answer';
import { IonicValueAccessor } from '../../../shared/ionic/value-accessor';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonTitle();
defineIonContent();
defineIonItem();
defineIonTextarea();
defineIonInput();

/** One checklist activity: the employee's remarks, a file where the activity asks for one. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-checklistactivity',
  templateUrl: './checklistactivity.page.html',
  imports: [IonicValueAccessor, FormsModule],
})
export class ChecklistactivityPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly uploads = inject(UploadfileService);

  @Input() objOnboarding_CheckListActivity: Onboarding_CheckListActivity | null = null;

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  objOnboarding_EmployeeCheckListActivity: Onboarding_EmployeeCheckListActivity = {};
  filename = '';
  base64File = '';
  IsUploadFile = true;
  readonly fileTypes = ACTIVITY_FILE_TYPES;

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.GetEmployeeCheckListActivity();
  }

  GetEmployeeCheckListActivity(): void {
    const employee = this.objESSEmployee;
    const activity = this.objOnboarding_CheckListActivity;
    if (!employee || !activity) return;
    this.api
      .GetEmployeeCheckListActivity<unknown>(
        employee.EmployeeId,
        activity.CheckListId,
        activity.CheckListActivityId,
        employee.ApiAccountName,
      )
      .subscribe({
        next: (reply) => {
          const answer = answerOf(reply);
          if (answer) this.objOnboarding_EmployeeCheckListActivity = answer;
          if (!showsFileField(activity)) this.IsUploadFile = false;
        },
        error: () => undefined,
      });
  }

  get canSave(): boolean {
    return remarksFilled(this.objOnboarding_EmployeeCheckListActivity);
  }

  /** Reads the chosen file and sends it; no file chosen clears the field. */
  async onFileSelect(event: Event): Promise<void> {
    const chosen = await readChosenFile(event);
    if (chosen === 'none') {
      this.removeFile();
      return;
    }
    if (chosen === 'unreadable') {
      this.api.ShowMessage('The file could not be read.');
      return;
    }
    this.filename = chosen.name;
    this.base64File = chosen.dataUrl;
    this.sendFile(chosen.name, chosen.dataUrl);
  }

  removeFile(): void {
    this.filename = '';
    this.base64File = '';
  }

  Save(): void {
    const employee = this.objESSEmployee;
    const answer = this.objOnboarding_EmployeeCheckListActivity;
    if (!employee || !this.canSave) return;
    if (needsUpload(this.objOnboarding_CheckListActivity, answer)) {
      this.api.ShowMessage(UPLOAD_FIRST);
      return;
    }
    this.api
      .AddEditCandidate<unknown>('CheckListActivity', answer, employee.ApiAccountName)
      .subscribe({ next: () => this.api.ShowMessage(SAVED), error: () => undefined });
  }

  dismiss(): void {
    this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }

  private sendFile(name: string, dataUrl: string): void {
    this.api.simpleLoader();
    this.uploads
      .upload(name, dataUrl, this.loginData?.Url ?? '', this.objESSEmployee?.ApiAccountName)
      .subscribe({
        next: (stored) => {
          this.objOnboarding_EmployeeCheckListActivity.UploadFileName = stored;
          this.api.dismissLoader();
          this.api.ShowMessage(stored);
        },
        error: () => {
          this.api.dismissLoader();
          this.api.ShowMessage(UPLOAD_FAILED);
        },
      });
  }
}
