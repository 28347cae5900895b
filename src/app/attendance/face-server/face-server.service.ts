import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, throwError, timeout } from 'rxjs';
import { displayText } from '../../shared/display-text';
import { APP_SETTINGS } from '../../shell/app-settings.token';

/** The registration request: the picture and the key, then the employee's details. */
export interface FaceRegistrationRequest {
  image: string;
  KnownPerson: string;
  EmployeeCode?: string;
  EmployeeName?: string;
  Domain?: string;
  Email?: string;
  Mobile?: string;
}

/** A failed face-server request, with a description fit to show after "Error sending the frame : ". */
export class FaceServerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FaceServerError';
  }
}

/** The key under which the face server knows an employee's face. */
export function knownPerson(employee: { ApiAccountName?: string; EmployeeCode?: string }): string {
  return `${employee.ApiAccountName ?? ''}_${employee.EmployeeCode ?? ''}`;
}

/**
 * Client of the face-matching server. Every request is a JSON POST whose
 * reply is read as text; a status other than success fails as "Server Error",
 * and a request without an answer fails with the reason.
 */
@Injectable({ providedIn: 'root' })
export class FaceServerService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);

  /** Identification: does the picture (base64 JPEG without prefix) show `KnownPerson`? */
  processFrame(image: string, KnownPerson: string): Observable<string> {
    return this.post('/process-frame', { image, KnownPerson });
  }

  /** Fitness of a picture for registration. */
  isCheckFace(image: string): Observable<string> {
    return this.post('/isCheckFace', { image });
  }

  /** Registers the face in the picture under `KnownPerson`. */
  userRegister(request: FaceRegistrationRequest): Observable<string> {
    return this.post('/UserRegister', request);
  }

  private post(path: string, body: object): Observable<string> {
    const headers = new HttpHeaders({ accept: '*/*', 'content-type': 'application/json' });
    return this.http
      .post(this.settings.FaceServerUrl.replace(/\/+$/, '') + path, JSON.stringify(body), {
        headers,
        responseType: 'text',
      })
      .pipe(
        timeout({ first: this.settings.RequestTimeoutMs }),
        map(displayText),
        catchError((error: unknown) => throwError(() => describeFailure(error))),
      );
  }
}

function describeFailure(error: unknown): FaceServerError {
  if (error instanceof HttpErrorResponse) {
    return new FaceServerError(
      error.status === 0 ? 'No answer from the face server' : 'Server Error',
    );
  }
  if (error instanceof Error && error.name === 'TimeoutError') {
    return new FaceServerError('The face server did not answer in time');
  }
  return new FaceServerError('Server Error');
}
