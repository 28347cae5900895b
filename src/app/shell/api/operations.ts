import { loginData } from '../models/login-data';
import { change, get, inOrder, Operation, post, TENANT_FIRST, TENANT_UPPER } from './operation';

/**
 * Every operation of the human-resources server and the two outside services.
 * Paths and keys are spelled as the server expects them, misspellings included.
 * Query sources are 1-based argument positions; the tenant name is always the last argument.
 */
export const OPERATIONS = {
  // Sign-in and attendance
  LoginEmployee: post('/LoginWebAPI/SignInIonic', {
    readsOnly: true,
    base: (_context, args) => (args[0] as loginData).Url,
    query: [['ApiAccountName', (args) => (args[0] as loginData).APIAccountName]],
    tenant: null,
    failure: 'json-text',
  }),
  GetEmployeeSwipeDetails: get(
    '/SwipeDetails/GetEmployeeSwipeDetailsByEmployeeId',
    inOrder('EmployeeId', 'strFromDate', 'strToDate', 'AttendanceMarkingType'),
  ),
  GetManagerSwipeDetails: get('/SwipeDetails/GetReportingEmployeeSwipeDetailsByEmployeeId', [
    ['ManagerId', 1],
    ['LeaveTypeId', '0'],
    ['strFromDate', 2],
    ['strToDate', 3],
    ['AttenndanceMarkingType', 4],
    ['IonicFilterExpression', 5],
  ]),
  ApproveDeclineLogDate: post('/SwipeDetails/ApproveDeclineAttRegularize'),
  GetEmployeeAttendanceInfo: get(
    '/AttendanceInfo/GetEmployeeAttendanceInfoByEmployeeIdMonthYearDataTable',
    inOrder('EmployeeId', 'Month', 'Year'),
  ),
  GetMangerAttendanceInfo: get(
    '/AttendanceInfo/GetReportingemployeeAttendanceInfo',
    inOrder('ManagerId', 'FromDate', 'ToDate', 'IonicFilterExpression'),
  ),
  GetEmployeeLeaveSumaryDashBoard: get(
    '/Leave/GetEmployeeLeaveSummaryByEmployeeIdDashBoardIonic',
    inOrder('EmployeeId', 'Year'),
  ),
  GetNotification: get('/Leave/ManagerDetailsToBeApprovedIndexCount', [
    ['PageIndex', '1'],
    ['ManagerId', 1],
    ['FromDate', 2],
    ['ToDate', 3],
    ['IonicFilterExpression', 4],
  ]),
  GetEmployeeAttendanceInfoByEmployeeIdDataTable: get(
    '/AttendanceInfo/GetEmployeeAttendanceInfoByEmployeeIdDataTable',
    inOrder('EmployeeId', 'FromDate', 'ToDate'),
  ),
  SaveFakeGPSUser: change('/SwipeDetails/SaveFakeGPSUser', inOrder('EmployeeId', 'PackageName')),
  ClockInOut: post('/SwipeDetails/ClockInOut_OnClick'),
  ClockInOut_TodayPunches: get('/SwipeDetails/ClockInOut', inOrder('EmployeeCodeInDevice')),
  GetCurrentLocation: get(
    '/SwipeDetails/ClockInOut_GetCurrentLocation',
    inOrder('Lattitude', 'Longitude', 'EmployeeId'),
  ),
  UpdateFaceRegister: change('/BasicDetailsWebAPI/UpdateFaceRegister', inOrder('EmployeeId')),
  ApplyAttendanceRegularizatoin: post('/SwipeDetails/AttrndanceRegularization_OnClick'),
  GetReportingManager: get('/OutDoor/GetReportingManagerList', inOrder('Id')),
  GetReportingEmployees: get('/SwipeDetails/GetReportingEmployees', inOrder('ManagerId')),
  GetCompanyList: get('/ReportWebAPI/GetCompanyList', inOrder('ManagerId')),
  GetDepartmentList: get('/ReportWebAPI/GetDepartmentList', inOrder('ManagerId')),
  GetReport: post('/ReportWebAPI/GenerateReport', { readsOnly: true }),
  getAddressFromCoordinates: get(
    '/reverse',
    [
      ['format', 'jsonv2'],
      ['lat', 1],
      ['lon', 2],
    ],
    {
      base: (context) => context.settings.ReverseGeocodingUrl,
      tenant: null,
      noRetry: true,
      failure: 'null',
    },
  ),
  GetFaceCaomapre: post('', {
    readsOnly: true,
    base: (context) => context.settings.FaceCompareUrl,
    body: (args) => ({ image: args[0] }),
    tenant: null,
    failure: 'error-json-toast',
  }),

  // Leave, time off and approvals
  GetManagerDetailsToBeApprovedIndex: get('/Leave/ManagerDetailsToBeApprovedIndex', [
    ['PageIndex', '1'],
    ['ManagerId', 1],
    ['FromDate', 2],
    ['ToDate', 3],
    ['IonicFilterExpression', 4],
  ]),
  ApproveDeclineManagerDetails: post('/Leave/ApproveDeclineManagerDetailsIonic'),
  GetEmployeeLeaveEntryByEmployeeIdDataTable: get(
    '/Leave/GetEmployeeLeaveEntryByEmployeeIdDataTable',
    [
      ['EmployeeId', 1],
      ['LeaveTypeId', 3],
      ['LeaveYear', 2],
    ],
  ),
  GetLeaveListWithAll: get('/Leave/GetLeaveTypeListWithAll', inOrder('CategoryId')),
  GetEmployeeLeaveSumaryDataTable: get(
    '/Leave/GetEmployeeShortLeaveSummaryByEmployeeId',
    inOrder('EmployeeId', 'Year'),
  ),
  GetEmployeeOTClaimByEmployeeId: get(
    '/Leave/GetEmployeeOTClaimByEmployeeId',
    inOrder('EmployeeId', 'Year'),
  ),
  GetHolidayList: get('/HolidayListWebAPI/GetHolidayListIonic', inOrder('EmployeeId', 'Year')),
  ApplyEmployeeLeaveEntry: post('/Leave/ApplyLeave'),
  GetLeaveListCategoryWise: get('/Leave/GetLeaveTypeList', inOrder('CategoryId', 'Gender')),
  GetApplicableLeaveStatus: get('/Leave/GetApplicableLeaveStatus', inOrder('LeaveTypeId')),
  ApplyCompOffData: post('/Leave/ApplyLeave'),
  GetCompOffPresentDaysList: get('/Leave/GetAvailableCompOffDateList', inOrder('EmployeeId')),
  ApplyCompOffGrant: post('/Leave/ApplyCompOffGrant_Click'),
  ApplyOTClaim: post('/Leave/ApplyOTClaim_Click'),
  GetActualOT: get('/Leave/GetActualOT', inOrder('EmployeeId', 'AttendanceDate')),
  GetRestrictedHoliday: get('/payroll/GetRestrictedHoliday', inOrder('EmployeeId')),
  ApplyRestricted: change('/Payroll/ApplyRestrictedHoliday', [
    ['EmployeeId', 1],
    ['Remarks', 3],
    ['RestrcitedHoliday', 2],
    ['ReportingManagersMailIds', 4],
  ]),
  GetEmployeeLeaveEntryAproverDeatails: get(
    '/Payroll/GetEmployeeLeaveEntryAproverDeatails',
    inOrder('EmployeeLeaveEntryId'),
  ),
  GetEmployeeOutdoorEntryAproverDeatails: get(
    '/Payroll/GetEmployeeOutdoorEntryAproverDeatails',
    inOrder('EmployeeSpecialEntryId'),
  ),
  GetReportingManagerEmployeeLeaveEntry: get('/Leave/GetReportingManagerEmployeeLeaveEntry', [
    ['ManagerId', 1],
    ['LeaveTypeId', '0'],
    ['strFromDate', 2],
    ['strToDate', 3],
    ['IonicFilterExpression', 4],
  ]),
  ApproveDeclineLeave: post('/Leave/ApproveDeclineLeave'),
  GetManagerEmployeeOTClaim: get(
    '/payroll/GetManagerEmployeeOTClaim',
    inOrder('ManagerId', 'Year'),
  ),
  SubmitManagerOTClaimRequest: change(
    '/Payroll/SubmitManagerOTClaimRequest',
    inOrder('EmployeeOTApprovedIds', 'IsApproved', 'LoginName', 'ManagerRemarks'),
  ),

  // Outdoor duty, visits and visitors
  GetEmployeeOutDoorEntries: get(
    '/OutDoor/GetEmployeeOutDoorEntryByEmployeeId',
    inOrder('EmployeeId', 'strFromDate', 'strToDate'),
  ),
  GetEmployeeOutDoorEntriesManager: get(
    '/OutDoor/GetReportingManagerEmployeeOutDoorEntry',
    inOrder('ManagerId', 'strFromDate', 'strToDate', 'IonicFilterExpression'),
  ),
  ApproveDeclineOutDoor: post('/OutDoor/ApproveDeclineOutDoor'),
  ApplyOutDoor: post('/OutDoor/ApplyOutDoor_Click'),
  LoadNotifier: get('/OutDoor/LoadNotifier'),
  GetHRMSEmployeeVisit: get('/HRMS/GetHRMSEmployeeVisit', inOrder('EmployeeId')),
  GetHRMSEmployeeVisited: get('/HRMS/GetHRMSEmployeeVisited', inOrder('EmployeeId')),
  EmployeeVisitCheckIn: change(
    '/HRMS/EmployeeVisitCheckIn',
    inOrder('EmployeeVisitId', 'BeginVisitLocation'),
    { tenant: TENANT_FIRST },
  ),
  EmployeeVisitcheckout: change(
    '/HRMS/EmployeeVisitcheckout',
    inOrder('EmployeeVisitId', 'EndVisitLocation', 'VisitRemarks', 'VisitOutcome'),
    { tenant: TENANT_FIRST },
  ),
  GetPurposeList: get('/HRMS/GetPurposeList'),
  GetCustomerList: get('/HRMS/GetCustomerList'),
  AddEmployeeVisit: post('/HRMS/AddEmployeeVisit', { tenant: TENANT_UPPER }),
  AddCustomers: post('/HRMS/CustomersAddEdit', { tenant: TENANT_UPPER }),
  GetHRMSManagerisit: get('/HRMS/GetHRMSEmployeeVisitApproveDecline', inOrder('EmployeeId')),
  ApproveDeclineEmployeeVisit: change(
    '/HRMS/ApproveDeclineEmployeeVisit',
    inOrder('EmployeeVisitId', 'ActionName'),
    { tenant: TENANT_FIRST },
  ),
  GetVisitorInvitationList: get('/VisitorAPI/GetVisitorInvitationList', inOrder('HostEmployeeId')),
  GetVisitorPurposeList: get('/VisitorAPI/GetVisitorPurposeList'),
  GetVisitorDetails: get('/VisitorAPI/GetVisitorList', inOrder('VisitorMobileNumber')),
  AddVisitorInvitationLog: post('/VisitorAPI/AddVisitorInvitationLog', { tenant: TENANT_UPPER }),
  GetVisitorList: get('/VisitorAPI/GetVisitorList', inOrder('HostEmployeeId')),

  // Payroll, claims and travel
  GetEmployeePayslip: get(
    '/Payroll/GetEmployeePayslip',
    inOrder('EmployeeId', 'PayrollMonth', 'PayslipType'),
    { noRetry: true, failure: 'payslip' },
  ),
  GetSalaryMonthList: get('/Payroll/GetSalaryMonthList'),
  GetPayslipType: get('/Payroll/GetPayslipType'),
  GetEmployeeAnnualEarning: get(
    '/Payroll/GetEmployeeAnnualEarningIonic',
    inOrder('EmployeeId', 'FinancialYear'),
  ),
  GetEmployeeAdvanceSumary: get('/Payroll/GetEmployeeAdvancesAppV2', inOrder('EmployeeId')),
  GetEmployeeMonthlyPremium: get(
    '/Payroll/GetEmployeeMonthlyPremium',
    inOrder('EmployeeAdvanceId'),
  ),
  GetSalaryHeadIdForFBP: get('/payroll/GetSalaryHeadIdForFBP'),
  GetFBPProffSubmissionDetails: get(
    '/Payroll/GetFBPProffSubmissionDetails',
    inOrder('EmployeeId', 'SalaryHeadId'),
  ),
  ApplyEmployeeFBPProff: post('/payroll/SubmitEmployeeFBPProff'),
  GetExpenseSubCategory: get('/Payroll/GetExpenseSubCategory', inOrder('EmployeeId')),
  /** Employee form of GetExpenseClaimList; argument 3 (the manager flag) is not sent. */
  GetExpenseClaimList: get(
    '/Payroll/GetExpenseClaimList',
    inOrder('EmployeeId', 'ExpenseSubCategoryId'),
  ),
  /** Manager form of GetExpenseClaimList. */
  GetExpenseClaimListManager: get(
    '/Payroll/GetExpenseClaimListManager',
    inOrder('ManagerId', 'ExpenseSubCategoryId'),
  ),
  ApplyExpense: post('/payroll/SubmitExpenseClaim'),
  GetTravelRequest: get('/Payroll/GetEmployeeTravelRequestList', inOrder('EmployeeId')),
  GetExpenseClaimAproverDescription: get(
    '/Payroll/GetExpenseClaimAproverDeatails',
    inOrder('EmployeeExpenseClaimId'),
  ),
  DownloadExpenseProff: get('/Payroll/DownloadExpenseProff', inOrder('AttchedFileName')),
  ApproveDeclineManagerExpenseClaim: post('/Payroll/ApproveDeclineManagerExpenseClaim', {
    query: inOrder(
      'EmployeeExpenseClaimIds',
      'IsApproved',
      'PayrollMonth',
      'ManagerRemarks',
      'ManagerId',
    ),
    body: null,
  }),
  /** Employee form of GetEmployeeTravelRequestList; argument 4 (the manager flag) is not sent. */
  GetEmployeeTravelRequestList: get(
    '/Payroll/GetEmployeeTravelRequestList',
    inOrder('EmployeeId', 'TripFromDate', 'TripToDate'),
  ),
  /** Manager form of GetEmployeeTravelRequestList. */
  GetTravelRequestListManager: get(
    '/Payroll/GetTravelRequestListManager',
    inOrder('ManagerId', 'TripFromDate', 'TripToDate'),
  ),
  ApplyTravelRequest: post('/payroll/SubmitEmployeeTravelRequest'),
  DeleteEmployeeTravelRequest: change(
    '/Payroll/DeleteEmployeeTravelRequest',
    inOrder('EmployeeTravelRequestID'),
  ),
  ApproveDeclineEmployeeTravelRequest: post('/Payroll/SubmitManagerTravelRequest', {
    query: inOrder('EmployeeTravelRequestIDs', 'IsApproved', 'LoginName'),
    body: null,
  }),

  // Profile, onboarding and objectives
  GetEmployee: get('/BasicDetailsWebAPI/EmployeeDetails', inOrder('EmployeeId')),
  UploadEmployeePhoto: post('/BasicDetailsWebAPI/UploadEmployeePhoto'),
  GetEmployeeOnBoardingData: get(
    (args) => `/Payroll/Get${encodeURIComponent(String(args[1] ?? ''))}`,
    inOrder('EmployeeId'),
  ),
  DeleteData: change('/payroll/DeleteData', inOrder('ModelName', 'Identity', 'ColValue')),
  AddBasicData: post('/Payroll/AddEdit', {
    query: inOrder('ModelName'),
    tenant: TENANT_UPPER,
    body: 2,
  }),
  ChangePassword: post('/BasicDetailsWebAPI/ChangePassword', { tenant: TENANT_UPPER }),
  GetEmployeeDocumentList: get('/payroll/GetEmployeeDocumentList', inOrder('EmployeeId')),
  GetListEmployeeCheckListActivity: post('/Payroll/GetListEmployeeCheckListActivity', {
    readsOnly: true,
    tenant: TENANT_UPPER,
  }),
  GetEmployeeCheckListActivity: get(
    '/Payroll/GetCheckListActivity',
    inOrder('EmployeeId', 'CheckListId', 'CheckListActivityId'),
  ),
  AddEditCandidate: post('/Payroll/AddEditCandidate', {
    query: inOrder('ModelName'),
    tenant: TENANT_UPPER,
    body: 2,
  }),
  GetEmployeeOKRList: get('/Payroll/GetEmployeeOKRList', inOrder('EmployeeId')),
  GetObjectiveGraphDetails: get(
    '/Payroll/GetOKRObjectiveGraphDetails',
    inOrder('EmployeeId', 'ObjectiveId'),
  ),
  GetEmployeeAchivedObjectiveDetails: get(
    '/Payroll/GetEmployeeAchivedObjectiveDetails',
    inOrder('EmployeeId', 'ObjectiveKeyResultStartEndDateId', 'ObjectiveId'),
  ),
  GetKeyResultActivity: get(
    '/Payroll/GetKeyResultActivity',
    inOrder('ReportingEmployeeId', 'KeyResultId', 'ObjectiveKeyResultStartEndDateId'),
  ),
  GetEmployeeAchivedOKRDetails: get(
    '/Payroll/GetEmployeeAchivedOKRDetails',
    inOrder('EmployeeId', 'KeyResultId'),
  ),
} satisfies Record<string, Operation>;

export type OperationName = keyof typeof OPERATIONS;
