// Payslips, annual earnings, visitor invitations and the host's visitor list.
// The salary months come from the payroll route file; the payslip type "0" has no payslip
// ("error" in the message), type "2" sends base64 text that is not a PDF (an HTML page),
// every other type gets a PDF of three pages for this month and of two pages for any
// other, whose base64 text carries escaped line breaks, as the server sends it.
// Invitations saved are kept in state.invitations under the host's id.

import { pdfWithPages } from '../lib/pdf-document.mjs';

const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function payslipPdf(month) {
  const now = new Date();
  const pages = month === `${SHORT[now.getMonth()]}-${now.getFullYear()}` ? 3 : 2;
  return pdfWithPages(
    Array.from({ length: pages }, (_, i) => `Payslip ${month} page ${i + 1} of ${pages}`),
  );
}

function escapedBase64(text) {
  const base64 = Buffer.from(text, 'latin1').toString('base64');
  return base64.match(/.{1,40}/g).join('\\n');
}

function pad2(n) {
  return String(n).padStart(2, '0');
}

function yearOf(year) {
  const now = new Date();
  const month = now.getMonth() + 1;
  return {
    EmployeeYTDSummaryDetailsList: [month === 1 ? 12 : month - 1, month].map((m) => ({
      SalaryMonthYear: `${year}-${m}-01`,
      EmployeeYTDSummaryMonthlyList: [
        { SalaryHeadName: 'Basic', SalaryHeadAmount: 40000 + m, IsEarningComponent: true },
        { SalaryHeadName: 'HRA', SalaryHeadAmount: '12000.50', IsEarningComponent: true },
        { SalaryHeadName: 'Provident Fund', SalaryHeadAmount: 4800, IsEarningComponent: false },
      ],
    })),
  };
}

function today() {
  const now = new Date();
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}T00:00:00`;
}

const VISITORS = {
  9876543210: {
    VisitorId: 501,
    VisitorCompanyName: 'Globex Traders',
    VisitorName: 'Asha Rao',
    VisitorMobileNumber: '9876543210',
    VisitorEmail: 'asha@globex.example',
  },
};

function invitationsOf(state, host) {
  state.invitations ??= {};
  state.invitations[host] ??= [
    {
      VisitorName: 'Asha Rao',
      Purpose: 'Interview',
      VisitorMobileNumber: '9876543210',
      InvitationCode: 'INV-1001',
      InvitationDate: today(),
      IsExpired: false,
    },
    {
      VisitorName: 'Ravi Kumar',
      Purpose: 'Meeting',
      VisitorMobileNumber: '9000011111',
      InvitationCode: 'INV-0999',
      InvitationDate: '2024-03-05T00:00:00',
      IsExpired: true,
    },
  ];
  return state.invitations[host];
}

function visitorsOf(host) {
  const base = {
    PhotoImageFileName: 'visitor-1.jpg',
    Purpose: 'Interview',
    CheckIn: today().replace('T00:00', 'T09:30'),
  };
  return [
    {
      ...base,
      VisitorName: 'Asha Rao',
      VisitorMobileNumber: '9876543210',
      CheckOut: '',
      IsCheckedOut: false,
      VisitStatus: 'Ongoing',
    },
    {
      ...base,
      VisitorName: 'Ravi Kumar',
      VisitorMobileNumber: '9000011111',
      CheckOut: today().replace('T00:00', 'T11:05'),
      IsCheckedOut: true,
      VisitStatus: 'Complete',
    },
    {
      ...base,
      VisitorName: 'Gone Visitor',
      VisitorMobileNumber: '9111122222',
      IsCheckedOut: true,
      VisitStatus: 'Checkout',
    },
  ].map((visit) => ({ ...visit, HostEmployeeId: host }));
}

export default [
  {
    method: 'GET',
    path: '/Payroll/GetPayslipType',
    handle: () => [
      { Text: 'Regular', Value: '1' },
      { Text: 'Not generated', Value: '0' },
      { Text: 'Damaged copy', Value: '2' },
    ],
  },
  {
    method: 'GET',
    path: '/Payroll/GetEmployeePayslip',
    handle: ({ query }) => {
      if (query.PayslipType === '0') return { Value: '', Message: 'Payslip error: not generated' };
      if (query.PayslipType === '2') {
        return { Value: escapedBase64('<html><body>Busy</body></html>'), Message: 'ok' };
      }
      return { Value: escapedBase64(payslipPdf(query.PayrollMonth)), Message: 'Payslip generated' };
    },
  },
  {
    method: 'GET',
    path: '/Payroll/GetEmployeeAnnualEarningIonic',
    handle: ({ query }) => yearOf(Number(query.FinancialYear)),
  },
  {
    method: 'GET',
    path: '/VisitorAPI/GetVisitorInvitationList',
    handle: ({ query, state }) => invitationsOf(state, query.HostEmployeeId),
  },
  {
    method: 'GET',
    path: '/VisitorAPI/GetVisitorPurposeList',
    handle: () => [
      { VisitorPurposeId: 1, Purpose: 'Interview' },
      { VisitorPurposeId: 2, Purpose: 'Meeting' },
    ],
  },
  {
    method: 'GET',
    path: '/VisitorAPI/GetVisitorList',
    // The invitation form's lookup by mobile number and the host's visitor list share the path.
    handle: ({ query }) =>
      'VisitorMobileNumber' in query
        ? (VISITORS[query.VisitorMobileNumber] ?? null)
        : visitorsOf(query.HostEmployeeId),
  },
  {
    method: 'POST',
    path: '/VisitorAPI/AddVisitorInvitationLog',
    handle: ({ body, state }) => {
      const list = invitationsOf(state, String(body?.HostEmployeeId ?? ''));
      list.unshift({ ...body, Purpose: 'Interview', InvitationCode: 'INV-2000', IsExpired: false });
      return 'Invitation Sent Successfully';
    },
  },
];
