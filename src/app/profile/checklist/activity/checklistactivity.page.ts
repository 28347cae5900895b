import { Component, inject, Input, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ModalController } from '../../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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

/** One checklist activity: the employee's remarks, a file where the activity asks for one. */
@Component({
  selector: 'app-checklistactivity',
  templateUrl: './checklistactivity.page.html',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonTextarea,
    IonTitle,
    IonToolbar,
    FormsModule,
  ],
})
export class ChecklistactivityPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly uploads = inject(UploadfileService);

  @Input() objOnboarding_CheckListActivity: Onboarding_CheckListActivity | null = null;

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  /** The employee's answer; the remarks field edits it in place. */
  readonly objOnboarding_EmployeeCheckListActivity = signal<Onboarding_EmployeeCheckListActivity>(
    {},
  );
  readonly filename = signal('');
  readonly base64File = signal('');
  readonly IsUploadFile = signal(true);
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
          if (answer) this.objOnboarding_EmployeeCheckListActivity.set(answer);
          if (!showsFileField(activity)) this.IsUploadFile.set(false);
        },
        error: () => undefined,
      });
  }

  get canSave(): boolean {
    return remarksFilled(this.objOnboarding_EmployeeCheckListActivity());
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
    this.filename.set(chosen.name);
    this.base64File.set(chosen.dataUrl);
    this.sendFile(chosen.name, chosen.dataUrl);
  }

  removeFile(): void {
    this.filename.set('');
    this.base64File.set('');
  }

  Save(): void {
    const employee = this.objESSEmployee;
    const answer = this.objOnboarding_EmployeeCheckListActivity();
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
          this.objOnboarding_EmployeeCheckListActivity().UploadFileName = stored;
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
