// Punch logs, monthly attendance, regularization, the manager's punch-log decisions and
// reportee attendance, and the attendance report.
//
// Punch logs are generated: on the 5th, 12th and 19th of every month in the range each
// employee has an "in" punch at 09:05 and an "out" punch at 18:10. Statuses start as below
// and follow the manager's decisions (state.punchDecisions, keyed by SwipeId).
// state.attendanceReport.reply, when set, replaces the report reply (an empty report).

import { reply } from '../lib/reply.mjs';
import { attendanceRows } from '../lib/attendance-days.mjs';
import { daysBetween, formatDay } from '../lib/dates.mjs';
import { findById, reporteesOf } from '../lib/employees.mjs';

/**
 * Used twice: to generate punches and to thin out the reportee attendance, so both show the same
 * days of the month.
 */
const LOG_DAYS = new Set([5, 12, 19]);
/**
 * The values that the employee's own list accepts. No generated log is of type "AttRegularize", so
 * asking for it gives an empty list.
 */
const MARKING_TYPES = new Set(['All', 'Android', 'AttRegularize', 'Biometric']);

/** The starting status of a generated log: the 12th's in approved, the 19th's out declined. */
function initialStatus(dayOfMonth, direction) {
  // The status codes are 1 for approved, 2 for declined and 0 for not yet decided.
  if (dayOfMonth === 12 && direction === 'in') return 1;
  if (dayOfMonth === 19 && direction === 'out') return 2;
  return 0;
}

/**
 * Generates the logs of one employee afresh on each request, two for each log day, and lays the
 * stored decisions over them. Nothing but the decisions is kept in the state. Both the employee's
 * list and the manager's list come from here, so a decision shows in both.
 */
function punchLogs(state, employee, from, to) {
  const decisions = state.punchDecisions ?? {};
  const logs = [];
  for (const date of daysBetween(from, to)) {
    // Read in UTC, as monthRange also builds its days, so the time zone of the process does not
    // change which days count.
    const dayOfMonth = date.getUTCDate();
    if (!LOG_DAYS.has(dayOfMonth)) continue;
    const day = formatDay(date);
    for (const [direction, time] of [
      ['in', '09:05:00'],
      ['out', '18:10:00'],
    ]) {
      // Made only of employee, day and direction, so the same punch gets the same id on every
      // request. The decisions are stored under this id; changing its form would cut them off from
      // their logs.
      const SwipeId = `${employee.EmployeeId}-${day}-${direction}`;
      const decided = decisions[SwipeId];
      // A stored decision replaces the starting status: the "in" punch of the 12th starts at 1 and
      // shows 2 once declined. Without a decision, initialStatus applies and the remarks are
      // empty.
      logs.push({
        SwipeId,
        EmployeeId: employee.EmployeeId,
        EmployeeCode: employee.EmployeeCode,
        EmployeeName: employee.EmployeeName,
        EmployeeImageURL: employee.EmployeeImageURL,
        LogDate: `${day}T${time}`,
        LogDateStr: `${day}T${time}`,
        LogRecordLocation: 'Acme Industries, Gate 2, Bengaluru',
        DeviceSName: dayOfMonth === 19 ? 'BIO' : 'AND',
        AttendanceMarkingType: dayOfMonth === 19 ? 'Biometric' : 'Android',
        AttDirection: direction,
        ManagerRemarks: decided?.ManagerRemarks ?? '',
        IsApproved: decided ? Number(decided.IsApproved) : initialStatus(dayOfMonth, direction),
      });
    }
  }
  return logs;
}

/**
 * "All" returns the given array itself; any other type is compared exactly, and one that no log
 * carries gives an empty list.
 */
function ofMarkingType(logs, type) {
  return type === 'All' ? logs : logs.filter((log) => log.AttendanceMarkingType === type);
}

/**
 * Turns a month from 1 to 12 and a year into the first and last day as texts. Returns undefined
 * for a month out of range or for values that are not whole numbers, which the caller must check
 * before spreading the result.
 */
function monthRange(month, year) {
  const m = Number(month);
  const y = Number(year);
  if (!Number.isInteger(m) || !Number.isInteger(y) || m < 1 || m > 12) return undefined;
  // Date.UTC counts months from 0, so m is already the following month, and its day 0 is the last
  // day of the wanted one: month 2 of 2024 gives 29 February.
  const last = new Date(Date.UTC(y, m, 0));
  return [formatDay(new Date(Date.UTC(y, m - 1, 1))), formatDay(last)];
}

/**
 * Held as base64 text because the report reply carries it in the Value field of an object.
 */
const REPORT_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');

