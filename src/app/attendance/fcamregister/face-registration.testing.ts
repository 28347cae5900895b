import { Observable, of, Subject } from 'rxjs';
import { ESSEmployee } from '../../shell/models/ess-employee';

export const FACE_EMPLOYEE = {
  EmployeeId: 102,
  EmployeeCode: 'E102',
  EmployeeName: 'John Doe',
  Email: 'e102@acme.example',
  ContactNo: '9845000102',
  ApiAccountName: 'acme',
} as ESSEmployee;

/** The server client's part that the face registration screens use (tests only). */
export class FakeFaceRegistrationApi {
  readonly toasts: unknown[] = [];
  readonly overlay: string[] = [];
  readonly updates: unknown[][] = [];
  /**
   * Read at the moment of each call, so a test can replace it, for example with a failing
   * observable, before registering.
   */
  updateReply: Observable<unknown> = of('Updated');

  UpdateFaceRegister = (...args: unknown[]) => {
    this.updates.push(args);
    return this.updateReply;
  };
  ShowMessage = (message: unknown) => void this.toasts.push(message);
  /**
   * Shares the list with ShowMessage and drops the duration, so tests see one sequence of toasts.
   */
  ShowMessageWithTime = (message: unknown) => void this.toasts.push(message);
  simpleLoader = () => void this.overlay.push('open');
  dismissLoader = () => void this.overlay.push('close');
}

/** A face server whose replies the test sends. */
export class FakeFaceServer {
  readonly requests: { path: string; body: object }[] = [];
  private readonly replies: Subject<string>[] = [];

  /**
   * Records the request when the method is called, not when the result is subscribed to. The
   * Subject does not replay, so a reply sent before the subscription is lost.
   */
  private request(path: string, body: object): Observable<string> {
    const reply = new Subject<string>();
    this.requests.push({ path, body });
    this.replies.push(reply);
    return reply.asObservable();
  }

  /**
   * Answers the latest request only, then completes it; without any request it does nothing.
   */
  reply(text: string): void {
    const reply = this.replies.at(-1);
    reply?.next(text);
    reply?.complete();
  }

  fail(message: string): void {
    this.replies.at(-1)?.error(new Error(message));
  }

  processFrame = (image: string, KnownPerson: string) =>
    this.request('/process-frame', { image, KnownPerson });
  isCheckFace = (image: string) => this.request('/isCheckFace', { image });
  userRegister = (body: object) => this.request('/UserRegister', body);
}
