import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { EventService } from '../event.service';
import { ESSEmployee } from '../models/ess-employee';
import { loginData } from '../models/login-data';
import { MenuItems } from '../models/menu-items';
import { TOKEN_VALUE } from '../models/stored-keys';
import { StoreserviceService } from '../store/storeservice.service';
import { buildMenuItems } from '../menu/menu-flags';
import { ShellApi } from '../startup/shell-api';

export type SignInOutcome = 'signed-in' | 'refused' | 'failed';

export const REFUSED_MESSAGE = 'please enter valid Details.';
const UNREADABLE_REPLY = 'The server sent a sign-in reply that could not be read.';
const MAX_FAILURE_TEXT = 300;

/**
 * Sends the sign-in and, on success, stores the session records one after
 * another and announces the employee and then the completed sign-in.
 * Provided by the sign-in module, next to its binding of the server client.
 */
@Injectable()
export class SignInService {
  private readonly api = inject(ShellApi);
  private readonly storage = inject(StoreserviceService);
  private readonly events = inject(EventService);

  async EmployeeLogin(record: loginData): Promise<SignInOutcome> {
    void this.api.simpleLoader();
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.api.LoginEmployee(record), { defaultValue: null });
    } catch (error) {
      // The client has already closed the overlay and shown its own toast.
      void this.api.ShowMessage(failureText(error));
      return 'failed';
    }
    void this.api.dismissLoader();
    if (reply === null || reply === undefined) {
      void this.api.ShowMessage(REFUSED_MESSAGE);
      return 'refused';
    }
    // A text is the server's reason for refusing; it is shown as it stands.
    if (typeof reply === 'string') {
      void this.api.ShowMessage(reply.trim() ? reply : REFUSED_MESSAGE);
      return 'refused';
    }
    if (typeof reply !== 'object' || Array.isArray(reply)) {
      void this.api.ShowMessage(UNREADABLE_REPLY);
      return 'failed';
    }
    try {
      await this.storeSession(record, reply as ESSEmployee);
    } catch {
      void this.api.ShowMessage('The sign-in could not be saved on this phone. Please try again.');
      return 'failed';
    }
    return 'signed-in';
  }

  /** Builds the flags from the employee's menu list and issues their write without waiting. */
  LoadVisibleMenus(employee: ESSEmployee): MenuItems {
    const flags = buildMenuItems(employee.MenuList);
    void this.storage.set('MenuItems', flags).catch(() => undefined);
    return flags;
  }

  private async storeSession(record: loginData, reply: ESSEmployee): Promise<void> {
    const employee: ESSEmployee = {
      ...reply,
      ApiAccountName: record.APIAccountName ?? '',
      EmployeeDeviceToken: record.EmployeeDeviceToken,
      CloudAccountName: record.CloudAccountName,
    };
    await this.storage.set('ESSEmployee', employee);
    await this.storage.set('loginData', record);
    const facePunch = this.storage.set('IsFacePunhEnable', employee.IsFacePunhEnable ?? false);
    this.events.publishSomeData({ objESSEmployee: employee });
    await facePunch;
    await this.storage.set('IsEmpFaceAvailable', employee.IsEmpFaceAvailable ?? false);
    await this.storage.set('TOKEN_KEY', TOKEN_VALUE);
    this.LoadVisibleMenus(employee);
    this.events.publishSomeData({ autologin: 'autologin' });
  }
}

function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const shown = text || 'The sign-in failed. Please try again.';
  return shown.length > MAX_FAILURE_TEXT ? `${shown.slice(0, MAX_FAILURE_TEXT)}...` : shown;
}
