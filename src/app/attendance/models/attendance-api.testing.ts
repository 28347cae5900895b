import { Observable, Subject } from 'rxjs';

/** One request a screen made through the fake server client. */
export interface FakeCall {
  name: string;
  args: unknown[];
  reply: Subject<unknown>;
}

/** A scripted server client for the attendance screens (tests only). */
export class FakeAttendanceApi {
  readonly calls: FakeCall[] = [];
  readonly toasts: string[] = [];
  readonly overlay: string[] = [];

  private call(name: string, args: unknown[]): Observable<never> {
    const reply = new Subject<unknown>();
    this.calls.push({ name, args, reply });
    return reply.asObservable() as Observable<never>;
  }

  callsOf(name: string): FakeCall[] {
    return this.calls.filter((call) => call.name === name);
  }

  /** Answers the latest request of `name` (or the one at `index`). */
  answer(name: string, value: unknown, index = -1): void {
    const call = this.callsOf(name).at(index);
    if (!call) throw new Error(`no ${name} request`);
    call.reply.next(value);
    call.reply.complete();
  }

  fail(name: string, index = -1): void {
    this.callsOf(name).at(index)?.reply.error(new Error('500 Internal Server Error'));
  }

  GetEmployeeSwipeDetails = (...args: unknown[]) => this.call('GetEmployeeSwipeDetails', args);
  GetEmployeeAttendanceInfo = (...args: unknown[]) => this.call('GetEmployeeAttendanceInfo', args);
  GetReportingManager = (...args: unknown[]) => this.call('GetReportingManager', args);
  ApplyAttendanceRegularizatoin = (...args: unknown[]) =>
    this.call('ApplyAttendanceRegularizatoin', args);
  GetManagerSwipeDetails = (...args: unknown[]) => this.call('GetManagerSwipeDetails', args);
  ApproveDeclineLogDate = (...args: unknown[]) => this.call('ApproveDeclineLogDate', args);
  GetMangerAttendanceInfo = (...args: unknown[]) => this.call('GetMangerAttendanceInfo', args);
  GetReportingEmployees = (...args: unknown[]) => this.call('GetReportingEmployees', args);
  GetCompanyList = (...args: unknown[]) => this.call('GetCompanyList', args);
  GetDepartmentList = (...args: unknown[]) => this.call('GetDepartmentList', args);
  GetReport = (...args: unknown[]) => this.call('GetReport', args);
  GetCurrentLocation = (...args: unknown[]) => this.call('GetCurrentLocation', args);
  ClockInOut_TodayPunches = (...args: unknown[]) => this.call('ClockInOut_TodayPunches', args);
  ClockInOut = (...args: unknown[]) => this.call('ClockInOut', args);
  ShowMessage = (message: string) => void this.toasts.push(message);
  simpleLoader = () => void this.overlay.push('open');
  dismissLoader = () => void this.overlay.push('close');
}
