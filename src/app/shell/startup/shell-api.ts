import { Observable } from 'rxjs';
import { ESSEmployee } from '../models/ess-employee';
import { loginData } from '../models/login-data';

/**
 * The part of the server client that the shell's own screens use. The app
 * module binds it to the server client; tests bind a double.
 */
export abstract class ShellApi {
  abstract LoginEmployee(record: loginData): Observable<ESSEmployee | null>;
  abstract simpleLoader(): unknown;
  abstract dismissLoader(): unknown;
  abstract ShowMessage(message: string): unknown;
  /** Counts the employee as signed out and removes the session marker; completes once removed. */
  abstract logout(): Promise<unknown>;
  /** Settles once the client has restored the stored session. */
  abstract readonly restored: Promise<unknown>;
}
