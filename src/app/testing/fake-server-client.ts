import { Observable, of } from 'rxjs';
import { KelvraapiService } from '../shell/api/kelvraapi.service';

export interface ApiCall {
  name: string;
  args: unknown[];
}

/**
 * A server client for screen tests: every operation records its arguments and
 * answers with the next queued reply (an empty list when none is queued); the
 * overlay and toast calls are recorded in `ui`.
 */
export class FakeServerClient {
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

  /** The texts of the toasts shown, in order. */
  toasts(): string[] {
    return this.ui.filter((entry) => entry.startsWith('toast ')).map((entry) => entry.slice(6));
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
