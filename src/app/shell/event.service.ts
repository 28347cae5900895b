import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ESSEmployee } from './models/ess-employee';

/** An app event: one member, named after what happened. */
export interface AppEvent {
  objESSEmployee?: ESSEmployee | null;
  autologin?: string | null;
}

/** The app-wide event bus: one plain stream, no replay, synchronous delivery. */
@Injectable({ providedIn: 'root' })
export class EventService {
  private readonly fooSubject = new Subject<AppEvent>();

  publishSomeData(event: AppEvent): void {
    this.fooSubject.next(event);
  }

  getObservable(): Observable<AppEvent> {
    return this.fooSubject.asObservable();
  }
}
