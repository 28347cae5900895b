import { HttpTestingController } from '@angular/common/http/testing';
import { ApiTestBed, setUpApi, TEST_BASE, TEST_SETTINGS } from './api-test-bed';
import { KelvraapiService } from './kelvraapi.service';

/**
 * Every operation with the arguments "a1", "a2", ... and the tenant "T" last:
 * [name, number of arguments before the tenant, expected request, body argument (POST)].
 * The request is the verb and the address after the base; bodies are the JSON of that argument.
 */
const ROWS: [string, number, string, number?][] = [
  [
    'GetEmployeeSwipeDetails',
    4,
    'GET /SwipeDetails/GetEmployeeSwipeDetailsByEmployeeId?EmployeeId=a1&strFromDate=a2&strToDate=a3&AttendanceMarkingType=a4&ApiAccountName=T',
  ],
  [
    'GetManagerSwipeDetails',
    5,
    'GET /SwipeDetails/GetReportingEmployeeSwipeDetailsByEmployeeId?ManagerId=a1&LeaveTypeId=0&strFromDate=a2&strToDate=a3&AttenndanceMarkingType=a4&IonicFilterExpression=a5&ApiAccountName=T',
  ],
  [
    'ApproveDeclineLogDate',
    1,
    'POST /SwipeDetails/ApproveDeclineAttRegularize?ApiAccountName=T',
    1,
  ],
  [
    'GetEmployeeAttendanceInfo',
    3,
    'GET /AttendanceInfo/GetEmployeeAttendanceInfoByEmployeeIdMonthYearDataTable?EmployeeId=a1&Month=a2&Year=a3&ApiAccountName=T',
  ],
  [
    'GetMangerAttendanceInfo',
    4,
    'GET /AttendanceInfo/GetReportingemployeeAttendanceInfo?ManagerId=a1&FromDate=a2&ToDate=a3&IonicFilterExpression=a4&ApiAccountName=T',
  ],
  [
    'GetEmployeeLeaveSumaryDashBoard',
    2,
    'GET /Leave/GetEmployeeLeaveSummaryByEmployeeIdDashBoardIonic?EmployeeId=a1&Year=a2&ApiAccountName=T',
  ],
  [
    'GetNotification',
    4,
    'GET /Leave/ManagerDetailsToBeApprovedIndexCount?PageIndex=1&ManagerId=a1&FromDate=a2&ToDate=a3&IonicFilterExpression=a4&ApiAccountName=T',
  ],
  [
    'GetEmployeeAttendanceInfoByEmployeeIdDataTable',
    3,
    'GET /AttendanceInfo/GetEmployeeAttendanceInfoByEmployeeIdDataTable?EmployeeId=a1&FromDate=a2&ToDate=a3&ApiAccountName=T',
  ],
  [
    'SaveFakeGPSUser',
    2,
    'GET /SwipeDetails/SaveFakeGPSUser?EmployeeId=a1&PackageName=a2&ApiAccountName=T',
  ],
  ['ClockInOut', 1, 'POST /SwipeDetails/ClockInOut_OnClick?ApiAccountName=T', 1],
  [
    'ClockInOut_TodayPunches',
    1,
    'GET /SwipeDetails/ClockInOut?EmployeeCodeInDevice=a1&ApiAccountName=T',
  ],
  [
    'GetCurrentLocation',
    3,
    'GET /SwipeDetails/ClockInOut_GetCurrentLocation?Lattitude=a1&Longitude=a2&EmployeeId=a3&ApiAccountName=T',
  ],
  [
    'UpdateFaceRegister',
    1,
    'GET /BasicDetailsWebAPI/UpdateFaceRegister?EmployeeId=a1&ApiAccountName=T',
  ],
  [
    'ApplyAttendanceRegularizatoin',
    1,
    'POST /SwipeDetails/AttrndanceRegularization_OnClick?ApiAccountName=T',
    1,
  ],
  ['GetReportingManager', 1, 'GET /OutDoor/GetReportingManagerList?Id=a1&ApiAccountName=T'],
  [
    'GetReportingEmployees',
    1,
    'GET /SwipeDetails/GetReportingEmployees?ManagerId=a1&ApiAccountName=T',
  ],
  ['GetCompanyList', 1, 'GET /ReportWebAPI/GetCompanyList?ManagerId=a1&ApiAccountName=T'],
  ['GetDepartmentList', 1, 'GET /ReportWebAPI/GetDepartmentList?ManagerId=a1&ApiAccountName=T'],
  ['GetReport', 1, 'POST /ReportWebAPI/GenerateReport?ApiAccountName=T', 1],

  [
    'GetManagerDetailsToBeApprovedIndex',
    4,
    'GET /Leave/ManagerDetailsToBeApprovedIndex?PageIndex=1&ManagerId=a1&FromDate=a2&ToDate=a3&IonicFilterExpression=a4&ApiAccountName=T',
  ],
  [
    'ApproveDeclineManagerDetails',
    1,
    'POST /Leave/ApproveDeclineManagerDetailsIonic?ApiAccountName=T',
    1,
  ],
  [
    'GetEmployeeLeaveEntryByEmployeeIdDataTable',
    3,
    'GET /Leave/GetEmployeeLeaveEntryByEmployeeIdDataTable?EmployeeId=a1&LeaveTypeId=a3&LeaveYear=a2&ApiAccountName=T',
  ],
  ['GetLeaveListWithAll', 1, 'GET /Leave/GetLeaveTypeListWithAll?CategoryId=a1&ApiAccountName=T'],
  [
    'GetEmployeeLeaveSumaryDataTable',
    2,
    'GET /Leave/GetEmployeeShortLeaveSummaryByEmployeeId?EmployeeId=a1&Year=a2&ApiAccountName=T',
  ],
  [
    'GetEmployeeOTClaimByEmployeeId',
    2,
    'GET /Leave/GetEmployeeOTClaimByEmployeeId?EmployeeId=a1&Year=a2&ApiAccountName=T',
  ],
  [
    'GetHolidayList',
    2,
    'GET /HolidayListWebAPI/GetHolidayListIonic?EmployeeId=a1&Year=a2&ApiAccountName=T',
  ],
  ['ApplyEmployeeLeaveEntry', 1, 'POST /Leave/ApplyLeave?ApiAccountName=T', 1],
  [
    'GetLeaveListCategoryWise',
    2,
    'GET /Leave/GetLeaveTypeList?CategoryId=a1&Gender=a2&ApiAccountName=T',
  ],
  [
    'GetApplicableLeaveStatus',
    1,
    'GET /Leave/GetApplicableLeaveStatus?LeaveTypeId=a1&ApiAccountName=T',
  ],
  ['ApplyCompOffData', 1, 'POST /Leave/ApplyLeave?ApiAccountName=T', 1],
  [
    'GetCompOffPresentDaysList',
    1,
    'GET /Leave/GetAvailableCompOffDateList?EmployeeId=a1&ApiAccountName=T',
  ],
  ['ApplyCompOffGrant', 1, 'POST /Leave/ApplyCompOffGrant_Click?ApiAccountName=T', 1],
  ['ApplyOTClaim', 1, 'POST /Leave/ApplyOTClaim_Click?ApiAccountName=T', 1],
  ['GetActualOT', 2, 'GET /Leave/GetActualOT?EmployeeId=a1&AttendanceDate=a2&ApiAccountName=T'],
  ['GetRestrictedHoliday', 1, 'GET /payroll/GetRestrictedHoliday?EmployeeId=a1&ApiAccountName=T'],
  [
    'ApplyRestricted',
    4,
    'GET /Payroll/ApplyRestrictedHoliday?EmployeeId=a1&Remarks=a3&RestrcitedHoliday=a2&ReportingManagersMailIds=a4&ApiAccountName=T',
  ],
  [
    'GetEmployeeLeaveEntryAproverDeatails',
    1,
    'GET /Payroll/GetEmployeeLeaveEntryAproverDeatails?EmployeeLeaveEntryId=a1&ApiAccountName=T',
  ],
  [
    'GetEmployeeOutdoorEntryAproverDeatails',
    1,
    'GET /Payroll/GetEmployeeOutdoorEntryAproverDeatails?EmployeeSpecialEntryId=a1&ApiAccountName=T',
  ],
  [
    'GetReportingManagerEmployeeLeaveEntry',
    4,
    'GET /Leave/GetReportingManagerEmployeeLeaveEntry?ManagerId=a1&LeaveTypeId=0&strFromDate=a2&strToDate=a3&IonicFilterExpression=a4&ApiAccountName=T',
  ],
  ['ApproveDeclineLeave', 1, 'POST /Leave/ApproveDeclineLeave?ApiAccountName=T', 1],
  [
    'GetManagerEmployeeOTClaim',
    2,
    'GET /payroll/GetManagerEmployeeOTClaim?ManagerId=a1&Year=a2&ApiAccountName=T',
  ],
  [
    'SubmitManagerOTClaimRequest',
    4,
    'GET /Payroll/SubmitManagerOTClaimRequest?EmployeeOTApprovedIds=a1&IsApproved=a2&LoginName=a3&ManagerRemarks=a4&ApiAccountName=T',
  ],

  [
    'GetEmployeeOutDoorEntries',
    3,
    'GET /OutDoor/GetEmployeeOutDoorEntryByEmployeeId?EmployeeId=a1&strFromDate=a2&strToDate=a3&ApiAccountName=T',
  ],
  [
    'GetEmployeeOutDoorEntriesManager',
    4,
    'GET /OutDoor/GetReportingManagerEmployeeOutDoorEntry?ManagerId=a1&strFromDate=a2&strToDate=a3&IonicFilterExpression=a4&ApiAccountName=T',
  ],
  ['ApproveDeclineOutDoor', 1, 'POST /OutDoor/ApproveDeclineOutDoor?ApiAccountName=T', 1],
  ['ApplyOutDoor', 1, 'POST /OutDoor/ApplyOutDoor_Click?ApiAccountName=T', 1],
  ['LoadNotifier', 0, 'GET /OutDoor/LoadNotifier?ApiAccountName=T'],
  ['GetHRMSEmployeeVisit', 1, 'GET /HRMS/GetHRMSEmployeeVisit?EmployeeId=a1&ApiAccountName=T'],
  ['GetHRMSEmployeeVisited', 1, 'GET /HRMS/GetHRMSEmployeeVisited?EmployeeId=a1&ApiAccountName=T'],
  [
    'EmployeeVisitCheckIn',
    2,
    'GET /HRMS/EmployeeVisitCheckIn?ApiAccountName=T&EmployeeVisitId=a1&BeginVisitLocation=a2',
  ],
  [
    'EmployeeVisitcheckout',
    4,
    'GET /HRMS/EmployeeVisitcheckout?ApiAccountName=T&EmployeeVisitId=a1&EndVisitLocation=a2&VisitRemarks=a3&VisitOutcome=a4',
  ],
  ['GetPurposeList', 0, 'GET /HRMS/GetPurposeList?ApiAccountName=T'],
  ['GetCustomerList', 0, 'GET /HRMS/GetCustomerList?ApiAccountName=T'],
  ['AddEmployeeVisit', 1, 'POST /HRMS/AddEmployeeVisit?APIAccountName=T', 1],
  ['AddCustomers', 1, 'POST /HRMS/CustomersAddEdit?APIAccountName=T', 1],
  [
    'GetHRMSManagerisit',
    1,
    'GET /HRMS/GetHRMSEmployeeVisitApproveDecline?EmployeeId=a1&ApiAccountName=T',
  ],
  [
    'ApproveDeclineEmployeeVisit',
    2,
    'GET /HRMS/ApproveDeclineEmployeeVisit?ApiAccountName=T&EmployeeVisitId=a1&ActionName=a2',
  ],
  [
    'GetVisitorInvitationList',
    1,
    'GET /VisitorAPI/GetVisitorInvitationList?HostEmployeeId=a1&ApiAccountName=T',
  ],
  ['GetVisitorPurposeList', 0, 'GET /VisitorAPI/GetVisitorPurposeList?ApiAccountName=T'],
  [
    'GetVisitorDetails',
    1,
    'GET /VisitorAPI/GetVisitorList?VisitorMobileNumber=a1&ApiAccountName=T',
  ],
  ['AddVisitorInvitationLog', 1, 'POST /VisitorAPI/AddVisitorInvitationLog?APIAccountName=T', 1],
  ['GetVisitorList', 1, 'GET /VisitorAPI/GetVisitorList?HostEmployeeId=a1&ApiAccountName=T'],

  [
    'GetEmployeePayslip',
    3,
    'GET /Payroll/GetEmployeePayslip?EmployeeId=a1&PayrollMonth=a2&PayslipType=a3&ApiAccountName=T',
  ],
  ['GetSalaryMonthList', 0, 'GET /Payroll/GetSalaryMonthList?ApiAccountName=T'],
  ['GetPayslipType', 0, 'GET /Payroll/GetPayslipType?ApiAccountName=T'],
  [
    'GetEmployeeAnnualEarning',
    2,
    'GET /Payroll/GetEmployeeAnnualEarningIonic?EmployeeId=a1&FinancialYear=a2&ApiAccountName=T',
  ],
  [
    'GetEmployeeAdvanceSumary',
    1,
    'GET /Payroll/GetEmployeeAdvancesAppV2?EmployeeId=a1&ApiAccountName=T',
  ],
  [
    'GetEmployeeMonthlyPremium',
    1,
    'GET /Payroll/GetEmployeeMonthlyPremium?EmployeeAdvanceId=a1&ApiAccountName=T',
  ],
  ['GetSalaryHeadIdForFBP', 0, 'GET /payroll/GetSalaryHeadIdForFBP?ApiAccountName=T'],
  [
    'GetFBPProffSubmissionDetails',
    2,
    'GET /Payroll/GetFBPProffSubmissionDetails?EmployeeId=a1&SalaryHeadId=a2&ApiAccountName=T',
  ],
  ['ApplyEmployeeFBPProff', 1, 'POST /payroll/SubmitEmployeeFBPProff?ApiAccountName=T', 1],
  ['GetExpenseSubCategory', 1, 'GET /Payroll/GetExpenseSubCategory?EmployeeId=a1&ApiAccountName=T'],
  ['ApplyExpense', 1, 'POST /payroll/SubmitExpenseClaim?ApiAccountName=T', 1],
  [
    'GetTravelRequest',
    1,
    'GET /Payroll/GetEmployeeTravelRequestList?EmployeeId=a1&ApiAccountName=T',
  ],
  [
    'GetExpenseClaimAproverDescription',
    1,
    'GET /Payroll/GetExpenseClaimAproverDeatails?EmployeeExpenseClaimId=a1&ApiAccountName=T',
  ],
  [
    'DownloadExpenseProff',
    1,
    'GET /Payroll/DownloadExpenseProff?AttchedFileName=a1&ApiAccountName=T',
  ],
  [
    'ApproveDeclineManagerExpenseClaim',
    5,
    'POST /Payroll/ApproveDeclineManagerExpenseClaim?EmployeeExpenseClaimIds=a1&IsApproved=a2&PayrollMonth=a3&ManagerRemarks=a4&ManagerId=a5&ApiAccountName=T',
  ],
  ['ApplyTravelRequest', 1, 'POST /payroll/SubmitEmployeeTravelRequest?ApiAccountName=T', 1],
  [
    'DeleteEmployeeTravelRequest',
    1,
    'GET /Payroll/DeleteEmployeeTravelRequest?EmployeeTravelRequestID=a1&ApiAccountName=T',
  ],
  [
    'ApproveDeclineEmployeeTravelRequest',
    3,
    'POST /Payroll/SubmitManagerTravelRequest?EmployeeTravelRequestIDs=a1&IsApproved=a2&LoginName=a3&ApiAccountName=T',
  ],

  ['GetEmployee', 1, 'GET /BasicDetailsWebAPI/EmployeeDetails?EmployeeId=a1&ApiAccountName=T'],
  ['UploadEmployeePhoto', 1, 'POST /BasicDetailsWebAPI/UploadEmployeePhoto?ApiAccountName=T', 1],
  ['GetEmployeeOnBoardingData', 2, 'GET /Payroll/Geta2?EmployeeId=a1&ApiAccountName=T'],
  [
    'DeleteData',
    3,
    'GET /payroll/DeleteData?ModelName=a1&Identity=a2&ColValue=a3&ApiAccountName=T',
  ],
  ['AddBasicData', 2, 'POST /Payroll/AddEdit?ModelName=a1&APIAccountName=T', 2],
  ['ChangePassword', 1, 'POST /BasicDetailsWebAPI/ChangePassword?APIAccountName=T', 1],
  [
    'GetEmployeeDocumentList',
    1,
    'GET /payroll/GetEmployeeDocumentList?EmployeeId=a1&ApiAccountName=T',
  ],
  [
    'GetListEmployeeCheckListActivity',
    1,
    'POST /Payroll/GetListEmployeeCheckListActivity?APIAccountName=T',
    1,
  ],
  [
    'GetEmployeeCheckListActivity',
    3,
    'GET /Payroll/GetCheckListActivity?EmployeeId=a1&CheckListId=a2&CheckListActivityId=a3&ApiAccountName=T',
  ],
  ['AddEditCandidate', 2, 'POST /Payroll/AddEditCandidate?ModelName=a1&APIAccountName=T', 2],
  ['GetEmployeeOKRList', 1, 'GET /Payroll/GetEmployeeOKRList?EmployeeId=a1&ApiAccountName=T'],
  [
    'GetObjectiveGraphDetails',
    2,
    'GET /Payroll/GetOKRObjectiveGraphDetails?EmployeeId=a1&ObjectiveId=a2&ApiAccountName=T',
  ],
  [
    'GetEmployeeAchivedObjectiveDetails',
    3,
    'GET /Payroll/GetEmployeeAchivedObjectiveDetails?EmployeeId=a1&ObjectiveKeyResultStartEndDateId=a2&ObjectiveId=a3&ApiAccountName=T',
  ],
  [
    'GetKeyResultActivity',
    3,
    'GET /Payroll/GetKeyResultActivity?ReportingEmployeeId=a1&KeyResultId=a2&ObjectiveKeyResultStartEndDateId=a3&ApiAccountName=T',
  ],
  [
    'GetEmployeeAchivedOKRDetails',
    2,
    'GET /Payroll/GetEmployeeAchivedOKRDetails?EmployeeId=a1&KeyResultId=a2&ApiAccountName=T',
  ],
];

