import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { KelvraapiService, QueryArg, TenantName } from '../../shell/api/kelvraapi.service';

/**
 * What the face registration screens use of the server client: the record
 * of a registration on the organisation's server, the toasts and the loading
 * overlay. The server client is provided under this token; tests hand a fake.
 */
@Injectable({ providedIn: 'root', useExisting: KelvraapiService })
export abstract class FaceRegistrationApi {
  abstract UpdateFaceRegister<T>(EmployeeId: QueryArg, tenant: TenantName): Observable<T>;
  abstract ShowMessage(message: unknown): void;
  abstract ShowMessageWithTime(message: unknown, duration: number): void;
  abstract simpleLoader(): void;
  abstract dismissLoader(): void;
}
