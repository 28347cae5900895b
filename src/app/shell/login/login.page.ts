import { Component, inject, OnInit, signal } from '@angular/core';
import { MESSAGE_BOX_ADAPTER } from '../../shared/platform/dialog';
import { QR_SCANNER, qrScanMessage } from '../../shared/platform/qr-scanner';
import { APP_SETTINGS } from '../app-settings.token';
import { initialLoginData, loginData } from '../models/login-data';
import { MenuItems } from '../models/menu-items';
import { StoreserviceService } from '../store/storeservice.service';
import { RecordResult, resolveFormSignIn, resolveQrSignIn } from './sign-in-record';
import { SignInService } from './sign-in.service';

/** The sign-in form, typed or filled from a QR code. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly settings = inject(APP_SETTINGS);
  private readonly storage = inject(StoreserviceService);
  private readonly signIn = inject(SignInService);
  private readonly scanner = inject(QR_SCANNER);
  private readonly messageBox = inject(MESSAGE_BOX_ADAPTER);

  /** The form's values; the fields write into the record it holds. */
  readonly loginData = signal<loginData>(initialLoginData(this.settings));
  readonly showPass = signal(false);
  objMenuItems: MenuItems = {};
  /** A problem with the typed values, shown under the form; nothing is sent. */
  readonly formMessage = signal('');
  readonly busy = signal(false);
  /** What the QR scanner says while it gets ready (its install on the phone); empty otherwise. */
  readonly scanStatus = signal('');

  ngOnInit(): void {
    this.storage.get('loginData').then(
      (stored) => {
        if (stored) this.loginData.set(stored);
      },
      () => undefined,
    );
  }

  showPassword(): void {
    this.showPass.update((shown) => !shown);
  }

  async onLogin(): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      const token = await this.storage.get('EmployeeDeviceToken').catch(() => null);
      this.loginData().EmployeeDeviceToken = token ?? null;
      const resolved = resolveFormSignIn(this.loginData(), this.settings);
      this.formMessage.set(resolved.ok ? '' : resolved.message);
      if (resolved.ok) await this.send(resolved);
    } finally {
      this.busy.set(false);
    }
  }

  async barcodeScanner(): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      let text: string;
      try {
        text = await this.scanner.scan((status) => this.scanStatus.set(status));
      } catch (error) {
        this.scanStatus.set('');
        await this.messageBox.alert(qrScanMessage(error));
        return;
      }
      const resolved = resolveQrSignIn(this.loginData(), text, this.settings);
      if (!resolved.ok) {
        await this.messageBox.alert(resolved.message);
        return;
      }
      this.formMessage.set('');
      await this.send(resolved);
    } finally {
      this.busy.set(false);
    }
  }

  private async send(resolved: RecordResult & { ok: true }): Promise<void> {
    this.loginData.set(resolved.record);
    await this.signIn.EmployeeLogin(resolved.record);
  }
}