type Call = (api: KelvraapiService) => { subscribe(handlers: object): unknown };

function callByName(name: string, args: unknown[]): Call {
  return (api) =>
    (api as unknown as Record<string, (...a: unknown[]) => ReturnType<Call>>)[name](...args);
}

/** Sends one call and returns the single request it made. */
function sendOne(bed: ApiTestBed, call: Call) {
  call(bed.api).subscribe({ error: () => undefined });
  const [request] = bed.http.match(() => true);
  bed.http.verify();
  return request;
}

describe('KelvraapiService operations', () => {
  let bed: ApiTestBed;
  beforeEach(() => {
    bed = setUpApi();
    bed.api.base_path = TEST_BASE;
  });
  afterEach(() => (bed.http as HttpTestingController).verify());

  it.each(ROWS)('%s sends its request', (name, argc, expected, bodyArgument) => {
    const args = [...Array.from({ length: argc }, (_, i) => `a${i + 1}`), 'T'];
    const request = sendOne(bed, callByName(name, args));
    const [verb, address] = expected.split(' ');
    expect(request.request.method).toBe(verb);
    expect(request.request.urlWithParams).toBe(`${TEST_BASE}${address}`);
    if (verb === 'POST') {
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      expect(request.request.body).toBe(bodyArgument ? JSON.stringify(`a${bodyArgument}`) : null);
    } else {
      expect(request.request.body).toBeNull();
    }
    request.flush('null');
  });

  /** The GETs that change data on the server: like the POSTs, never sent twice. */
  const CHANGING_GETS = [
    'SaveFakeGPSUser',
    'UpdateFaceRegister',
    'ApplyRestricted',
    'SubmitManagerOTClaimRequest',
    'EmployeeVisitCheckIn',
    'EmployeeVisitcheckout',
    'ApproveDeclineEmployeeVisit',
    'DeleteEmployeeTravelRequest',
    'DeleteData',
  ];

  it.each(ROWS)('%s is sent again after a failure only when it just reads', (name, argc, row) => {
    const reads = row.startsWith('GET ') && !CHANGING_GETS.includes(name);
    const expected = reads && name !== 'GetEmployeePayslip' ? 3 : 1;
    // A send's failure and a load's failure each show one toast.
    const toast = vi.fn();
    vi.spyOn(bed.api, 'ShowMessage').mockImplementation(toast);
    vi.spyOn(bed.api, 'ShowMessageOnce').mockImplementation(toast);
    const errors: unknown[] = [];
    const args = [...Array.from({ length: argc }, (_, i) => `a${i + 1}`), 'T'];
    vi.useFakeTimers();
    callByName(name, args)(bed.api).subscribe({ error: (error: unknown) => errors.push(error) });
    let sent = 0;
    for (let round = 0; round < 4; round++) {
      for (const request of bed.http.match(() => true)) {
        sent++;
        request.flush('', { status: 503, statusText: 'Service Unavailable' });
      }
      vi.advanceTimersByTime(1000);
    }
    vi.useRealTimers();
    expect(sent).toBe(expected);
    expect(errors).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('covers every operation in this table or the special cases below', () => {
    const special = [
      'LoginEmployee',
      'getAddressFromCoordinates',
      'GetFaceCaomapre',
      'GetExpenseClaimList',
      'GetEmployeeTravelRequestList',
    ];
    expect(ROWS.length + special.length).toBe(100);
  });

  it.each([
    [
      false,
      'GET /Payroll/GetExpenseClaimList?EmployeeId=7&ExpenseSubCategoryId=0&ApiAccountName=T',
    ],
    [
      true,
      'GET /Payroll/GetExpenseClaimListManager?ManagerId=7&ExpenseSubCategoryId=0&ApiAccountName=T',
    ],
  ])('GetExpenseClaimList with the manager flag %s', (flag, expected) => {
    const request = sendOne(bed, (api) => api.GetExpenseClaimList(7, '0', flag, 'T'));
    expect(`${request.request.method} ${request.request.urlWithParams}`).toBe(
      expected.replace(' ', ` ${TEST_BASE}`),
    );
  });

  it.each([
    [
      false,
      'GET /Payroll/GetEmployeeTravelRequestList?EmployeeId=7&TripFromDate=2024-03-01&TripToDate=2024-03-31&ApiAccountName=T',
    ],
    [
      true,
      'GET /Payroll/GetTravelRequestListManager?ManagerId=7&TripFromDate=2024-03-01&TripToDate=2024-03-31&ApiAccountName=T',
    ],
  ])('GetEmployeeTravelRequestList with the manager flag %s', (flag, expected) => {
    const request = sendOne(bed, (api) =>
      api.GetEmployeeTravelRequestList(7, '2024-03-01', '2024-03-31', flag, 'T'),
    );
    expect(`${request.request.method} ${request.request.urlWithParams}`).toBe(
      expected.replace(' ', ` ${TEST_BASE}`),
    );
  });

  it("sends the sign-in to the record's own address with the whole record as body", () => {
    bed.api.base_path = 'https://elsewhere.test/api/';
    const record = {
      Protocol: 'https://',
      UserName: 'jdoe',
      TempUserName: 'acme/jdoe',
      Password: 'pw',
      AndroidDeviceIMEINo: '',
      CloudAccountName: 'acme',
      Url: 'https://hr.test/acme_ESS/api/',
      APIAccountName: 'acme',
      EmployeeDeviceToken: '',
      IsRequestFromNewOVApp: true,
    };
    const request = sendOne(bed, (api) => api.LoginEmployee(record));
    expect(request.request.method).toBe('POST');
    expect(request.request.urlWithParams).toBe(
      'https://hr.test/acme_ESS/api//LoginWebAPI/SignInIonic?ApiAccountName=acme',
    );
    expect(request.request.body).toBe(JSON.stringify(record));
  });

  it('sends an empty tenant name of the sign-in record as "ApiAccountName="', () => {
    const record = { Url: 'https://own.example/api/', APIAccountName: '' };
    const request = sendOne(bed, (api) => api.LoginEmployee(record as never));
    expect(request.request.urlWithParams).toBe(
      'https://own.example/api//LoginWebAPI/SignInIonic?ApiAccountName=',
    );
  });

  it('sends the face comparison and the reverse geocoding to their own services', () => {
    const face = sendOne(bed, (api) => api.GetFaceCaomapre('BASE64'));
    expect(face.request.urlWithParams).toBe(TEST_SETTINGS.FaceCompareUrl);
    expect(face.request.body).toBe('{"image":"BASE64"}');
    const geo = sendOne(bed, (api) => api.getAddressFromCoordinates(12.5, -3.25));
    expect(geo.request.urlWithParams).toBe(
      `${TEST_SETTINGS.ReverseGeocodingUrl}/reverse?format=jsonv2&lat=12.5&lon=-3.25`,
    );
  });

  it.each([
    [
      'an ampersand, blanks and other signs stay in one value',
      'a & b=c#d+e?/ü',
      'a%20%26%20b%3Dc%23d%2Be%3F%2F%C3%BC',
    ],
    ['the "$" of a position is encoded and decodes unchanged', '12.5$77.25', '12.5%2477.25'],
    ['an empty text gives nothing after "="', '', ''],
    ['no value gives nothing after "="', null, ''],
    ['a number goes in decimal', 42, '42'],
  ])('query values: %s', (_case, value, sent) => {
    const request = sendOne(bed, (api) => api.ApplyRestricted(7, 'H1', value, 'm@x.test', 'T'));
    expect(request.request.urlWithParams).toBe(
      `${TEST_BASE}/Payroll/ApplyRestrictedHoliday?EmployeeId=7&Remarks=${sent}&RestrcitedHoliday=H1&ReportingManagersMailIds=m%40x.test&ApiAccountName=T`,
    );
    expect(new URL(request.request.urlWithParams).searchParams.get('Remarks')).toBe(
      value === null ? '' : String(value),
    );
  });

  it('encodes a model name as one path segment', () => {
    const request = sendOne(bed, (api) => api.GetEmployeeOnBoardingData(7, 'Skills/../x?y', 'T'));
    expect(request.request.urlWithParams).toBe(
      `${TEST_BASE}/Payroll/GetSkills%2F..%2Fx%3Fy?EmployeeId=7&ApiAccountName=T`,
    );
  });

  it('sends a record body with its members as given, in their order', () => {
    const record = { b: 1, a: 'x & y', nested: { z: [1, 2] }, empty: '' };
    const request = sendOne(bed, (api) => api.AddBasicData('EmployeeSkills', record, 'T'));
    expect(request.request.body).toBe('{"b":1,"a":"x & y","nested":{"z":[1,2]},"empty":""}');
  });

  it('hands the JSON reply over unchanged', () => {
    const replies: unknown[] = [];
    bed.api.GetHolidayList<unknown>(7, 2024, 'T').subscribe((reply) => replies.push(reply));
    bed.http.expectOne(() => true).flush(JSON.stringify([{ HolidayName: 'x', Id: 1 }]));
    bed.api.ApplyOutDoor({}, 'T').subscribe((reply) => replies.push(reply));
    bed.http.expectOne(() => true).flush(JSON.stringify('Saved'));
    expect(replies).toEqual([[{ HolidayName: 'x', Id: 1 }], 'Saved']);
  });
});
