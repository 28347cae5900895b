// What the home dashboard loads: leave balances, this month's days, the pending count.

import { attendanceRows } from '../lib/attendance-days.mjs';

export default [
  {
    method: 'GET',
    path: '/Leave/GetEmployeeLeaveSummaryByEmployeeIdDashBoardIonic',
    // An employee without stored balances gets an empty list.
    handle: ({ query, state }) => state.dashboard.leaveBalances[query.EmployeeId] ?? [],
  },
  {
    method: 'GET',
    path: '/AttendanceInfo/GetEmployeeAttendanceInfoByEmployeeIdDataTable',
    // Stored rows are returned whole, whatever dates are asked for; only an employee without any
    // gets rows generated for FromDate to ToDate. A stored empty list also counts as stored.
    handle: ({ query, state }) =>
      state.dashboard.attendance[query.EmployeeId] ?? attendanceRows(query.FromDate, query.ToDate),
  },
  {
    method: 'GET',
    path: '/Leave/ManagerDetailsToBeApprovedIndexCount',
    handle: ({ query, state }) => state.dashboard.pendingCount[query.ManagerId] ?? 0,
  },
  {
    method: 'GET',
    path: '/SwipeDetails/SaveFakeGPSUser',
    handle: () => 'Saved Successfully',
  },
];
