import { DestroyRef, inject, signal, Type } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '../../shared/ionic/modal-controller';
import { Observable } from 'rxjs';
import { DropDownItem } from '../../shared/forms/option-records';
import { LatestRequest } from '../../shared/list/latest-request';
import { replacingRowsOf, rowsOf, rowsOrNotice } from '../../shared/list/list-reply';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { MenuItems } from '../../shell/models/menu-items';
import { StoreserviceService } from '../../shell/store/storeservice.service';

/** The stored records a payroll list reads when it is created. */
export interface PayrollSession {
  employee: ESSEmployee | null;
  menu: MenuItems;
  login: loginData | null;
}

/** Reads the signed-in employee, then the menu flags, then the sign-in record. */
export async function readPayrollSession(store: StoreserviceService): Promise<PayrollSession> {
  const employee = await store.get('ESSEmployee');
  const menu = (await store.get('MenuItems')) ?? {};
  const login = await store.get('loginData');
  return { employee, menu, login };
}

/**
 * The rows of a list screen; create it in a field initializer. Only the
 * latest load's reply is taken; a reply that is not a list says why and keeps
 * the rows shown, or, with `notList` "clear", empties them; a failed load
 * (reported by the server client) changes nothing.
 */
export class LatestRows<T> {
  private readonly api = inject(KelvraapiService);
  private readonly latest = new LatestRequest<unknown>();
  readonly rows = signal<T[]>([]);

  constructor(notList: 'keep' | 'clear' = 'keep') {
    const rowsOfReplies = notList === 'clear' ? replacingRowsOf : rowsOf;
    rowsOfReplies<T>(this.latest.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((rows) => this.rows.set(rows));
  }

  load(request: Observable<unknown>): void {
    this.latest.load(request);
  }
}

/** Loads a server option list; `take` runs with the options only when a list came back. */
export function loadOptions(
  api: KelvraapiService,
  request: Observable<unknown>,
  take: (options: DropDownItem[]) => void,
): void {
  request.subscribe({
    next: (reply) => {
      const options = rowsOrNotice<DropDownItem>(reply, (text) => api.ShowMessage(text));
      if (options) take(options);
    },
    error: () => undefined,
  });
}

/** Opens an application form as a modal; however it closes, `reload` runs. */
export async function openFormThenReload(
  modals: ModalController,
  component: Type<unknown>,
  reload: () => void,
): Promise<void> {
  const modal = await modals.create({ component, cssClass: 'my-custom-class' });
  void modal.onDidDismiss().then(() => reload());
  await modal.present();
}
