// Payroll: salary advances and their instalments, flexible-benefit heads and proofs with the
// proof submission, expense categories, the employee's expense claims, a claim's approval
// steps and the download of a claim's attached proof.
// acme/jdoe (102) has two advances (7001: three instalments, the first paid back; 7002: none),
// two FBP heads (Fuel 11, Phone 12) with proofs, and three claims (Applied with a PDF proof,
// Approved with a JPEG proof, Declined without a bill number or proof). Other employees have
// none. A submitted proof is listed under its head as not approved.

import { reply } from '../lib/reply.mjs';

/**
 * Encoded once at load, since the download route answers with base64 text and not with raw bytes.
 */
const PDF_BASE64 = Buffer.from('%PDF-1.4\n%stand-in proof\n').toString('base64');
const JPEG_BASE64 = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9,
]).toString('base64');

/**
 * Pads with a leading zero, so 3 gives "03" and 12 stays "12"; dayOf needs this for fixed-width
 * dates that slice(0, 10) can cut.
 */
function pad2(n) {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DDT00:00:00" of day `day` in the month `offset` months from now. */
function dayOf(offset, day) {
  const now = new Date();
  // Date carries a month outside 0 to 11 into the neighbouring year: in January an offset of -1
  // gives December of the year before. A day past the month's end would roll into the next month,
  // so the callers here stay at 28 or below.
  const date = new Date(now.getFullYear(), now.getMonth() + offset, day);
  // Put together from the local getters, because toISOString would convert to UTC and could move
  // local midnight to another day.
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}T00:00:00`;
}

/**
 * The keys match the EmployeeId of the query, as a number key of an object is stored as text. The
 * dates are worked out once, when the module loads, and do not move on if the process runs into a
 * new month.
 */
const ADVANCES = {
  102: [
    {
      EmployeeAdvanceId: 7001,
      AdvanceName: 'Festival Advance',
      PrincipalAmount: 30000,
      NoOfInstallement: 3,
      RecoverFrom: dayOf(-1, 1),
      IssueDate: dayOf(-2, 15),
    },
    {
      EmployeeAdvanceId: 7002,
      AdvanceName: 'Housing Advance',
      PrincipalAmount: 125000.5,
      NoOfInstallement: 12,
      RecoverFrom: dayOf(1, 1),
      IssueDate: dayOf(0, 2),
    },
  ],
};

/**
 * Keyed by EmployeeAdvanceId. The three amounts of 10000 add up to the 30000 principal of advance
 * 7001, so change them together.
 */
const INSTALMENTS = {
  7001: [
    { AmountToRecover: 10000, RecoverMontYear: dayOf(-1, 28), IsRecovered: true },
    { AmountToRecover: 10000, RecoverMontYear: dayOf(0, 28), IsRecovered: false },
    { AmountToRecover: 10000, RecoverMontYear: dayOf(1, 28), IsRecovered: false },
  ],
};

/**
 * Value is text, and the proofs carry the same text in SalaryHeadId; the filter on proofs compares
 * strictly, so a number here would match nothing.
 */
const HEADS = [
  { Text: 'Fuel', Value: '11' },
  { Text: 'Phone', Value: '12' },
];

/**
 * Builds the two starting proofs on the first call and keeps them in the state; later calls return
 * that same array. A push by the submit handler is therefore seen by the next listing, and a
 * freshly built state starts again from these two. A list already present, even an empty one, is
 * kept.
 */
function fbpProofs(state) {
  state.p4Proofs ??= [
    {
      SalaryHeadId: '11',
      SalaryHeadName: 'Fuel',
      InvoiceNumber: 'F-101',
      SubmittedProffAmount: 2400,
      InvoiceDate: dayOf(0, 3),
      Remarks: 'March fuel',
      IsApproved: true,
    },
    {
      SalaryHeadId: '12',
      SalaryHeadName: 'Phone',
      InvoiceNumber: 0,
      SubmittedProffAmount: 799,
      InvoiceDate: dayOf(0, 5),
      Remarks: '',
      IsApproved: false,
    },
  ];
  return state.p4Proofs;
}

const CATEGORIES = [
  { Text: 'Travel', Value: '3' },
  { Text: 'Meals', Value: '4' },
];

/**
 * Shared by all requests and only read by the handlers. EmployeeExpenseClaimId leads to the
 * approval steps in STEPS, and FileName must equal a key of PROOFS for the download to find it.
 */
const CLAIMS = [
  {
    EmployeeExpenseClaimId: 9101,
    ExpenseSubCategoryId: '3',
    ExpenseSubCategory: 'Travel',
    InvoiceDate: dayOf(0, 4),
    SubmissionDate: dayOf(0, 5),
    EmployeeClaimStatus: 'Applied',
    InvoiceNumber: 'T-55',
    Amount: 1520.5,
    EmployeeRemarks: 'Taxi to client',
    FileName: 'claim-9101.pdf',
  },
  {
    EmployeeExpenseClaimId: 9102,
    ExpenseSubCategoryId: '4',
    ExpenseSubCategory: 'Meals',
    InvoiceDate: dayOf(0, 6),
    SubmissionDate: dayOf(0, 6),
    EmployeeClaimStatus: 'Approved',
    InvoiceNumber: 'M-9',
    Amount: 640,
    EmployeeRemarks: 'Team lunch',
    FileName: 'claim-9102.jpg',
  },
  {
    EmployeeExpenseClaimId: 9103,
    ExpenseSubCategoryId: '3',
    ExpenseSubCategory: 'Travel',
    InvoiceDate: dayOf(-1, 20),
    SubmissionDate: dayOf(-1, 21),
    EmployeeClaimStatus: 'Declined',
    InvoiceNumber: '',
    Amount: 300,
    EmployeeRemarks: 'Parking',
    FileName: '',
  },
];

/**
 * Each time stamp takes the date part of dayOf, its first 10 characters, and adds its own time,
 * since dayOf gives midnight. Claim 9103 has no entry, so its steps come back as an empty list.
 */
const STEPS = {
  9101: [
    { Status: 'Applied', LastModifiedDate: `${dayOf(0, 5).slice(0, 10)}T09:30:00`, Remarks: '' },
  ],
  9102: [
    { Status: 'Applied', LastModifiedDate: `${dayOf(0, 6).slice(0, 10)}T10:00:00`, Remarks: '' },
    {
      Status: 'Approved',
      LastModifiedDate: `${dayOf(0, 7).slice(0, 10)}T16:45:00`,
      Remarks: 'Fine',
    },
  ],
};

const PROOFS = { 'claim-9101.pdf': PDF_BASE64, 'claim-9102.jpg': JPEG_BASE64 };

/**
 * Compares as text, so both 102 and "102" match; a missing EmployeeId becomes "undefined" and does
 * not.
 */
function isJdoe(query) {
  return String(query.EmployeeId) === '102';
}

export default [
  {
    method: 'GET',
    path: '/Payroll/GetEmployeeAdvancesAppV2',
    // An employee without an entry gets an empty list, not an error.
    handle: ({ query }) => ADVANCES[query.EmployeeId] ?? [],
  },
  {
    method: 'GET',
    path: '/Payroll/GetEmployeeMonthlyPremium',
    handle: ({ query }) => INSTALMENTS[query.EmployeeAdvanceId] ?? [],
  },
  {
    method: 'GET',
    path: '/payroll/GetSalaryHeadIdForFBP',
    handle: () => HEADS,
  },
  {
    method: 'GET',
    path: '/Payroll/GetFBPProffSubmissionDetails',
    handle: ({ query, state }) => {
      // Leaves before fbpProofs runs, so a query for another employee does not create the list in
      // the state.
      if (!isJdoe(query)) return [];
      const proofs = fbpProofs(state);
      // The text "0" asks for all heads; "11" gives only the Fuel proofs. The comparison is
      // strict, so a query without SalaryHeadId matches nothing.
      return query.SalaryHeadId === '0'
        ? proofs
        : proofs.filter((p) => p.SalaryHeadId === query.SalaryHeadId);
    },
  },
  {
    method: 'POST',
    path: '/payroll/SubmitEmployeeFBPProff',
    handle: ({ body, state }) => {
      // Tests for truthy values: an amount of the number 0 is refused just like a missing one.
      if (!body?.SalaryHeadId || !body?.SubmittedProffAmount)
        return reply(400, 'Salary head and amount are required');
      // The body may carry the head as a number or as text, so it is turned into text first: 11
      // finds "Fuel". An unknown head is still stored, only without a name.
      const head = HEADS.find((h) => h.Value === String(body.SalaryHeadId));
      fbpProofs(state).push({
        SalaryHeadId: String(body.SalaryHeadId),
        SalaryHeadName: head?.Text ?? '',
        InvoiceNumber: body.InvoiceNumber,
        SubmittedProffAmount: body.SubmittedProffAmount,
        InvoiceDate: body.InvoiceDate,
        Remarks: body.Remarks ?? '',
        IsApproved: false,
      });
      return 'FBP proof submitted successfully';
    },
  },
  {
    method: 'GET',
    path: '/Payroll/GetExpenseSubCategory',
    handle: () => CATEGORIES,
  },
  {
    method: 'GET',
    path: '/Payroll/GetExpenseClaimList',
    handle: ({ query }) => {
      if (!isJdoe(query)) return [];
      const id = query.ExpenseSubCategoryId;
      // Works like the proof filter: "0" gives the whole list and "4" only claim 9102.
      return id === '0' ? CLAIMS : CLAIMS.filter((claim) => claim.ExpenseSubCategoryId === id);
    },
  },
  {
    method: 'GET',
    path: '/Payroll/GetExpenseClaimAproverDeatails',
    handle: ({ query }) => STEPS[query.EmployeeExpenseClaimId] ?? [],
  },
  {
    method: 'GET',
    path: '/Payroll/DownloadExpenseProff',
    // The stored value is the base64 text itself; a name that is not a key gets the 404 reply.
    handle: ({ query }) => PROOFS[query.AttchedFileName] ?? reply(404, 'File not found'),
  },
];
