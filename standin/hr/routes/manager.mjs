// A manager's decisions: the approvals inbox, the reportees' leave entries and their overtime
// claims. Data is built for each manager on first use (from the reportees fixture) and kept in
// state.managerInbox / managerLeave / managerOT under the manager's id, so a reset rebuilds it
// and a test may set its own rows first (e.g. "managerInbox.102").
//
// acme/mgr (101): the inbox holds three applications last month and one this month; the
// leave list holds one entry of each status this month and an approved one last month; the
// overtime list holds one claim of each status this year and one last year.
// acme/jdoe (102) manages no one: every list is empty unless a test sets rows.

import { reply } from '../lib/reply.mjs';
import { reporteesOf } from '../lib/employees.mjs';
import { parseDay } from '../lib/dates.mjs';

function pad2(n) {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD" of day `day` in the month `offset` months from now (local calendar). */
function dayOf(offset, day) {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + offset, day);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

function person(employee) {
  return {
    EmployeeId: employee.EmployeeId,
    EmployeeCode: employee.EmployeeCode,
    EmployeeName: employee.EmployeeName,
    EmployeeImageURL: employee.EmployeeImageURL,
  };
}

function buildInbox(reportees) {
  const [a, b, c] = reportees;
  if (!a) return [];
  const rows = [
    [a, -1, 3, 4, 'Leave', 'Full Day', 'Casual Leave', 'Family function', '', ''],
    [
      b ?? a,
      -1,
      10,
      10,
      'OutDoor',
      '',
      '',
      'Client visit',
      `${dayOf(-1, 10)}T09:30:00`,
      `${dayOf(-1, 10)}T18:00:00`,
    ],
    [c ?? a, -1, 17, 18, 'Leave', 'Half Day', 'Sick Leave', '', '', ''],
    [a, 0, 5, 5, 'Attendance Regularization', '', '', 'Missed punch', '09:00', '18:30'],
  ];
  return rows.map(([who, month, from, to, type, status, leaveType, remarks, begin, end], i) => ({
    ApplicationId: 5001 + i,
    ...person(who),
    StrControllerFromDate: `${dayOf(month, from)}T00:00:00`,
    StrControllerToDate: `${dayOf(month, to)}T00:00:00`,
    Begintime: begin,
    EndTime: end,
    ApplicationType: type,
    LeaveStatus: status,
    LeaveTypeName: leaveType,
    Remarks: remarks,
  }));
}

function buildLeave(reportees) {
  const [a, b, c] = reportees;
  if (!a) return [];
  const rows = [
    [a, 0, 6, 7, 'Casual Leave', 'Applied', 'Family function'],
    [b ?? a, 0, 12, 12, 'Sick Leave', 'Approved', 'Fever'],
    [c ?? a, 0, 20, 21, 'Earned Leave', 'Declined', null],
    [a, -1, 14, 15, 'Casual Leave', 'Approved', 'Wedding'],
  ];
  return rows.map(([who, month, from, to, leaveType, status, remarks], i) => ({
    EmployeeLeaveEntryId: 7001 + i,
    ...person(who),
    LeaveTypeId: i + 1,
    LeaveTypeName: leaveType,
    LeaveApplicationStatus: status,
    Remarks: remarks,
    LeaveDate: `${dayOf(month, from)}T00:00:00`,
    ToDate: `${dayOf(month, to)}T00:00:00`,
    NoOfDays: to - from + 1,
  }));
}

function buildOvertime(reportees) {
  const [a, b, c] = reportees;
  if (!a) return [];
  const year = new Date().getFullYear();
  const rows = [
    [a, year, '01-02', 0, '02:30', '02:00'],
    [b ?? a, year, '01-05', 1, '01:45', '01:30'],
    [c ?? a, year, '01-08', 2, '03:00', '03:00'],
    [a, year - 1, '11-20', 1, '02:00', '02:00'],
  ];
  return rows.map(([who, y, day, isApproved, actual, claimed], i) => ({
    EmployeeOTApprovedId: 9001 + i,
    ...person(who),
    AttendanceDate: `${y}-${day}T00:00:00`,
    ActualOverTime: actual,
    OverTime: claimed,
    IsApproved: isApproved,
  }));
}

/** The rows of one list for a manager, built on first use. */
function rowsOf(state, key, managerId, build) {
  state[key] ??= {};
  const id = String(managerId ?? '');
  state[key][id] ??= build(reporteesOf(state, id));
  return state[key][id];
}

/** Whether a date(-time) text falls on a day from `from` to `to` ("YYYY-MM-DD"). */
function within(value, from, to) {
  const day = String(value ?? '').slice(0, 10);
  if (!parseDay(day) || !parseDay(from) || !parseDay(to)) return false;
  return day >= from && day <= to;
}

export default [
  {
    method: 'GET',
    path: '/Leave/ManagerDetailsToBeApprovedIndex',
    handle: ({ query, state }) =>
      rowsOf(state, 'managerInbox', query.ManagerId, buildInbox).filter((row) =>
        within(row.StrControllerFromDate, query.FromDate, query.ToDate),
      ),
  },
  {
    method: 'POST',
    path: '/Leave/ApproveDeclineManagerDetailsIonic',
    handle: ({ body, state }) => {
      if (!body || !Array.isArray(body.objListManagerAppliedEntries)) {
        return reply(400, 'The decision could not be read');
      }
      const ticked = new Set(
        body.objListManagerAppliedEntries
          .filter((row) => row?.IsEntryChecked === true)
          .map((row) => row.ApplicationId),
      );
      if (ticked.size === 0) return 'Please select at least one application';
      const rows = rowsOf(state, 'managerInbox', body.ManagerId, buildInbox);
      state.managerInbox[String(body.ManagerId)] = rows.filter(
        (row) => !ticked.has(row.ApplicationId),
      );
      const verb = body.IsApproved === 'true' ? 'Approved' : 'Declined';
      return `${ticked.size} application(s) ${verb} Successfully`;
    },
  },
  {
    method: 'GET',
    path: '/Leave/GetReportingManagerEmployeeLeaveEntry',
    handle: ({ query, state }) =>
      rowsOf(state, 'managerLeave', query.ManagerId, buildLeave).filter((row) =>
        within(row.LeaveDate, query.strFromDate, query.strToDate),
      ),
  },
  {
    method: 'POST',
    path: '/Leave/ApproveDeclineLeave',
    handle: ({ body, state }) => {
      const rows = rowsOf(state, 'managerLeave', body?.ManagerId, buildLeave);
      const row = rows.find((r) => r.EmployeeLeaveEntryId === body?.EmployeeLeaveEntryId);
      if (!row) return reply(404, 'Leave entry not found');
      row.LeaveApplicationStatus = body.IsApproved === '1' ? 'Approved' : 'Declined';
      return `Leave ${row.LeaveApplicationStatus} Successfully`;
    },
  },
  {
    method: 'GET',
    path: '/payroll/GetManagerEmployeeOTClaim',
    handle: ({ query, state }) =>
      rowsOf(state, 'managerOT', query.ManagerId, buildOvertime).filter(
        (row) => String(row.AttendanceDate).slice(0, 4) === String(query.Year),
      ),
  },
  {
    method: 'GET',
    path: '/Payroll/SubmitManagerOTClaimRequest',
    handle: ({ query, state }) => {
      const claims = Object.values(state.managerOT ?? {}).flat();
      const claim = claims.find(
        (c) => String(c.EmployeeOTApprovedId) === String(query.EmployeeOTApprovedIds),
      );
      if (!claim) return reply(404, 'Overtime claim not found');
      claim.IsApproved = query.IsApproved === '1' ? 1 : 2;
      return `OT Claim ${claim.IsApproved === 1 ? 'Approved' : 'Declined'} Successfully`;
    },
  },
];
