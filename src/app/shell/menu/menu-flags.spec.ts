import { MenuListItem } from '../models/menu-list-item';
import { buildMenuItems, isFlagSet } from './menu-flags';

const entry = (SubCategory: string, isVisibleMobile = true): MenuListItem => ({
  Category: 'Any',
  SubCategory,
  isVisibleMobile,
});

/** Every server text with the one flag it sets, as the server spells them. */
const TEXTS: [string, string][] = [
  ['Apply AttendanceOverride', 'applyAttendanceOverrideVisible'],
  ['Attendance Info', 'attendanceInfoVisible'],
  ['Attendance Regularisation', 'attendanceRegularisationVisible'],
  ['Clock In / Out', 'clockInOutVisible'],
  ['Swipe Details', 'swipeDetailsVisible'],
  ['EmployeeDocumentManager', 'employeeDocumentManagerVisible'],
  ['EmployeeVisit', 'employeeVisitVisible'],
  ['Public Holiday', 'publicHolidayVisible'],
  ['Home', 'homeVisible'],
  ['CheckList', 'checkListVisible'],
  ['Employee Survery', 'employeeSurveyVisible'],
  ['Helpdesk', 'helpdeskVisible'],
  ['My Broadcast Message', 'myBroadcastMessageVisible'],
  ['My Trainings', 'myTrainingsVisible'],
  ['OKR', 'okrVisible'],
  ['Raise Ticket', 'raiseTicketVisible'],
  ['Trainings', 'trainingsVisible'],
  ['Apply CompOff', 'applyCompOffVisible'],
  ['Apply CompOff Grant', 'applyCompOffGrantVisible'],
  ['Apply Leave', 'applyLeaveVisible'],
  ['Apply OT Claim', 'applyOTClaimVisible'],
  ['Employee OT Claim', 'employeeOTClaimVisible'],
  ['Leave Entries', 'leaveEntriesVisible'],
  ['Leave Summary', 'leaveSummaryVisible'],
  ['Employee Attendance', 'employeeAttendanceVisible'],
  ['Employee LeaveEntry', 'employeeLeaveEntryVisible'],
  ['Employee OutDoor', 'employeeOutDoorVisible'],
  ['Employee Swipe Details', 'employeeSwipeDetailsVisible'],
  ['Manager Employee OT Claim', 'managerEmployeeOTClaimVisible'],
  ['Manager Expense Claim', 'managerExpenseClaimVisible'],
  ['Manager View Travel Req', 'managerViewTravelReqVisible'],
  ['Pending Approval', 'pendingApprovalVisible'],
  ['Report', 'reportVisible'],
  ['Reportee Survey', 'reporteeSurveyVisible'],
  ['Reportee Trainings', 'reporteeTrainingsVisible'],
  ['Myvisits', 'myVisitsVisible'],
  ['Apply OutDoor', 'applyOutDoorVisible'],
  ['Apply Restricted Holiday', 'applyRestrictedHolidayVisible'],
  ['OutDoor Entry', 'outDoorEntryVisible'],
  ['Apply Expense Claim', 'applyExpenseClaimVisible'],
  ['Apply FBP Claim', 'applyFBPClaimVisible'],
  ['Apply Travel Req', 'applyTravelReqVisible'],
  ['Expense Claim', 'expenseClaimVisible'],
  ['FBP Claim', 'fbpClaimVisible'],
  ['IT Statement', 'itStatementVisible'],
  ['Payroll Advance', 'payrollAdvanceVisible'],
  ['Payroll Annual Earning', 'payrollAnnualEarningVisible'],
  ['Payslip', 'payslipVisible'],
  ['View Travel Req', 'viewTravelReqVisible'],
  ['Visitor', 'visitorVisible'],
  ['Customer', 'customerVisible'],
  ['Objectives', 'objectivesVisible'],
  ['IvitationList', 'ivitationListVisible'],
];

describe('buildMenuItems', () => {
  it('sets exactly its own flag for each of the 53 texts', () => {
    expect(new Set(TEXTS.map(([, flag]) => flag)).size).toBe(53);
    for (const [text, flag] of TEXTS) {
      expect(buildMenuItems([entry(text)]), text).toEqual({ [flag]: true });
    }
    const all = buildMenuItems(TEXTS.map(([text]) => entry(text, false)));
    expect(Object.keys(all).sort()).toEqual(TEXTS.map(([, flag]) => flag).sort());
  });

  it.each([
    ['exact text', [entry('Clock In / Out')], { clockInOutVisible: true }],
    ['other letter case', [entry('clock in / out')], {}],
    ['missing blanks', [entry('Clock In/Out')], {}],
    [
      'misspelling kept as the server writes it',
      [entry('IvitationList')],
      { ivitationListVisible: true },
    ],
    ['corrected spelling is unknown', [entry('InvitationList')], {}],
    [
      'last duplicate wins',
      [entry('Payslip', false), entry('Payslip', true)],
      { payslipVisible: true },
    ],
    ['false is kept as false', [entry('Home', false)], { homeVisible: false }],
    ['unknown text', [entry('Something else')], {}],
    [
      'Employee Swipe Details is its own flag',
      [entry('Employee Swipe Details')],
      { employeeSwipeDetailsVisible: true },
    ],
  ])('%s', (_name, list, expected) => {
    expect(buildMenuItems(list)).toEqual(expected);
  });

  it('sets no flag without a list or with broken entries', () => {
    expect(buildMenuItems(undefined)).toEqual({});
    expect(buildMenuItems(null)).toEqual({});
    expect(
      buildMenuItems([null as unknown as MenuListItem, { isVisibleMobile: true } as MenuListItem]),
    ).toEqual({});
  });

  it('reads only true as set', () => {
    expect(isFlagSet({ payslipVisible: true }, 'payslipVisible')).toBe(true);
    expect(isFlagSet({ payslipVisible: false }, 'payslipVisible')).toBe(false);
    expect(isFlagSet(null, 'payslipVisible')).toBe(false);
  });
});
