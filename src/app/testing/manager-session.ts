import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Observable, of } from 'rxjs';
import { vi } from 'vitest';
import { RemarksPrompt } from '../shared/list/remarks-prompt';
import { KelvraapiService } from '../shell/api/kelvraapi.service';
import { ESSEmployee } from '../shell/models/ess-employee';
import { loginData } from '../shell/models/login-data';
import { MemoryStorageEngine } from '../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../shell/store/storage-engine';

export const TEST_BASE_URL = 'http://127.0.0.1:8101/api/';

/**
 * A server client whose operations answer from `replies` (one queued reply per
 * call, an empty list when none is queued) and remember their arguments.
 */
export class FakeManagerApi {
  readonly calls: { name: string; args: unknown[] }[] = [];
  readonly replies = new Map<string, Observable<unknown>[]>();
  readonly toasts: unknown[] = [];
  simpleLoader = vi.fn();
  dismissLoader = vi.fn();
  ShowMessage = vi.fn((text: unknown) => void this.toasts.push(text));

  constructor() {
    for (const name of [
      'GetManagerDetailsToBeApprovedIndex',
      'ApproveDeclineManagerDetails',
      'GetReportingManagerEmployeeLeaveEntry',
      'ApproveDeclineLeave',
      'GetManagerEmployeeOTClaim',
      'SubmitManagerOTClaimRequest',
    ]) {
      (this as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
        this.calls.push({ name, args });
        return this.replies.get(name)?.shift() ?? of([]);
      };
    }
  }

  answer(name: string, ...replies: Observable<unknown>[]): void {
    this.replies.set(name, [...(this.replies.get(name) ?? []), ...replies]);
  }

  callsOf(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }
}

/** Test providers with a signed-in manager (id 101, tenant "acme") in the store. */
export function managerSession(
  api: FakeManagerApi,
  remarks: RemarksPrompt,
  employee: Partial<ESSEmployee> = {},
  extra: (Provider | EnvironmentProviders)[] = [],
): void {
  const engine = new MemoryStorageEngine();
  engine.data.set('ESSEmployee', {
    EmployeeId: 101,
    EmployeeCode: 'E101',
    ApiAccountName: 'acme',
    IsManager: true,
    EmployeeImageURL: '~/Uploads/EmployeePhotos/E101.png',
    ...employee,
  });
  engine.data.set('loginData', { Url: TEST_BASE_URL, UserName: 'acme/mgr' } as loginData);
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot()],
    providers: [
      { provide: STORAGE_ENGINE, useValue: engine },
      { provide: KelvraapiService, useValue: api },
      { provide: RemarksPrompt, useValue: remarks },
      ...extra,
    ],
  });
}
