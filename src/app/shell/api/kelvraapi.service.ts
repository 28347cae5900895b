/*
 * Gives screens one method per server operation and runs them all through send, which looks the
 * operation up in OPERATIONS, builds the request, applies the time limit, parses the reply and
 * repeats passing failures of reads. A request that still fails goes to failureStep, which shows
 * the toast, asks for the loader to be closed and hands the error to the caller as the operation's
 * failure rule says. Requests use the base_path of the moment they are sent, which loadToken fills
 * from the store at start and a sign-in event fills later. Callers therefore wait for restored
 * before the first request.
 */
import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  catchError,
  concatMap,
  defer,
  filter,
  from,
  map,
  Observable,
  of,
  retry,
  throwError,
  timeout,
  timer,
} from 'rxjs';
import { APP_SETTINGS } from '../app-settings.token';
import { EventService } from '../event.service';
import { loginData } from '../models/login-data';
import { StoreserviceService } from '../store/storeservice.service';
import { ApiError, describeFailure, isTransientFailure } from './api-error';
import { ApiOverlays, AUTO_LOADER_DURATION_MS, TOAST_DURATION_MS } from './api-overlays';
import { buildRequest, parseReply } from './api-request';
import { changesData, FailureRule, mayRetry } from './operation';
import { ConnectionState } from './connection-state';
import { OperationName, OPERATIONS } from './operations';
import { formatReverseGeocodedAddress, ReverseGeocodingReply } from './reverse-geocoding';
import { ignoreUnhandledApiErrors } from './unhandled-api-errors';

/** A value sent in a query: its text form, percent-encoded; no value is sent as nothing. */
export type QueryArg = string | number | boolean | null | undefined;
/** The tenant name, `ApiAccountName` of the stored employee record. */
export type TenantName = string | null | undefined;

/** How long a read that failed for a passing reason waits before each further try. */
export const READ_RETRY_DELAYS_MS = [500, 1000] as const;
/**
 * Serves as the toast and as the error message of a failed payslip, so a screen that shows the
 * message gives the same words.
 */
export const PAYSLIP_FAILURE_TEXT = 'No Payslip generated !';

/**
 * Zero and false count as values here; only undefined, null and the empty string do not. A plain
 * truthiness test would also drop an employee or token of 0.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The one client of the organisation's human-resources server: one method per server
 * operation (each a cold Observable that sends its request when subscribed and yields the
 * JSON reply once), the toast and loading overlay that screens use around requests, and the
 * session's base address and signed-in state.
 */
