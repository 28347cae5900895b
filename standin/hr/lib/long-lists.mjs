// Long lists for measuring the list screens: with `state.longLists` set to a
// row count (POST /__standin/state { key: 'longLists', value: 2000 }), the
// largest list operations answer that many generated rows instead of their
// fixtures. A reset clears the switch.

const NAMES = ['Asha Rao', 'Ravi Kumar', 'John Doe', 'Anita Smith', 'Maria Gomez', 'Li Wei'];
const PLACES = [
  'Gate 2, Bengaluru',
  'Head office, Pune',
  'Warehouse, Chennai',
  'Client site, Mumbai',
];
const CATEGORIES = [
  ['3', 'Travel'],
  ['4', 'Meals'],
  ['5', 'Lodging'],
];
const STATUSES = ['Applied', 'Approved', 'Rejected', 'Cancelled'];

const pad = (n) => String(n).padStart(2, '0');
/** A day of the month the query starts in (or January 2027), cycling through 28 days. */
function dayOf(from, i) {
  const month = /^\d{4}-\d{2}/.exec(String(from ?? ''))?.[0] ?? '2027-01';
  return `${month}-${pad((i % 28) + 1)}`;
}

const MAKERS = {
  '/SwipeDetails/GetEmployeeSwipeDetailsByEmployeeId': (i, query) => ({
    SwipeId: `${query.EmployeeId}-long-${i}`,
    EmployeeId: Number(query.EmployeeId),
    EmployeeCode: `E${query.EmployeeId}`,
    EmployeeName: NAMES[i % NAMES.length],
    LogDate: `${dayOf(query.strFromDate, i)}T${pad(8 + (i % 10))}:${pad(i % 60)}:00`,
    LogRecordLocation: `Acme Industries, ${PLACES[i % PLACES.length]} ${i}`,
    DeviceSName: i % 3 === 0 ? 'AND' : 'DEV',
    AttendanceMarkingType: i % 3 === 0 ? 'Android' : 'Device',
    AttDirection: i % 2 === 0 ? 'in' : 'out',
    ManagerRemarks: i % 5 === 0 ? `Checked ${i}` : '',
    IsApproved: i % 3,
  }),
  '/Leave/ManagerDetailsToBeApprovedIndex': (i, query) => ({
    ApplicationId: 900000 + i,
    EmployeeId: 102 + (i % 3),
    EmployeeCode: `E${102 + (i % 3)}`,
    EmployeeName: `${NAMES[i % NAMES.length]} ${i}`,
    EmployeeImageURL: `~/Uploads/EmployeePhotos/E${102 + (i % 3)}.png`,
    StrControllerFromDate: `${dayOf(query.FromDate, i)}T00:00:00`,
    StrControllerToDate: `${dayOf(query.FromDate, i)}T00:00:00`,
    Begintime: i % 2 ? `${dayOf(query.FromDate, i)}T09:30:00` : '',
    EndTime: i % 2 ? `${dayOf(query.FromDate, i)}T18:00:00` : '',
    ApplicationType: i % 2 ? 'OutDoor' : 'Leave',
    LeaveStatus: i % 2 ? '' : 'Full Day',
    LeaveTypeName: i % 2 ? '' : 'Casual Leave',
    Remarks: `Request ${i}`,
  }),
  '/Payroll/GetExpenseClaimList': (i) => {
    const [id, name] = CATEGORIES[i % CATEGORIES.length];
    return {
      EmployeeExpenseClaimId: 900000 + i,
      ExpenseSubCategoryId: id,
      ExpenseSubCategory: name,
      InvoiceDate: `${dayOf('2027-01', i)}T00:00:00`,
      SubmissionDate: `${dayOf('2027-01', i)}T00:00:00`,
      EmployeeClaimStatus: STATUSES[i % STATUSES.length],
      InvoiceNumber: `L-${i}`,
      Amount: 100 + ((i * 37) % 5000) + 0.5,
      EmployeeRemarks: `${name} claim ${i}`,
      FileName: `claim-${i}.pdf`,
    };
  },
  '/VisitorAPI/GetVisitorList': (i, query) => ({
    PhotoImageFileName: 'visitor-1.jpg',
    Purpose: i % 2 ? 'Meeting' : 'Interview',
    CheckIn: `${dayOf('2027-01', i)}T09:30:00`,
    VisitorName: `${NAMES[i % NAMES.length]} ${i}`,
    VisitorMobileNumber: String(9000000000 + i),
    CheckOut: i % 2 ? `${dayOf('2027-01', i)}T11:05:00` : '',
    IsCheckedOut: i % 2 === 1,
    VisitStatus: i % 2 ? 'Complete' : 'Ongoing',
    HostEmployeeId: String(query.HostEmployeeId),
  }),
};

/** The generated rows for this request while the switch is on; undefined otherwise. */
export function longList(state, path, query) {
  const count = Number(state?.longLists);
  const make = MAKERS[path];
  if (!make || !Number.isInteger(count) || count <= 0) return undefined;
  // The visitor path also serves the invitation form's lookup by mobile number.
  if (path === '/VisitorAPI/GetVisitorList' && !('HostEmployeeId' in query)) return undefined;
  const rows = Array.from({ length: count }, (_, i) => make(i, query));
  const category = query.ExpenseSubCategoryId;
  return path === '/Payroll/GetExpenseClaimList' && category && category !== '0'
    ? rows.filter((row) => row.ExpenseSubCategoryId === category)
    : rows;
}
