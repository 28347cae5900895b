import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Observable, of } from 'rxjs';
import { KelvraapiService } from '../shell/api/kelvraapi.service';
import { ESSEmployee } from '../shell/models/ess-employee';
import { MenuItems } from '../shell/models/menu-items';
import { MemoryStorageEngine } from '../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../shell/store/storage-engine';

export interface ApiCall {
  name: string;
  args: unknown[];
}

/**
 * A server client for screen tests: every operation records its arguments and
 * answers with the next queued reply (an empty list when none is queued); the
 * overlay and toast calls are recorded in `ui`.
 */
export class FakeLeaveApi {
  readonly calls: ApiCall[] = [];
  readonly ui: string[] = [];
  private readonly replies = new Map<string, Observable<unknown>[]>();

  answer(name: string, ...replies: Observable<unknown>[]): this {
    this.replies.set(name, [...(this.replies.get(name) ?? []), ...replies]);
    return this;
  }

  callsOf(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  asClient(): KelvraapiService {
    return new Proxy(this, {
      get: (target, name: string) => {
        if (name === 'simpleLoader') return () => target.ui.push('open');
        if (name === 'dismissLoader') return () => target.ui.push('close');
        if (name === 'ShowMessage') return (text: unknown) => target.ui.push(`toast ${text}`);
        return (...args: unknown[]) => {
          target.calls.push({ name, args });
          return target.replies.get(name)?.shift() ?? of([]);
        };
      },
    }) as unknown as KelvraapiService;
  }
}

export const JDOE: ESSEmployee = {
  EmployeeId: 102,
  CategoryId: 1,
  Gender: 'Male',
  ApiAccountName: 'acme',
};

/** Test providers with the signed-in employee "acme/jdoe" in the store. */
export function leaveSession(api: FakeLeaveApi, menu: MenuItems = {}): void {
  const engine = new MemoryStorageEngine();
  engine.data.set('ESSEmployee', JDOE);
  engine.data.set('MenuItems', menu);
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot()],
    providers: [
      { provide: STORAGE_ENGINE, useValue: engine },
      { provide: KelvraapiService, useValue: api.asClient() },
    ],
  });
}
