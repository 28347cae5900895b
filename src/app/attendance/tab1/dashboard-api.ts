import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { KelvraapiService, QueryArg, TenantName } from '../../shell/api/kelvraapi.service';

/**
 * The operations of the server client that the dashboard uses, under the
 * client's own names and argument order (tenant last). The server client is
 * provided under this token, so tests hand the dashboard a fake.
 */
@Injectable({ providedIn: 'root', useExisting: KelvraapiService })
export abstract class DashboardApi {
  abstract GetEmployeeLeaveSumaryDashBoard<T>(
    EmployeeId: QueryArg,
    Year: QueryArg,
    tenant: TenantName,
  ): Observable<T>;
  abstract GetEmployeeAttendanceInfoByEmployeeIdDataTable<T>(
    EmployeeId: QueryArg,
    FromDate: QueryArg,
    ToDate: QueryArg,
    tenant: TenantName,
  ): Observable<T>;
  abstract GetNotification<T>(
    ManagerId: QueryArg,
    FromDate: QueryArg,
    ToDate: QueryArg,
    IonicFilterExpression: QueryArg,
    tenant: TenantName,
  ): Observable<T>;
  abstract SaveFakeGPSUser<T>(
    EmployeeId: QueryArg,
    PackageName: QueryArg,
    tenant: TenantName,
  ): Observable<T>;
  abstract ShowMessage(message: unknown): void;
}
