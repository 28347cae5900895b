/*
 * Keeps one list for all its recorded calls, so a test can check their order across methods.
 */
import { Observable, of } from 'rxjs';
import { ESSEmployee } from '../models/ess-employee';
import { loginData } from '../models/login-data';
import { ShellApi } from './shell-api';

/** Test double of the server client: answers the sign-in with `reply` and records every call. */
export class FakeShellApi extends ShellApi {
  /**
   * Emits null and completes, so a sign-in yields no employee until a test sets another reply.
   */
  reply: Observable<ESSEmployee | null> = of(null);
  readonly calls: string[] = [];

  LoginEmployee(record: loginData): Observable<ESSEmployee | null> {
    this.calls.push(`login ${record.UserName}`);
    return this.reply;
  }
  simpleLoader(): void {
    this.calls.push('loader');
  }
  dismissLoader(): void {
    this.calls.push('dismiss');
  }
  ShowMessage(message: string): void {
    this.calls.push(`toast ${message}`);
  }
  async logout(): Promise<void> {
    this.calls.push('logout');
  }
  /**
   * Already settled, so code that awaits it goes on without a server.
   */
  readonly restored: Promise<void> = Promise.resolve();
}
