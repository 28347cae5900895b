import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';

/**
 * The operations of the server client that the attendance lists, the
 * regularization form and the report use, under the client's own names and
 * argument order (tenant last), plus its overlay and toast. The server client
 * is provided under this token, so tests hand the screens a fake.
 */
@Injectable({ providedIn: 'root', useExisting: KelvraapiService })
export abstract class AttendanceApi {
  abstract GetEmployeeSwipeDetails<T>(
    EmployeeId: unknown,
    strFromDate: string,
    strToDate: string,
    AttendanceMarkingType: string,
    tenant: string,
  ): Observable<T>;
  abstract GetEmployeeAttendanceInfo<T>(
    EmployeeId: unknown,
    Month: number,
    Year: number,
    tenant: string,
  ): Observable<T>;
  abstract GetReportingManager<T>(Id: unknown, tenant: string): Observable<T>;
  abstract ApplyAttendanceRegularizatoin<T>(record: object, tenant: string): Observable<T>;
  abstract GetManagerSwipeDetails<T>(
    ManagerId: unknown,
    strFromDate: string,
    strToDate: string,
    AttenndanceMarkingType: string,
    IonicFilterExpression: string,
    tenant: string,
  ): Observable<T>;
  abstract ApproveDeclineLogDate<T>(record: object, tenant: string): Observable<T>;
  abstract GetMangerAttendanceInfo<T>(
    ManagerId: unknown,
    FromDate: string,
    ToDate: string,
    IonicFilterExpression: string,
    tenant: string,
  ): Observable<T>;
  abstract GetReportingEmployees<T>(ManagerId: unknown, tenant: string): Observable<T>;
  abstract GetCompanyList<T>(ManagerId: unknown, tenant: string): Observable<T>;
  abstract GetDepartmentList<T>(ManagerId: unknown, tenant: string): Observable<T>;
  abstract GetReport<T>(record: object, tenant: string): Observable<T>;
  abstract ShowMessage(message: string): unknown;
  abstract simpleLoader(): unknown;
  abstract dismissLoader(): unknown;
}
