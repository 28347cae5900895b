/*
 * Stands in for the server client in tests: it records each request and leaves it open until the
 * test settles it. The request methods share one helper that logs name, arguments and an
 * unfinished subject, and the settling methods search that same log. A request must therefore be
 * made before it can be answered.
 */
import { Observable, Subject } from 'rxjs';
import { ApiError } from '../../shell/api/api-error';
import { ignoreUnhandledApiErrors } from '../../shell/api/unhandled-api-errors';

/** A scripted server client for the dashboard (tests only): each request waits for `answer`. */
export class FakeDashboardApi {
  readonly calls: { name: string; args: unknown[]; reply: Subject<unknown> }[] = [];
  readonly toasts: unknown[] = [];

  constructor() {
    // As with the real client, a failure nobody handles has already been shown.
    ignoreUnhandledApiErrors();
  }

  private call(name: string, args: unknown[]): Observable<never> {
    const reply = new Subject<unknown>();
    this.calls.push({ name, args, reply });
    return reply.asObservable() as Observable<never>;
  }

  argsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  answer(name: string, value: unknown): void {
    // The latest request of that name is taken, so after a reload the earlier one can no longer be
    // answered.
    const call = this.calls.filter((c) => c.name === name).at(-1);
    if (!call) throw new Error(`no ${name} request`);
    call.reply.next(value);
    call.reply.complete();
  }

  fail(name: string): void {
    // Unlike `answer`, this does nothing when no such request was made.
    this.calls
      .filter((c) => c.name === name)
      .at(-1)
      ?.reply.error(new ApiError(name, 'network'));
  }

  GetEmployeeLeaveSumaryDashBoard = (...args: unknown[]) =>
    this.call('GetEmployeeLeaveSumaryDashBoard', args);
  GetEmployeeAttendanceInfoByEmployeeIdDataTable = (...args: unknown[]) =>
    this.call('GetEmployeeAttendanceInfoByEmployeeIdDataTable', args);
  GetNotification = (...args: unknown[]) => this.call('GetNotification', args);
  SaveFakeGPSUser = (...args: unknown[]) => this.call('SaveFakeGPSUser', args);
  ShowMessage = (message: unknown) => void this.toasts.push(message);
}
