// Outdoor duty: the employee's own applications, the application form's notifier list and
// its submit, the manager's reportee list with decisions, and an application's timeline.
// Applications live in state.outdoor (built on first use, so a reset rebuilds them):
// acme/jdoe (102) has three this month (Applied, Approved, Declined) and one last month;
// acme/mgr (101) sees those of the reportees 102-104. A new application is listed as
// "Applied"; a decision changes the status that both lists show.

import { reply } from '../lib/reply.mjs';
import { findById, reporteesOf } from '../lib/employees.mjs';
import { parseDay } from '../lib/dates.mjs';

/**
 * A submitted type must equal one of these exactly, capitals included.
 */
const OUTDOOR_TYPES = ['Official', 'Personal', 'Out of Station'];

function pad2(n) {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD" of day `day` in the month `offset` months from now (local calendar). */
function dayOf(offset, day) {
  const now = new Date();
  // Date carries a month out of range into the next or previous year: in January 2025, offset -1
  // with day 12 gives "2024-12-12". The local getters are used because toISOString converts to UTC
  // and could shift the day.
  const date = new Date(now.getFullYear(), now.getMonth() + offset, day);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * Each row starts with the month offset, the first day and the last day. Ids follow the row order,
 * 8001 to 8004, so moving a row changes the id that tests refer to.
 */
function build(state) {
  const jdoe = findById(state, 102);
  const rows = [
    [0, 3, 4, '09:30', '18:00', 'Official', 'Applied', 'Client site', ''],
    [0, 10, 10, '10:00', '13:00', 'Personal', 'Approved', 'Bank work', 'Maria Gomez'],
    [0, 17, 18, '08:00', '20:00', 'Out of Station', 'Declined', 'Trade fair', 'Maria Gomez'],
    [-1, 12, 12, '09:00', '17:00', 'Official', 'Approved', 'Audit', 'Maria Gomez'],
  ];
  return rows.map(([month, from, to, begin, end, type, status, remarks, by], i) => ({
    EmployeeSpecialEntryId: 8001 + i,
    EmployeeId: 102,
    EmployeeCode: jdoe?.EmployeeCode,
    EmployeeName: jdoe?.EmployeeName,
    EmployeeImageURL: jdoe?.EmployeeImageURL,
    SpecialEntryDate: `${dayOf(month, from)}T00:00:00`,
    ToDate: `${dayOf(month, to)}T00:00:00`,
    // Date-times on the first rows, plain times on the others: the server sends both.
    BeginTime: i % 2 === 0 ? `${dayOf(month, from)}T${begin}:00` : begin,
    EndTime: i % 2 === 0 ? `${dayOf(month, from)}T${end}:00` : end,
    OutDoorType: type,
    Remarks: remarks,
    ApprovedBy: by,
    Status: status,
  }));
}

/**
 * Hands out the stored array itself: the submit pushes onto it and a decision edits its rows, and
 * later requests see both.
 */
function applications(state) {
  state.outdoor ??= build(state);
  return state.outdoor;
}

/** The applications whose first day falls within the period. */
function inPeriod(rows, query) {
  const from = parseDay(query.strFromDate);
  const to = parseDay(query.strToDate);
  // Undefined marks an unreadable period, which the list handlers turn into a 400; a readable
  // period without applications gives an empty array.
  if (!from || !to) return undefined;
  return rows.filter((row) => {
    // The time is cut off before parsing. As the last day isn't looked at, an application from the
    // 17th to the 18th is left out of a period starting on the 18th.
    const day = parseDay(String(row.SpecialEntryDate).slice(0, 10));
    return day && day >= from && day <= to;
  });
}

// The employee's own list states the status in IsApprovedStr only.
function ownRow({ Status, ...row }) {
  return { ...row, IsApprovedStr: Status };
}

/**
 * Moves the status to the field name of the manager's list. The rest pattern makes a copy, so the
 * stored row keeps its Status for the timeline and later decisions.
 */
function managerRow({ Status, ...row }) {
  return { ...row, ODApplicationStatus: Status };
}

/**
 * Two digits are required on both sides, from 00:00 to 23:59: "09:30" passes, "9:30" and "24:00"
 * do not.
 */
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;

export default [
  {
    method: 'GET',
    path: '/OutDoor/GetEmployeeOutDoorEntryByEmployeeId',
    handle: ({ query, state }) => {
      const rows = inPeriod(applications(state), query);
      if (!rows) return reply(400, 'strFromDate and strToDate must be days');
      return rows.filter((row) => String(row.EmployeeId) === query.EmployeeId).map(ownRow);
    },
  },
  {
    method: 'GET',
    path: '/OutDoor/LoadNotifier',
    handle: () => [
      { Text: 'Anita Smith', Value: '103' },
      { Text: 'Ravi Kumar', Value: '104' },
      { Text: 'Maria Gomez', Value: '101' },
    ],
  },
  {
    method: 'POST',
    path: '/OutDoor/ApplyOutDoor_Click',
    handle: ({ body, state }) => {
      // The checks run in the order dates, times, then type and managers, and the first failure
      // decides the text. Nothing is stored until all have passed.
      const from = parseDay(body?.SpecialEntryDate);
      const to = parseDay(body?.ToDate);
      if (!from || !to) return 'Please enter valid dates';
      if (!HH_MM.test(body.BeginTime ?? '') || !HH_MM.test(body.EndTime ?? '')) {
        return 'Please enter valid times';
      }
      if (!OUTDOOR_TYPES.includes(body.OutDoorType) || !body.ReportingManagersIds) {
        return 'Please fill all the details';
      }
      const employee = findById(state, body.EmployeeId);
      const rows = applications(state);
      rows.push({
        EmployeeSpecialEntryId: 8001 + rows.length,
        EmployeeId: Number(body.EmployeeId),
        EmployeeCode: employee?.EmployeeCode,
        EmployeeName: employee?.EmployeeName,
        EmployeeImageURL: employee?.EmployeeImageURL,
        SpecialEntryDate: `${body.SpecialEntryDate}T00:00:00`,
        ToDate: `${body.ToDate}T00:00:00`,
        BeginTime: body.BeginTime,
        EndTime: body.EndTime,
        OutDoorType: body.OutDoorType,
        Remarks: body.Remarks ?? '',
        ApprovedBy: '',
        Status: 'Applied',
      });
      return 'OutDoor Applied Successfully';
    },
  },
  {
    method: 'GET',
    path: '/OutDoor/GetReportingManagerEmployeeOutDoorEntry',
    handle: ({ query, state }) => {
      const rows = inPeriod(applications(state), query);
      if (!rows) return reply(400, 'strFromDate and strToDate must be days');
      // Ids are compared as text on both sides, so a number and its string form match.
      const team = reporteesOf(state, query.ManagerId).map((e) => String(e.EmployeeId));
      return rows.filter((row) => team.includes(String(row.EmployeeId))).map(managerRow);
    },
  },
  {
    method: 'POST',
    path: '/OutDoor/ApproveDeclineOutDoor',
    handle: ({ body, state }) => {
      // The body's id must be a number, as stored; the text "8001" finds nothing. The timeline
      // below gets its id from the query, so it compares text instead.
      const row = applications(state).find(
        (r) => r.EmployeeSpecialEntryId === body?.EmployeeSpecialEntryId,
      );
      if (!row) return 'Record not found';
      // Checked before the row is touched, so a refused decision changes nothing. The flag must be
      // the text '1' or '0', not a number.
      if (body.IsApproved !== '1' && body.IsApproved !== '0') return 'Invalid decision';
      // Overwrites any earlier decision on the same application.
      row.Status = body.IsApproved === '1' ? 'Approved' : 'Declined';
      row.ApprovedBy = findById(state, body.ManagerId)?.EmployeeName ?? '';
      row.ManagerRemarks = body.ManagerRemarks;
      return body.IsApproved === '1' ? 'OutDoor Approved Successfully' : 'OutDoor Declined';
    },
  },
  {
    method: 'GET',
    path: '/Payroll/GetEmployeeOutdoorEntryAproverDeatails',
    handle: ({ query, state }) => {
      const row = applications(state).find(
        (r) => String(r.EmployeeSpecialEntryId) === query.EmployeeSpecialEntryId,
      );
      if (!row) return [];
      // The steps are derived from the row, as no history is kept. Application 8002 at the start
      // gives "Applied" and "Approved by Maria Gomez", dated with the application's own first and
      // last day.
      const steps = [
        { Status: 'Applied', LastModifiedDate: row.SpecialEntryDate, Remarks: row.Remarks },
      ];
      if (row.Status !== 'Applied') {
        steps.push({
          Status: `${row.Status} by ${row.ApprovedBy}`,
          LastModifiedDate: row.ToDate,
          Remarks: row.ManagerRemarks ?? '',
        });
      }
      return steps;
    },
  },
];
