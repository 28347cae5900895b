// Payroll: travel requests (the employee's list by trip month, deletion and the application),
// the manager's travel-request list and decisions, the expense-claim submission, the salary
// months and the manager's list of reportees' expense claims with its decision.
// acme/jdoe (102) has two travel requests in the current month (81 applied, 82 approved with
// an estimate file); acme/mgr (101) decides them and two claims of reportee 103 whose invoice
// days fall in the current month. Submissions and decisions answer with a message and change
// no list, so every test starts from the same data.

import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { reply } from '../lib/reply.mjs';

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

function pad2(n) {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DDT00:00:00" of day `day` of the current month. */
function thisMonth(day) {
  const now = new Date();
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(day)}T00:00:00`;
}

function trips() {
  return [
    {
      EmployeeTravelRequestID: 81,
      EmployeeId: '102',
      EmployeeName: 'John Doe',
      EmployeeCode: 'E102',
      TripName: 'Pune client visit',
      TripFromDate: thisMonth(3),
      TripToDate: thisMonth(5),
      MOT: 'By Train',
      EstimatePrice: 4200,
      IsApproved: 0,
      EstimateFileName: '',
    },
    {
      EmployeeTravelRequestID: 82,
      EmployeeId: '102',
      EmployeeName: 'John Doe',
      EmployeeCode: 'E102',
      TripName: 'Delhi conference',
      TripFromDate: thisMonth(10),
      TripToDate: thisMonth(12),
      MOT: 'By Air',
      EstimatePrice: 18500.5,
      IsApproved: 1,
      EstimateFileName: 'estimate-82.pdf',
    },
  ];
}

/** The trips whose first day lies within the asked period (day texts compare as text). */
function tripsWithin(query) {
  const from = query.TripFromDate ?? '';
  const to = query.TripToDate ?? '';
  return trips().filter((trip) => {
    const day = trip.TripFromDate.slice(0, 10);
    return (!from || day >= from) && (!to || day <= to);
  });
}

function managerClaims() {
  return [
    {
      EmployeeExpenseClaimId: 9201,
      EmployeeName: 'Asha Smith',
      EmployeeCode: 'E103',
      ExpenseSubCategory: 'Train Claim',
      EmployeeClaimStatus: 'Applied',
      EmployeeRemarks: 'Client visit',
      EmployeeAmount: 1250,
      InvoiceDate: thisMonth(1),
      FileName: '',
    },
    {
      EmployeeExpenseClaimId: 9202,
      EmployeeName: 'Asha Smith',
      EmployeeCode: 'E103',
      ExpenseSubCategory: 'Hotel/Accommodation Claim',
      EmployeeClaimStatus: 'Approved',
      EmployeeRemarks: 'Two nights',
      EmployeeAmount: 6400,
      InvoiceDate: thisMonth(2),
      FileName: '',
    },
  ];
}

function salaryMonths() {
  const now = new Date();
  return [0, 1].map((back) => {
    const at = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return {
      Text: `${SHORT_MONTHS[at.getMonth()]} ${at.getFullYear()}`,
      Value: `${SHORT_MONTHS[at.getMonth()]}-${at.getFullYear()}`,
    };
  });
}

const routes = [
  {
    method: 'GET',
    // Also the travel-request options of the claim form (asked without trip dates).
    path: '/Payroll/GetEmployeeTravelRequestList',
    handle: ({ query }) => {
      if (query.EmployeeId !== '102') return [];
      if (query.TripFromDate === undefined) {
        return trips().map((trip) => ({
          Text: trip.TripName,
          Value: trip.EmployeeTravelRequestID,
        }));
      }
      return tripsWithin(query);
    },
  },
  {
    method: 'GET',
    path: '/Payroll/GetTravelRequestListManager',
    handle: ({ query }) => (query.ManagerId === '101' ? tripsWithin(query) : []),
  },
  {
    method: 'GET',
    path: '/Payroll/DeleteEmployeeTravelRequest',
    handle: ({ query }) =>
      query.EmployeeTravelRequestID
        ? 'Travel request deleted successfully'
        : reply(400, 'Id missing'),
  },
  {
    method: 'POST',
    path: '/payroll/SubmitEmployeeTravelRequest',
    handle: ({ body }) =>
      body?.TripName && body?.ReportingManagersMailIds
        ? 'Travel request submitted successfully'
        : reply(400, 'Travel request incomplete'),
  },
  {
    method: 'POST',
    path: '/Payroll/SubmitManagerTravelRequest',
    handle: ({ query }) =>
      query.IsApproved === '1' ? 'Travel request approved' : 'Travel request declined',
  },
  {
    method: 'POST',
    path: '/payroll/SubmitExpenseClaim',
    handle: ({ body }) =>
      body?.InvoiceNumber && body?.Amount
        ? 'Expense claim submitted successfully'
        : reply(400, 'Claim incomplete'),
  },
  {
    method: 'GET',
    path: '/Payroll/GetExpenseClaimListManager',
    handle: ({ query }) => (query.ManagerId === '101' ? managerClaims() : []),
  },
  {
    method: 'POST',
    path: '/Payroll/ApproveDeclineManagerExpenseClaim',
    handle: ({ query }) =>
      query.IsApproved === '1' ? 'Expense claim approved' : 'Expense claim declined',
  },
  {
    method: 'GET',
    path: '/Payroll/GetSalaryMonthList',
    handle: () => salaryMonths(),
  },
];

/** Paths that another screen's route file already answers, so that the two never clash. */
function answeredElsewhere() {
  const own = fileURLToPath(import.meta.url);
  const folder = dirname(own);
  const texts = readdirSync(folder)
    .filter((name) => name.endsWith('.mjs') && name !== basename(own))
    .map((name) => readFileSync(`${folder}/${name}`, 'utf8'));
  return (path) => texts.some((text) => text.includes(`'${path}'`));
}

const elsewhere = answeredElsewhere();
export default routes.filter(
  (route) => route.path !== '/Payroll/GetSalaryMonthList' || !elsewhere(route.path),
);
