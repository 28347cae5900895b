import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import {
  ChangePasswords,
  PASSWORD_FIELDS,
  PasswordField,
  passwordRequest,
  typePassword,
} from './change-password';
import { EnterMovesOnDirective } from '../../shared/forms/enter-moves-on.directive';

/** Changes the password of the account the app signs in with. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
    EnterMovesOnDirective,
    ReactiveFormsModule,
  ],
})
export class ChangePasswordPage {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  objChangePasswords: ChangePasswords = {};
  readonly fields = PASSWORD_FIELDS;
  readonly ChangePasswordsValidations = new FormGroup({
    OldPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
    NewPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
    ConfirmPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** True while the field hides what is typed. */
  readonly hidden = signal<Readonly<Record<PasswordField, boolean>>>({
    OldPassword: true,
    NewPassword: true,
    ConfirmPassword: true,
  });
  readonly ready: Promise<void>;

  constructor() {
    for (const { key } of PASSWORD_FIELDS) {
      this.ChangePasswordsValidations.controls[key].valueChanges
        .pipe(takeUntilDestroyed())
        .subscribe((value) => {
          this.objChangePasswords = typePassword(this.objChangePasswords, key, value);
        });
    }
    this.ready = this.load();
  }

  private async load(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
  }

  toggle(key: PasswordField): void {
    this.hidden.update((hidden) => ({ ...hidden, [key]: !hidden[key] }));
  }

  ChangePassword(): void {
    const employee = this.objESSEmployee;
    if (!employee || this.ChangePasswordsValidations.invalid) return;
    this.api.simpleLoader();
    this.objChangePasswords = passwordRequest(
      this.objChangePasswords,
      employee.EmployeeId,
      this.loginData?.Password,
    );
    this.api
      .ChangePassword<unknown>(this.objChangePasswords, employee.ApiAccountName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.api.dismissLoader();
          this.api.ShowMessage(reply);
        },
        error: () => this.api.dismissLoader(),
      });
  }

  async dismiss(): Promise<void> {
    await this.modals.dismiss({ dismissed: true }).catch(() => false);
  }
}
