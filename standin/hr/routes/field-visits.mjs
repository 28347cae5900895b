// Field visits: each employee's planned visits with check-in and check-out, the visit
// scheduling form's option lists and save, the manager's visit approvals and the new-customer
// form. Visits are built on first use and kept in state.fieldVisits (a list), so a reset
// rebuilds them and a test may set its own list first.
//
// Each of acme/mgr (101) and the reportees 102-104 has one visit "Pending" (check-in offered),
// one "Ongoing" (check-out offered) and one done ("Checkout"); the reportees' first visit is
// approved, the others are not.

import { reply } from '../lib/reply.mjs';
import { findById, reporteesOf } from '../lib/employees.mjs';

const PURPOSES = [
  { Value: 1, Text: 'Product Demo' },
  { Value: 2, Text: 'Collection' },
];

/**
 * The pair in "at" is latitude, then longitude, and visitOf copies it by position. The customer
 * list route leaves out both the address and this pair.
 */
const CUSTOMERS = [
  { Value: 11, Text: 'Globex Traders', Address: '12 MG Road, Bengaluru', at: [12.9758, 77.6045] },
  { Value: 12, Text: 'Initech Labs', Address: '4 Park Street, Kolkata', at: [22.5535, 88.352] },
];

function pad2(n) {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DDTHH:mm:00" of today plus `days`, at `time`. */
function at(days, time) {
  const now = new Date();
  // Date rolls over month ends, so two days before the 1st falls in the previous month.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}T${time}:00`;
}

/**
 * Builds one visit from a customer and a purpose, both given as whole entries of the lists above.
 * The approved flag also decides the remarks, so an approved visit starts with a text there.
 */
function visitOf(employee, id, status, customer, purpose, days, approved) {
  return {
    EmployeeVisitId: id,
    EmployeeId: employee.EmployeeId,
    EmployeeName: employee.EmployeeName,
    EmployeeCode: employee.EmployeeCode,
    CustomerId: customer.Value,
    CustomerName: customer.Text,
    CustomerFullAddress: customer.Address,
    Lattitude: customer.at[0],
    Longitude: customer.at[1],
    PurposeId: purpose.Value,
    PurposeName: purpose.Text,
    ScheduleVisitBeginTime: at(days, '10:00'),
    ScheduleVisitEndTime: at(days, '11:30'),
    VisitStatus: status,
    IsApproved: approved,
    VisitRemarks: approved ? 'Met the buyer' : '',
  };
}

/**
 * Every handler that reads or changes visits goes through here, so whichever runs first builds the
 * list. The returned array and its visits are the ones in the state, and changes made to them last
 * until the state is rebuilt.
 */
function visits(state) {
  if (!state.fieldVisits) {
    // filter(Boolean) drops the manager if the state has no employee 101; visitOf would otherwise
    // fail on reading a missing employee.
    const people = [findById(state, 101), ...reporteesOf(state, 101)].filter(Boolean);
    // The manager comes first with n = 0, which is why n > 0 below marks the reportees' first
    // visit as approved.
    state.fieldVisits = people.flatMap((employee, n) => {
      // Leaves ten numbers for each employee, of which three are used: 102 gets 1021, 1022 and
      // 1023, and 103 starts at 1031.
      const base = employee.EmployeeId * 10;
      const [c1, c2] = CUSTOMERS;
      return [
        visitOf(employee, base + 1, 'Pending', c1, PURPOSES[0], 1, n > 0),
        visitOf(employee, base + 2, 'Ongoing', c2, PURPOSES[1], 0, false),
        visitOf(employee, base + 3, 'Checkout', c1, PURPOSES[1], -2, false),
      ];
    });
  }
  return state.fieldVisits;
}

/**
 * Returns the stored visit, not a copy, so the handlers below change the state by setting its
 * fields. Both ids are compared as text, since the query gives text and the list holds numbers.
 */
function visitById(state, id) {
  return visits(state).find((visit) => String(visit.EmployeeVisitId) === String(id));
}

/** A position text "lat$lon" with two decimal numbers. */
function isPosition(text) {
  // "12.9758$77.6045" passes; a missing text counts as empty and fails. Only the form is checked,
  // not the range of the numbers.
  return /^-?\d+(\.\d+)?\$-?\d+(\.\d+)?$/.test(text ?? '');
}

export default [
  {
    method: 'GET',
    path: '/HRMS/GetHRMSEmployeeVisit',
    // The server's "still to do" list also holds visits checked out today.
    handle: ({ query, state }) =>
      visits(state).filter((v) => String(v.EmployeeId) === String(query.EmployeeId)),
  },
  {
    method: 'GET',
    path: '/HRMS/GetHRMSEmployeeVisited',
    handle: ({ query, state }) =>
      visits(state).filter(
        (v) => String(v.EmployeeId) === String(query.EmployeeId) && v.VisitStatus === 'Checkout',
      ),
  },
  {
    method: 'GET',
    path: '/HRMS/EmployeeVisitCheckIn',
    handle: ({ query, state }) => {
      const visit = visitById(state, query.EmployeeVisitId);
      if (!visit) return 'Visit not found';
      // Checked before the first assignment, so a refused check-in leaves the visit as it was.
      if (!isPosition(query.BeginVisitLocation)) return reply(400, 'Location missing');
      visit.VisitStatus = 'Ongoing';
      visit.BeginVisitLocation = query.BeginVisitLocation;
      return 'Check In Successfully';
    },
  },
  {
    method: 'GET',
    path: '/HRMS/EmployeeVisitcheckout',
    handle: ({ query, state }) => {
      const visit = visitById(state, query.EmployeeVisitId);
      if (!visit) return 'Visit not found';
      if (!isPosition(query.EndVisitLocation)) return reply(400, 'Location missing');
      visit.VisitStatus = 'Checkout';
      visit.EndVisitLocation = query.EndVisitLocation;
      // Replaces any earlier remarks, with an empty text if none are sent, whereas the outcome is
      // stored just as it comes.
      visit.VisitRemarks = query.VisitRemarks ?? '';
      visit.VisitOutcome = query.VisitOutcome;
      return 'Check Out Successfully';
    },
  },
  { method: 'GET', path: '/HRMS/GetPurposeList', handle: () => PURPOSES },
  {
    method: 'GET',
    path: '/HRMS/GetCustomerList',
    // Builds new objects with only the two fields a choice list needs.
    handle: () => CUSTOMERS.map(({ Value, Text }) => ({ Value, Text })),
  },
  {
    method: 'POST',
    path: '/HRMS/AddEmployeeVisit',
    handle: ({ body, state }) => {
      const employee = findById(state, body?.EmployeeId);
      const customer = CUSTOMERS.find((c) => String(c.Value) === String(body?.CustomerId));
      const purpose = PURPOSES.find((p) => String(p.Value) === String(body?.PurposeId));
      // Once all three are found, the body must exist, so the lines below read it without the
      // question mark.
      if (!employee || !customer || !purpose) return 'Please fill all the details';
      const list = visits(state);
      // One above the highest id in the list: with 1043 as the highest, the new visit gets 1044.
      // The 0 makes the first id 1 if a test has set an empty list, as Math.max without arguments
      // gives -Infinity.
      const id = Math.max(0, ...list.map((v) => Number(v.EmployeeVisitId))) + 1;
      // The spread must come first, so that the times sent replace the 10:00 and 11:30 that
      // visitOf fills in. "2024-05-12 10:00" is stored as "2024-05-12T10:00".
      list.push({
        ...visitOf(employee, id, 'Pending', customer, purpose, 0, false),
        ScheduleVisitBeginTime: String(body.ScheduleVisitBeginTime).replace(' ', 'T'),
        ScheduleVisitEndTime: String(body.ScheduleVisitEndTime).replace(' ', 'T'),
        VisitObjective: body.VisitObjective,
      });
      return 'Visit Added Successfully';
    },
  },
  {
    method: 'GET',
    path: '/HRMS/GetHRMSEmployeeVisitApproveDecline',
    handle: ({ query, state }) => {
      // EmployeeId is the manager's here; the ids are turned into texts because includes compares
      // strictly.
      const ids = reporteesOf(state, query.EmployeeId).map((e) => String(e.EmployeeId));
      return visits(state).filter((v) => ids.includes(String(v.EmployeeId)));
    },
  },
  {
    method: 'GET',
    path: '/HRMS/ApproveDeclineEmployeeVisit',
    handle: ({ query, state }) => {
      const visit = visitById(state, query.EmployeeVisitId);
      if (!visit) return 'Visit not found';
      // The action names are matched exactly; anything else gets a 400 reply and leaves the visit
      // unchanged.
      if (query.ActionName === 'Approve') visit.IsApproved = true;
      else if (query.ActionName === 'Decline') visit.IsApproved = false;
      else return reply(400, 'Unknown action');
      return `Visit ${query.ActionName === 'Approve' ? 'Approved' : 'Declined'} Successfully`;
    },
  },
  {
    method: 'POST',
    path: '/HRMS/CustomersAddEdit',
    // Only checks the name; the customer is not added to CUSTOMERS, so the list route does not
    // show it later.
    handle: ({ body }) =>
      body?.CustomerName ? 'Customer Added Successfully' : 'Please enter the customer name',
  },
];