@Injectable({ providedIn: 'root' })
export class KelvraapiService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(StoreserviceService);
  private readonly events = inject(EventService);
  private readonly router = inject(Router);
  private readonly overlays = inject(ApiOverlays);
  private readonly settings = inject(APP_SETTINGS);
  /**
   * Consulted when a try starts and again when it fails, which is how toApiError tells a request
   * that could not leave from one whose answer was lost.
   */
  private readonly connection = inject(ConnectionState);

  /** The server base address, ending in "/api/"; empty until restored or signed in. */
  base_path = '';
  /** Signed-in state: null while not yet known. */
  isAuthenticated: boolean | null = null;
  /** Settles once the stored session has been restored; no request should go out before. */
  readonly restored: Promise<void>;

  /**
   * Starts the restoring without waiting for it, since a constructor cannot wait; callers wait for
   * restored instead. loadToken catches its own errors, so that promise does not reject.
   */
  constructor() {
    ignoreUnhandledApiErrors();
    this.restored = this.loadToken();
    // Has to be called from the constructor, because it uses inject, which works only while the
    // service is being created.
    this.followSignInEvents();
  }

  /** Restores the session: a stored "TOKEN_KEY" and "loginData" give the base address. */
  async loadToken(): Promise<void> {
    try {
      const token = await this.store.get('TOKEN_KEY');
      // Without a token the stored record is not even read: it outlives a sign-out, so its
      // presence alone does not mean that somebody is signed in.
      if (!hasValue(token)) {
        this.isAuthenticated = false;
        return;
      }
      const login = await this.store.get('loginData');
      // A token without a record leaves the state at null and the address empty, because there is
      // no server to talk to.
      if (login) {
        this.useLoginData(login);
      }
    } catch {
      // An unreadable store leaves the session unknown; the sign-in screen still works.
    }
  }

  /** Signs out: only "TOKEN_KEY" goes. The caller navigates away itself once this completes. */
  async logout(): Promise<void> {
    // Set before the store is touched, so the app counts as signed out at once, even if removing
    // the token takes a while or fails. A failure there reaches the caller. base_path keeps its
    // value.
    this.isAuthenticated = false;
    await this.store.remove('TOKEN_KEY');
  }

  /** A toast of 3000 ms; returns at once. */
  ShowMessage(message: unknown): void {
    this.overlays.showToast(message, TOAST_DURATION_MS);
  }

  /**
   * A toast of 3000 ms for a failed load: several loads failing alike at the same moment (a
   * screen opened while the server is down) show one toast, not a stack.
   */
  ShowMessageOnce(message: unknown): void {
    // The last argument is what asks for a single toast. failureStep comes here for operations
    // that do not change data.
    this.overlays.showToast(message, TOAST_DURATION_MS, true);
  }

  /** A toast of `duration` ms; returns at once. */
  ShowMessageWithTime(message: unknown, duration: number): void {
    this.overlays.showToast(message, duration);
  }

  /** Opens the loading overlay (no time limit); returns before it shows. */
  simpleLoader(): void {
    this.overlays.openLoader();
  }

  /** Opens the loading overlay for 1000 ms. */
  autoLoader(): void {
    // Closes by its own time limit, so the caller need not pair it with dismissLoader as it must
    // with simpleLoader.
    this.overlays.openLoader(AUTO_LOADER_DURATION_MS);
  }

  /** 1000 ms later closes the topmost loading overlay, if one is open then. */
  dismissLoader(): void {
    // Returns at once. failureStep already calls this for a failed request, so an error handler
    // that calls it too asks for a second loader to be closed.
    this.overlays.dismissLoaderLater();
  }

  // Sign-in and outside services

  /** The sign-in: posts the whole record to its own `Url`; the reply is the employee or null. */
  LoginEmployee<T = unknown>(record: loginData): Observable<T> {
    // A failure arrives as an Error whose message is JSON text, while the toast keeps the plain
    // words. Null is a normal reply here and has to be checked by the caller.
    return this.send<T>('LoginEmployee', [record]);
  }

  /** Road, city and country of a position, or null when the service gives none. Never fails. */
  getAddressFromCoordinates(latitude: QueryArg, longitude: QueryArg): Observable<string | null> {
    // A failed request arrives here as a null reply because of its failure rule, and the formatter
    // turns that into null as well. The caller cannot tell a failure from a place without an
    // address.
    return this.send<ReverseGeocodingReply | null>('getAddressFromCoordinates', [
      latitude,
      longitude,
    ]).pipe(map((reply) => formatReverseGeocodedAddress(reply)));
  }

  GetFaceCaomapre<T = unknown>(picture: string): Observable<T> {
    // A failure shows the JSON of the error behind "error - " in the toast, while the error handed
    // on keeps its plain message.
    return this.send<T>('GetFaceCaomapre', [picture]);
  }

  // Sign-in and attendance

  GetEmployeeSwipeDetails<T = unknown>(
    EmployeeId: QueryArg,
    strFromDate: QueryArg,
    strToDate: QueryArg,
    AttendanceMarkingType: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Arguments are passed by position, and their order has to match what the operation's entry in
    // OPERATIONS expects. The list is typed as unknown values, so the compiler does not notice two
    // that are swapped.
    return this.send<T>('GetEmployeeSwipeDetails', [
      EmployeeId,
      strFromDate,
      strToDate,
      AttendanceMarkingType,
      ApiAccountName,
    ]);
  }

  GetManagerSwipeDetails<T = unknown>(
    ManagerId: QueryArg,
    strFromDate: QueryArg,
    strToDate: QueryArg,
    AttenndanceMarkingType: QueryArg,
    IonicFilterExpression: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // The filter expression sits between the dates and marking type on one side and the tenant on
    // the other; the tenant comes last in the methods that take one.
    return this.send<T>('GetManagerSwipeDetails', [
      ManagerId,
      strFromDate,
      strToDate,
      AttenndanceMarkingType,
      IonicFilterExpression,
      ApiAccountName,
    ]);
  }

  ApproveDeclineLogDate<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    // The usual shape of a method that takes a record: the record first, then the tenant. Whether
    // a failure speaks of possibly saved data is decided by the operation's entry, not here.
    return this.send<T>('ApproveDeclineLogDate', [record, ApiAccountName]);
  }

  GetEmployeeAttendanceInfo<T = unknown>(
    EmployeeId: QueryArg,
    Month: QueryArg,
    Year: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Month comes before Year. Both are plain query values, so the reverse order would compile and
    // ask for the wrong period.
    return this.send<T>('GetEmployeeAttendanceInfo', [EmployeeId, Month, Year, ApiAccountName]);
  }

  GetMangerAttendanceInfo<T = unknown>(
    ManagerId: QueryArg,
    FromDate: QueryArg,
    ToDate: QueryArg,
    IonicFilterExpression: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetMangerAttendanceInfo', [
      ManagerId,
      FromDate,
      ToDate,
      IonicFilterExpression,
      ApiAccountName,
    ]);
  }

  GetEmployeeLeaveSumaryDashBoard<T = unknown>(
    EmployeeId: QueryArg,
    Year: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Takes the same arguments as GetEmployeeLeaveSumaryDataTable but names another operation, so
    // the two replies should not be taken for one another.
    return this.send<T>('GetEmployeeLeaveSumaryDashBoard', [EmployeeId, Year, ApiAccountName]);
  }

  GetNotification<T = unknown>(
    ManagerId: QueryArg,
    FromDate: QueryArg,
    ToDate: QueryArg,
    IonicFilterExpression: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetNotification', [
      ManagerId,
      FromDate,
      ToDate,
      IonicFilterExpression,
      ApiAccountName,
    ]);
  }

  GetEmployeeAttendanceInfoByEmployeeIdDataTable<T = unknown>(
    EmployeeId: QueryArg,
    FromDate: QueryArg,
    ToDate: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Works on a range of dates, whereas GetEmployeeAttendanceInfo works on a month and year.
    return this.send<T>('GetEmployeeAttendanceInfoByEmployeeIdDataTable', [
      EmployeeId,
      FromDate,
      ToDate,
      ApiAccountName,
    ]);
  }

  SaveFakeGPSUser<T = unknown>(
    EmployeeId: QueryArg,
    PackageName: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('SaveFakeGPSUser', [EmployeeId, PackageName, ApiAccountName]);
  }

  ClockInOut<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('ClockInOut', [record, ApiAccountName]);
  }

  ClockInOut_TodayPunches<T = unknown>(
    EmployeeCodeInDevice: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Expects the EmployeeCodeInDevice and not the EmployeeId the neighbouring methods take; the
    // types are the same, so a mix-up would go unnoticed.
    return this.send<T>('ClockInOut_TodayPunches', [EmployeeCodeInDevice, ApiAccountName]);
  }

  GetCurrentLocation<T = unknown>(
    Lattitude: QueryArg,
    Longitude: QueryArg,
    EmployeeId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Latitude first, then longitude, and only then the employee. All three are query values, so
    // the compiler accepts any order.
    return this.send<T>('GetCurrentLocation', [Lattitude, Longitude, EmployeeId, ApiAccountName]);
  }

  UpdateFaceRegister<T = unknown>(EmployeeId: QueryArg, ApiAccountName: TenantName): Observable<T> {
    // Sends no picture, just the employee and the tenant; a picture goes out through
    // GetFaceCaomapre.
    return this.send<T>('UpdateFaceRegister', [EmployeeId, ApiAccountName]);
  }

  ApplyAttendanceRegularizatoin<T = unknown>(
    record: object,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('ApplyAttendanceRegularizatoin', [record, ApiAccountName]);
  }

  GetReportingManager<T = unknown>(Id: QueryArg, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('GetReportingManager', [Id, ApiAccountName]);
  }

  GetReportingEmployees<T = unknown>(
    ManagerId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetReportingEmployees', [ManagerId, ApiAccountName]);
  }

  GetCompanyList<T = unknown>(ManagerId: QueryArg, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('GetCompanyList', [ManagerId, ApiAccountName]);
  }

  GetDepartmentList<T = unknown>(ManagerId: QueryArg, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('GetDepartmentList', [ManagerId, ApiAccountName]);
  }

  GetReport<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    // Takes a record like the Apply methods but does not count as changing data, so a lost answer
    // is not worded as possibly saved and its toast is shown once for several alike.
    return this.send<T>('GetReport', [record, ApiAccountName]);
  }

  // Leave, time off and approvals

  GetManagerDetailsToBeApprovedIndex<T = unknown>(
    ManagerId: QueryArg,
    FromDate: QueryArg,
    ToDate: QueryArg,
    IonicFilterExpression: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetManagerDetailsToBeApprovedIndex', [
      ManagerId,
      FromDate,
      ToDate,
      IonicFilterExpression,
      ApiAccountName,
    ]);
  }

  ApproveDeclineManagerDetails<T = unknown>(
    record: object,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('ApproveDeclineManagerDetails', [record, ApiAccountName]);
  }

  GetEmployeeLeaveEntryByEmployeeIdDataTable<T = unknown>(
    EmployeeId: QueryArg,
    LeaveYear: QueryArg,
    LeaveTypeId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetEmployeeLeaveEntryByEmployeeIdDataTable', [
      EmployeeId,
      LeaveYear,
      LeaveTypeId,
      ApiAccountName,
    ]);
  }

  GetLeaveListWithAll<T = unknown>(
    CategoryId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetLeaveListWithAll', [CategoryId, ApiAccountName]);
  }

  GetEmployeeLeaveSumaryDataTable<T = unknown>(
    EmployeeId: QueryArg,
    Year: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Separate from the dashboard variant above, although the arguments are identical.
    return this.send<T>('GetEmployeeLeaveSumaryDataTable', [EmployeeId, Year, ApiAccountName]);
  }

  GetEmployeeOTClaimByEmployeeId<T = unknown>(
    EmployeeId: QueryArg,
    Year: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetEmployeeOTClaimByEmployeeId', [EmployeeId, Year, ApiAccountName]);
  }

  GetHolidayList<T = unknown>(
    EmployeeId: QueryArg,
    Year: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // A plain read: after a 5xx or a lost connection it is sent up to two more times, so its
    // caller may wait through 500 ms and 1000 ms of back-off before it hears of a failure.
    return this.send<T>('GetHolidayList', [EmployeeId, Year, ApiAccountName]);
  }

  ApplyEmployeeLeaveEntry<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('ApplyEmployeeLeaveEntry', [record, ApiAccountName]);
  }

  GetLeaveListCategoryWise<T = unknown>(
    CategoryId: QueryArg,
    Gender: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetLeaveListCategoryWise', [CategoryId, Gender, ApiAccountName]);
  }

  GetApplicableLeaveStatus<T = unknown>(
    LeaveTypeId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetApplicableLeaveStatus', [LeaveTypeId, ApiAccountName]);
  }

  ApplyCompOffData<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    // One of two comp-off requests, next to ApplyCompOffGrant. Both take an untyped record, so
    // passing one's record to the other would compile.
    return this.send<T>('ApplyCompOffData', [record, ApiAccountName]);
  }

  GetCompOffPresentDaysList<T = unknown>(
    EmployeeId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetCompOffPresentDaysList', [EmployeeId, ApiAccountName]);
  }

  ApplyCompOffGrant<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('ApplyCompOffGrant', [record, ApiAccountName]);
  }

  ApplyOTClaim<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    // An empty success body counts as a failure here, as it does for the other operations: the
    // screen gets an error, not an empty reply.
    return this.send<T>('ApplyOTClaim', [record, ApiAccountName]);
  }

  GetActualOT<T = unknown>(
    EmployeeId: QueryArg,
    AttendanceDate: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // For 7, 2024-03-01 and acme the query becomes
    // EmployeeId=7&AttendanceDate=2024-03-01&ApiAccountName=acme, placed after base_path and the
    // operation's path.
    return this.send<T>('GetActualOT', [EmployeeId, AttendanceDate, ApiAccountName]);
  }

  GetRestrictedHoliday<T = unknown>(
    EmployeeId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetRestrictedHoliday', [EmployeeId, ApiAccountName]);
  }

  ApplyRestricted<T = unknown>(
    EmployeeId: QueryArg,
    RestrcitedHoliday: QueryArg,
    Remarks: QueryArg,
    ReportingManagersMailIds: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Passes single values instead of a record, unlike the other Apply methods. Remarks may hold
    // free text, since query values are percent-encoded.
    return this.send<T>('ApplyRestricted', [
      EmployeeId,
      RestrcitedHoliday,
      Remarks,
      ReportingManagersMailIds,
      ApiAccountName,
    ]);
  }

  GetEmployeeLeaveEntryAproverDeatails<T = unknown>(
    EmployeeLeaveEntryId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Looked up by the id of the leave entry, not by the employee; the outdoor variant below wants
    // the id of a special entry instead.
    return this.send<T>('GetEmployeeLeaveEntryAproverDeatails', [
      EmployeeLeaveEntryId,
      ApiAccountName,
    ]);
  }

  GetEmployeeOutdoorEntryAproverDeatails<T = unknown>(
    EmployeeSpecialEntryId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetEmployeeOutdoorEntryAproverDeatails', [
      EmployeeSpecialEntryId,
      ApiAccountName,
    ]);
  }

  GetReportingManagerEmployeeLeaveEntry<T = unknown>(
    ManagerId: QueryArg,
    strFromDate: QueryArg,
    strToDate: QueryArg,
    IonicFilterExpression: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetReportingManagerEmployeeLeaveEntry', [
      ManagerId,
      strFromDate,
      strToDate,
      IonicFilterExpression,
      ApiAccountName,
    ]);
  }

  ApproveDeclineLeave<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    // The record carries the decision. A failure shows its own toast even while a similar one is
    // up, because somebody is waiting for this particular answer.
    return this.send<T>('ApproveDeclineLeave', [record, ApiAccountName]);
  }

  GetManagerEmployeeOTClaim<T = unknown>(
    ManagerId: QueryArg,
    Year: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetManagerEmployeeOTClaim', [ManagerId, Year, ApiAccountName]);
  }

  SubmitManagerOTClaimRequest<T = unknown>(
    EmployeeOTApprovedIds: QueryArg,
    IsApproved: QueryArg,
    LoginName: QueryArg,
    ManagerRemarks: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // EmployeeOTApprovedIds is one query value, so a caller with several ids has to join them into
    // one text first. IsApproved travels as text too.
    return this.send<T>('SubmitManagerOTClaimRequest', [
      EmployeeOTApprovedIds,
      IsApproved,
      LoginName,
      ManagerRemarks,
      ApiAccountName,
    ]);
  }

  // Outdoor duty, visits and visitors

  GetEmployeeOutDoorEntries<T = unknown>(
    EmployeeId: QueryArg,
    strFromDate: QueryArg,
    strToDate: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetEmployeeOutDoorEntries', [
      EmployeeId,
      strFromDate,
      strToDate,
      ApiAccountName,
    ]);
  }

  GetEmployeeOutDoorEntriesManager<T = unknown>(
    ManagerId: QueryArg,
    strFromDate: QueryArg,
    strToDate: QueryArg,
    IonicFilterExpression: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // The manager's counterpart of GetEmployeeOutDoorEntries: the first id is the manager's, and a
    // filter expression follows the dates.
    return this.send<T>('GetEmployeeOutDoorEntriesManager', [
      ManagerId,
      strFromDate,
      strToDate,
      IonicFilterExpression,
      ApiAccountName,
    ]);
  }

  ApproveDeclineOutDoor<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('ApproveDeclineOutDoor', [record, ApiAccountName]);
  }

  ApplyOutDoor<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    // Sent once whatever happens. If the answer is lost or late, the toast says that the entry may
    // have been saved, and it is up to the user to look before sending again.
    return this.send<T>('ApplyOutDoor', [record, ApiAccountName]);
  }

  LoadNotifier<T = unknown>(ApiAccountName: TenantName): Observable<T> {
    // Needs nothing but the tenant, like the other lists that do not depend on the employee.
    return this.send<T>('LoadNotifier', [ApiAccountName]);
  }

  GetHRMSEmployeeVisit<T = unknown>(
    EmployeeId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetHRMSEmployeeVisit', [EmployeeId, ApiAccountName]);
  }

  GetHRMSEmployeeVisited<T = unknown>(
    EmployeeId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Differs from GetHRMSEmployeeVisit by two letters and takes the same arguments, so a wrong
    // pick is neither a type error nor easy to see.
    return this.send<T>('GetHRMSEmployeeVisited', [EmployeeId, ApiAccountName]);
  }

  EmployeeVisitCheckIn<T = unknown>(
    EmployeeVisitId: QueryArg,
    BeginVisitLocation: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Location and visit id go as query values, not as a record; GetHRMSEmployeeVisit and this
    // method use different ids, the employee's and the visit's.
    return this.send<T>('EmployeeVisitCheckIn', [
      EmployeeVisitId,
      BeginVisitLocation,
      ApiAccountName,
    ]);
  }

  EmployeeVisitcheckout<T = unknown>(
    EmployeeVisitId: QueryArg,
    EndVisitLocation: QueryArg,
    VisitRemarks: QueryArg,
    VisitOutcome: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Remarks come before the outcome. Both are query values, so exchanging them would store each
    // in the other's place without an error.
    return this.send<T>('EmployeeVisitcheckout', [
      EmployeeVisitId,
      EndVisitLocation,
      VisitRemarks,
      VisitOutcome,
      ApiAccountName,
    ]);
  }

  GetPurposeList<T = unknown>(ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('GetPurposeList', [ApiAccountName]);
  }

  GetCustomerList<T = unknown>(ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('GetCustomerList', [ApiAccountName]);
  }

  AddEmployeeVisit<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('AddEmployeeVisit', [record, ApiAccountName]);
  }

  AddCustomers<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('AddCustomers', [record, ApiAccountName]);
  }

  GetHRMSManagerisit<T = unknown>(EmployeeId: QueryArg, ApiAccountName: TenantName): Observable<T> {
    // Declares its id as EmployeeId, while other manager lists call theirs ManagerId.
    return this.send<T>('GetHRMSManagerisit', [EmployeeId, ApiAccountName]);
  }

  ApproveDeclineEmployeeVisit<T = unknown>(
    EmployeeVisitId: QueryArg,
    ActionName: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // The decision travels as ActionName, where other approvals use an IsApproved value or a
    // record.
    return this.send<T>('ApproveDeclineEmployeeVisit', [
      EmployeeVisitId,
      ActionName,
      ApiAccountName,
    ]);
  }

  GetVisitorInvitationList<T = unknown>(
    HostEmployeeId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetVisitorInvitationList', [HostEmployeeId, ApiAccountName]);
  }

  GetVisitorPurposeList<T = unknown>(ApiAccountName: TenantName): Observable<T> {
    // Not the same list as GetPurposeList, which serves the employees' visits; both take only the
    // tenant.
    return this.send<T>('GetVisitorPurposeList', [ApiAccountName]);
  }

  GetVisitorDetails<T = unknown>(
    VisitorMobileNumber: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetVisitorDetails', [VisitorMobileNumber, ApiAccountName]);
  }

  AddVisitorInvitationLog<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('AddVisitorInvitationLog', [record, ApiAccountName]);
  }

  GetVisitorList<T = unknown>(HostEmployeeId: QueryArg, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('GetVisitorList', [HostEmployeeId, ApiAccountName]);
  }

  // Payroll, claims and travel

  GetEmployeePayslip<T = unknown>(
    EmployeeId: QueryArg,
    PayrollMonth: QueryArg,
    PayslipType: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Kept out of the retries, so one failure is final. Whatever went wrong, toast and error both
    // read PAYSLIP_FAILURE_TEXT; the status remains on the error for code that needs the cause.
    return this.send<T>('GetEmployeePayslip', [
      EmployeeId,
      PayrollMonth,
      PayslipType,
      ApiAccountName,
    ]);
  }

  GetSalaryMonthList<T = unknown>(ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('GetSalaryMonthList', [ApiAccountName]);
  }

  GetPayslipType<T = unknown>(ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('GetPayslipType', [ApiAccountName]);
  }

  GetEmployeeAnnualEarning<T = unknown>(
    EmployeeId: QueryArg,
    FinancialYear: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetEmployeeAnnualEarning', [EmployeeId, FinancialYear, ApiAccountName]);
  }

  GetEmployeeAdvanceSumary<T = unknown>(
    EmployeeId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetEmployeeAdvanceSumary', [EmployeeId, ApiAccountName]);
  }

  GetEmployeeMonthlyPremium<T = unknown>(
    EmployeeAdvanceId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Wants the id of an advance, as opposed to GetEmployeeAdvanceSumary, which wants the
    // employee.
    return this.send<T>('GetEmployeeMonthlyPremium', [EmployeeAdvanceId, ApiAccountName]);
  }

  GetSalaryHeadIdForFBP<T = unknown>(ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('GetSalaryHeadIdForFBP', [ApiAccountName]);
  }

  GetFBPProffSubmissionDetails<T = unknown>(
    EmployeeId: QueryArg,
    SalaryHeadId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetFBPProffSubmissionDetails', [EmployeeId, SalaryHeadId, ApiAccountName]);
  }

  ApplyEmployeeFBPProff<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('ApplyEmployeeFBPProff', [record, ApiAccountName]);
  }

  GetExpenseSubCategory<T = unknown>(
    EmployeeId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetExpenseSubCategory', [EmployeeId, ApiAccountName]);
  }

  GetExpenseClaimList<T = unknown>(
    Id: QueryArg,
    ExpenseSubCategoryId: QueryArg,
    IsManager: boolean,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // IsManager does two things: it picks the operation and is also passed on as an argument. With
    // true, Id stands for the manager's view, and a failure carries the name
    // GetExpenseClaimListManager.
    return this.send<T>(IsManager ? 'GetExpenseClaimListManager' : 'GetExpenseClaimList', [
      Id,
      ExpenseSubCategoryId,
      IsManager,
      ApiAccountName,
    ]);
  }

  ApplyExpense<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('ApplyExpense', [record, ApiAccountName]);
  }

  GetTravelRequest<T = unknown>(EmployeeId: QueryArg, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('GetTravelRequest', [EmployeeId, ApiAccountName]);
  }

  GetExpenseClaimAproverDescription<T = unknown>(
    EmployeeExpenseClaimId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetExpenseClaimAproverDescription', [
      EmployeeExpenseClaimId,
      ApiAccountName,
    ]);
  }

  DownloadExpenseProff<T = unknown>(
    AttchedFileName: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // The reply is parsed as JSON like any other, so a raw file in the body would end as a
    // not-json failure.
    return this.send<T>('DownloadExpenseProff', [AttchedFileName, ApiAccountName]);
  }

  ApproveDeclineManagerExpenseClaim<T = unknown>(
    EmployeeExpenseClaimIds: QueryArg,
    IsApproved: QueryArg,
    PayrollMonth: QueryArg,
    ManagerRemarks: QueryArg,
    ManagerId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // The one approval with six arguments, and the manager's id comes near the end, after the
    // remarks. Several claim ids have to be joined into one value by the caller.
    return this.send<T>('ApproveDeclineManagerExpenseClaim', [
      EmployeeExpenseClaimIds,
      IsApproved,
      PayrollMonth,
      ManagerRemarks,
      ManagerId,
      ApiAccountName,
    ]);
  }

  GetEmployeeTravelRequestList<T = unknown>(
    Id: QueryArg,
    TripFromDate: QueryArg,
    TripToDate: QueryArg,
    IsManager: boolean,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // The same switch as in GetExpenseClaimList: the flag selects the manager's operation and is
    // sent along as well.
    return this.send<T>(
      IsManager ? 'GetTravelRequestListManager' : 'GetEmployeeTravelRequestList',
      [Id, TripFromDate, TripToDate, IsManager, ApiAccountName],
    );
  }

  ApplyTravelRequest<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('ApplyTravelRequest', [record, ApiAccountName]);
  }

  DeleteEmployeeTravelRequest<T = unknown>(
    EmployeeTravelRequestID: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('DeleteEmployeeTravelRequest', [EmployeeTravelRequestID, ApiAccountName]);
  }

  ApproveDeclineEmployeeTravelRequest<T = unknown>(
    EmployeeTravelRequestIDs: QueryArg,
    IsApproved: QueryArg,
    LoginName: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Takes LoginName where the expense approval takes ManagerId, and no remarks. The plural ids
    // are again a single value.
    return this.send<T>('ApproveDeclineEmployeeTravelRequest', [
      EmployeeTravelRequestIDs,
      IsApproved,
      LoginName,
      ApiAccountName,
    ]);
  }

  // Profile, onboarding and objectives

  GetEmployee<T = unknown>(EmployeeId: QueryArg, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('GetEmployee', [EmployeeId, ApiAccountName]);
  }

  UploadEmployeePhoto<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    // A picture gets no extra time: the one RequestTimeoutMs applies to this request as to the
    // small ones.
    return this.send<T>('UploadEmployeePhoto', [record, ApiAccountName]);
  }

  GetEmployeeOnBoardingData<T = unknown>(
    EmployeeId: QueryArg,
    ModelName: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetEmployeeOnBoardingData', [EmployeeId, ModelName, ApiAccountName]);
  }

  DeleteData<T = unknown>(
    ModelName: QueryArg,
    Identity: QueryArg,
    ColValue: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Changes data although it goes out as a GET, so it must not be repeated like a read.
    // DeleteData('M', 'Id', 1, 'T') is sent once even after a 500.
    return this.send<T>('DeleteData', [ModelName, Identity, ColValue, ApiAccountName]);
  }

  AddBasicData<T = unknown>(
    ModelName: QueryArg,
    record: object,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // The model name comes before the record here and in AddEditCandidate, while the other methods
    // with a record put the record first.
    return this.send<T>('AddBasicData', [ModelName, record, ApiAccountName]);
  }

  ChangePassword<T = unknown>(record: object, ApiAccountName: TenantName): Observable<T> {
    // The record holds passwords. They stay out of the failure texts because the toast is chosen
    // from fixed words and not from the request or the reply.
    return this.send<T>('ChangePassword', [record, ApiAccountName]);
  }

  GetEmployeeDocumentList<T = unknown>(
    EmployeeId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetEmployeeDocumentList', [EmployeeId, ApiAccountName]);
  }

  GetListEmployeeCheckListActivity<T = unknown>(
    record: object,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Only reads, but is a POST and so is sent once. Its singular namesake below takes three ids
    // instead of a record.
    return this.send<T>('GetListEmployeeCheckListActivity', [record, ApiAccountName]);
  }

  GetEmployeeCheckListActivity<T = unknown>(
    EmployeeId: QueryArg,
    CheckListId: QueryArg,
    CheckListActivityId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetEmployeeCheckListActivity', [
      EmployeeId,
      CheckListId,
      CheckListActivityId,
      ApiAccountName,
    ]);
  }

  AddEditCandidate<T = unknown>(
    ModelName: QueryArg,
    record: object,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('AddEditCandidate', [ModelName, record, ApiAccountName]);
  }

  GetEmployeeOKRList<T = unknown>(EmployeeId: QueryArg, ApiAccountName: TenantName): Observable<T> {
    return this.send<T>('GetEmployeeOKRList', [EmployeeId, ApiAccountName]);
  }

  GetObjectiveGraphDetails<T = unknown>(
    EmployeeId: QueryArg,
    ObjectiveId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetObjectiveGraphDetails', [EmployeeId, ObjectiveId, ApiAccountName]);
  }

  GetEmployeeAchivedObjectiveDetails<T = unknown>(
    EmployeeId: QueryArg,
    ObjectiveKeyResultStartEndDateId: QueryArg,
    ObjectiveId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Here the id of the period stands before the objective, whereas GetKeyResultActivity puts it
    // last before the tenant. All are query values, so the order needs care.
    return this.send<T>('GetEmployeeAchivedObjectiveDetails', [
      EmployeeId,
      ObjectiveKeyResultStartEndDateId,
      ObjectiveId,
      ApiAccountName,
    ]);
  }

  GetKeyResultActivity<T = unknown>(
    ReportingEmployeeId: QueryArg,
    KeyResultId: QueryArg,
    ObjectiveKeyResultStartEndDateId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    return this.send<T>('GetKeyResultActivity', [
      ReportingEmployeeId,
      KeyResultId,
      ObjectiveKeyResultStartEndDateId,
      ApiAccountName,
    ]);
  }

  GetEmployeeAchivedOKRDetails<T = unknown>(
    EmployeeId: QueryArg,
    KeyResultId: QueryArg,
    ApiAccountName: TenantName,
  ): Observable<T> {
    // Takes a KeyResultId, where the similarly named GetEmployeeAchivedObjectiveDetails works on
    // objectives.
    return this.send<T>('GetEmployeeAchivedOKRDetails', [EmployeeId, KeyResultId, ApiAccountName]);
  }

  /** Sends one operation's request: time limit, retry of reads, then the failure step. */
  private send<T>(name: OperationName, args: readonly unknown[]): Observable<T> {
    // The name ties everything together: it selects the request to build, the retry and the
    // failure rule, and it is written on each error.
    const operation = OPERATIONS[name];
    const timeLimit = this.settings.RequestTimeoutMs;
    const changes = changesData(operation);
    // Belongs to the whole call but is set anew by each try, so toApiError judges the try that has
    // just failed.
    let offlineAtStart = false;
    // Runs for each subscription, and retry subscribes again, so a later try is built with the
    // base address and connection state of that moment. Building the request outside would freeze
    // both when the method is called.
    const attempt = defer(() => {
      offlineAtStart = !this.connection.online;
      const request = buildRequest(operation, args, {
        basePath: this.base_path,
        settings: this.settings,
      });
      const headers =
        request.method === 'POST'
          ? new HttpHeaders({ 'Content-Type': 'application/json' })
          : undefined;
      // Asking for text keeps HttpClient from parsing, so a broken body with status 200 reaches
      // readReply and gets its own kind of failure. The full response is needed for the status
      // that this failure records.
      return this.http.request(request.method, request.url, {
        body: request.body,
        headers,
        observe: 'response',
        responseType: 'text',
      });
    }).pipe(
      timeout({
        first: timeLimit,
        // Takes over when no response has come within the limit; the waiting request is dropped,
        // which aborts it. The words depend on changes, since a late answer to a change may mean
        // that it was saved.
        with: () =>
          throwError(
            () => new ApiError(name, 'timeout', 0, '', describeFailure('timeout', 0, changes)),
          ),
      }),
      map((response) => this.readReply(name, response) as T),
      catchError((error: unknown) =>
        throwError(() => this.toApiError(name, error, changes, offlineAtStart)),
      ),
    );
    // Only a read is sent again, and only after a passing failure (no connection, 5xx), with a
    // short back-off. A read that got no answer in time is not: the screen would wait three
    // time limits.
    const sent = mayRetry(operation)
      ? attempt.pipe(
          retry({
            count: READ_RETRY_DELAYS_MS.length,
            // The count of tries starts at 1, so the first failure picks delay 0, 500 ms, and the
            // second picks delay 1, 1000 ms. After the third failure the count is used up and the
            // error goes on. Any other error ends the retrying immediately.
            delay: (error: ApiError, tries: number) =>
              isTransientFailure(error)
                ? timer(READ_RETRY_DELAYS_MS[tries - 1])
                : throwError(() => error),
          }),
        )
      : attempt;
    // Placed after the retry, so toast and dismissal happen once for the whole call and not for
    // each failed try.
    return sent.pipe(catchError((error: ApiError) => this.failureStep<T>(name, error)));
  }

  /**
   * Turns a body that cannot be parsed into a not-json failure with the response's status, often
   * 200. The body itself is left out of the error, so no server page reaches a screen.
   */
  private readReply(name: string, response: HttpResponse<string>): unknown {
    try {
      return parseReply(response.body);
    } catch {
      throw new ApiError(name, 'not-json', response.status, response.statusText);
    }
  }

  /**
   * A failure without a reply: "offline" when the phone had no connection (for a request that
   * changes data: when it started, so nothing left the phone); otherwise the server could not
   * be reached, which for a request that changes data means its answer may be what was lost.
   */
  private toApiError(
    name: string,
    error: unknown,
    changes: boolean,
    offlineAtStart: boolean,
  ): ApiError {
    // Time limit and unreadable reply have already been given their kind further up and must not
    // be turned into network failures.
    if (error instanceof ApiError) {
      return error;
    }
    // Status 0 is how HttpClient reports that no answer came. Any other status is a real answer
    // from the server, whatever the connection looks like now.
    if (error instanceof HttpErrorResponse && error.status !== 0) {
      return new ApiError(name, 'http', error.status, error.statusText);
    }
    // A read sent online that fails while offline is offline. A change in the same situation is
    // network, since it had left and may have been saved. A change that started offline is
    // offline.
    const offline = offlineAtStart || (!changes && !this.connection.online);
    if (offline) return new ApiError(name, 'offline');
    return new ApiError(name, 'network', 0, '', describeFailure('network', 0, changes));
  }

  /** Closes the topmost overlay 1000 ms later, shows the failure, and hands it on. */
  private failureStep<T>(name: OperationName, error: ApiError): Observable<T> {
    // Undefined for an operation without a rule of its own; it then takes the plain path, with the
    // same words in toast and error.
    const rule: FailureRule | undefined = OPERATIONS[name].failure;
    // Returns before the overlay is touched: no toast, no dismissal, just one null reply and
    // completion. A caller that opened a loader has to close it itself.
    if (rule === 'null') {
      return of(null as T);
    }
    this.dismissLoader();
    // Two separate values, because the rules differ in what they change: json-text only the error,
    // error-json-toast only the toast, and payslip both.
    let handedOn = error;
    let toast = error.message;
    if (rule === 'json-text') {
      // The JSON is made from the ApiError, not from the request, so it holds the operation, kind
      // and status but nothing the user typed.
      handedOn = error.withMessage(JSON.stringify(error));
    } else if (rule === 'payslip') {
      handedOn = error.withMessage(PAYSLIP_FAILURE_TEXT);
      toast = PAYSLIP_FAILURE_TEXT;
    } else if (rule === 'error-json-toast') {
      toast = `error - ${JSON.stringify(error)}`;
    }
    // A send is one person's action and gets its own answer; loads of a screen fail together.
    if (changesData(OPERATIONS[name])) this.ShowMessage(toast);
    else this.ShowMessageOnce(toast);
    // Showing the toast does not settle the matter: the caller still gets the error and can reset
    // its screen. One that subscribes without an error handler is covered by the setup in the
    // constructor.
    return throwError(() => handedOn);
  }

  /**
   * Keeps address and signed-in state in step, for a restored session and a new sign-in alike. The
   * address is taken as it is, so it has to be complete in the record.
   */
  private useLoginData(login: loginData): void {
    this.base_path = login.Url;
    this.isAuthenticated = true;
  }

  /** After a sign-in: take the new base address, then open the tab shell. */
  private followSignInEvents(): void {
    // Ends both subscriptions below when the service is destroyed, so that an event published
    // later cannot reach an old instance.
    const events = this.events.getObservable().pipe(takeUntilDestroyed(inject(DestroyRef)));
    // The event is only a signal; the address comes from the store, so the sign-in has to save its
    // record before publishing. Reads run one after another, so the latest sign-in wins. The catch
    // sits inside concatMap: outside, one failed read would end the stream and later sign-ins
    // would go unnoticed.
    events
      .pipe(
        filter((event) => hasValue(event.objESSEmployee)),
        concatMap(() => from(this.store.get('loginData')).pipe(catchError(() => of(null)))),
      )
      .subscribe((login) => {
        // A missing or unreadable record changes nothing, so an address already in use stays.
        if (login) {
          this.useLoginData(login);
        }
      });
    // Does not wait for the read above. A publisher that wants the address in place before the
    // tabs load sends the employee event first and this one afterwards.
    events.pipe(filter((event) => hasValue(event.autologin))).subscribe(() => {
      this.isAuthenticated = true;
      // Replaces the current history entry, so going back from the tabs does not lead to the page
      // before them. A rejected navigation is turned into false to avoid an unhandled rejection.
      this.router.navigateByUrl('/menutab/tabs', { replaceUrl: true }).catch(() => false);
    });
  }
}
