import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { LatestRequest } from '../../shared/list/latest-request';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';

/** The stored records a manager screen reads when it is created. */
export interface ManagerSession {
  employee: ESSEmployee | null;
  login: loginData | null;
}

/** Reads the signed-in employee, then the sign-in record. */
export async function readManagerSession(store: StoreserviceService): Promise<ManagerSession> {
  const employee = await store.get('ESSEmployee');
  const login = await store.get('loginData');
  return { employee, login };
}

/**
 * The list loads of a manager screen; create it in a field initializer. Only
 * the latest load's reply is taken, and a reply that is not a list keeps the
 * rows shown and says so.
 */
export class ManagerListLoads<T> {
  private readonly api = inject(KelvraapiService);
  private readonly latest = new LatestRequest<unknown>();

  constructor(unreadableText: string, take: (rows: T[]) => void) {
    this.latest.replies.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((reply) => {
      if (Array.isArray(reply)) take(reply as T[]);
      else this.api.ShowMessage(unreadableText);
    });
  }

  load(request: Observable<unknown>): void {
    this.latest.load(request);
  }
}