export default [
  {
    method: 'GET',
    path: '/SwipeDetails/GetEmployeeSwipeDetailsByEmployeeId',
    handle: ({ query, state }) => {
      const employee = findById(state, query.EmployeeId);
      if (!employee) return [];
      // A missing type also ends here with an empty list, whereas the manager's route below falls
      // back to "All".
      if (!MARKING_TYPES.has(query.AttendanceMarkingType)) return [];
      const logs = punchLogs(state, employee, query.strFromDate, query.strToDate);
      // Takes the photo and LogDateStr out of each log, so only the manager's list carries these
      // two fields.
      return ofMarkingType(logs, query.AttendanceMarkingType).map(
        ({ EmployeeImageURL: _photo, LogDateStr: _shown, ...log }) => log,
      );
    },
  },
  {
    method: 'GET',
    path: '/SwipeDetails/GetReportingEmployeeSwipeDetailsByEmployeeId',
    // Joins the logs of all reportees into one flat list, employee by employee. The query key is
    // read with its double "n", so a request spelling it otherwise gets every type.
    handle: ({ query, state }) =>
      reporteesOf(state, query.ManagerId).flatMap((employee) =>
        ofMarkingType(
          punchLogs(state, employee, query.strFromDate, query.strToDate),
          query.AttenndanceMarkingType ?? 'All',
        ),
      ),
  },
  {
    method: 'POST',
    path: '/SwipeDetails/ApproveDeclineAttRegularize',
    handle: ({ body, state }) => {
      if (typeof body?.SwipeId !== 'string') return reply(400, 'SwipeId missing');
      // Only the texts pass; the number 1 or the value true is refused before anything is stored.
      if (body.IsApproved !== '1' && body.IsApproved !== '0') {
        return reply(400, 'IsApproved must be "1" or "0"');
      }
      // Created with the first decision; until then punchLogs works with an empty object. A second
      // decision on the same SwipeId replaces the first, remarks included.
      state.punchDecisions ??= {};
      // Declining is stored as status 2, as the lists show it.
      state.punchDecisions[body.SwipeId] = {
        IsApproved: body.IsApproved === '1' ? 1 : 2,
        ManagerRemarks: String(body.ManagerRemarks ?? ''),
      };
      return body.IsApproved === '1' ? 'Approved Successfully' : 'Declined Successfully';
    },
  },
  {
    method: 'GET',
    path: '/AttendanceInfo/GetEmployeeAttendanceInfoByEmployeeIdMonthYearDataTable',
    handle: ({ query, state }) => {
      const range = monthRange(query.Month, query.Year);
      // The range is tested first because spreading undefined into the call below would throw.
      if (!range || !findById(state, query.EmployeeId)) return [];
      // Each row is copied with a fixed duration added: "09:05", the span from 09:05 to 18:10, if
      // it has an in time, otherwise "00:00".
      return attendanceRows(...range).map((row) => ({
        ...row,
        TotalDurationInHHMM: row.InTime ? '09:05' : '00:00',
      }));
    },
  },
  {
    method: 'GET',
    path: '/AttendanceInfo/GetReportingemployeeAttendanceInfo',
    // The reportee's position in the list picks the variant of the data: the second one has the
    // night shift and short times, the third has no photo. Reordering the employees therefore
    // changes who shows which case.
    handle: ({ query, state }) =>
      reporteesOf(state, query.ManagerId).flatMap((employee, index) =>
        attendanceRows(query.FromDate, query.ToDate)
          .filter((row) => LOG_DAYS.has(Number(row.AttendanceDateStr.slice(8, 10))))
          .map((row) => {
            const day = row.AttendanceDateStr.slice(0, 10);
            // True for the first, third and so on: their times are full date-times, the others'
            // are fixed 12-hour texts. In both cases a row without a time keeps its empty value,
            // as && stops there.
            const full = index % 2 === 0;
            return {
              EmployeeId: employee.EmployeeId,
              EmployeeCode: employee.EmployeeCode,
              EmployeeName: employee.EmployeeName,
              EmployeeImageURL: index === 2 ? '' : employee.EmployeeImageURL,
              AttStatus: row.Status,
              ShiftCode: index === 1 ? 'NIGHT' : 'GEN',
              AttendanceDateStr: row.AttendanceDateStr,
              InTime: row.InTime && (full ? `${day}T${row.InTime}:00` : '09:05 AM'),
              OutTime: row.OutTime && (full ? `${day}T${row.OutTime}:00` : '06:10 PM'),
            };
          }),
      ),
  },
  {
    method: 'POST',
    path: '/SwipeDetails/AttrndanceRegularization_OnClick',
    handle: ({ body }) => {
      const required = ['FromDate', 'ToDate', 'BeginTime', 'AttDirection', 'Remarks', 'UserId'];
      // Lists every absent or empty field in the order above; without Remarks and UserId the
      // answer is "Please fill Remarks, UserId". These refusals are plain texts, not 400 replies.
      const missing = required.filter((key) => !body?.[key]);
      if (missing.length) return `Please fill ${missing.join(', ')}`;
      // Asks for two digits on each side of the colon: "09:05" passes and "9:05" does not.
      if (!/^\d{2}:\d{2}$/.test(body.BeginTime)) return 'Time must be HH:mm';
      return 'Regularization applied successfully';
    },
  },
  {
    method: 'GET',
    path: '/SwipeDetails/GetReportingEmployees',
    handle: ({ query, state }) =>
      reporteesOf(state, query.ManagerId).map((e) => ({
        EmployeeCode: e.EmployeeCode,
        EmployeeName: e.EmployeeName,
      })),
  },
  {
    method: 'GET',
    path: '/ReportWebAPI/GetCompanyList',
    handle: () => [
      { Text: 'Acme Industries', Value: '1' },
      { Text: 'Acme Logistics', Value: '2' },
    ],
  },
  {
    method: 'GET',
    path: '/ReportWebAPI/GetDepartmentList',
    handle: () => [
      { Text: 'Operations', Value: '10' },
      { Text: 'Finance', Value: '11' },
    ],
  },
  {
    method: 'POST',
    path: '/ReportWebAPI/GenerateReport',
    handle: ({ body, state }) => {
      if (!body?.ReportType || !body?.FromDate || !body?.ToDate) {
        // A refusal has the same Value and Message fields as a finished report, so a caller reads
        // both the same way.
        return { Value: '', Message: 'Report type and dates are required' };
      }
      // The reply set in the state counts only after the required fields have passed the check
      // above.
      return state.attendanceReport?.reply ?? { Value: REPORT_PDF, Message: 'Report generated' };
    },
  },
];
