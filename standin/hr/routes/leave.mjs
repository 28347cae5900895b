// Leave, compensatory off, overtime and holidays of the employee's own screens.
// The data is the same for every employee; the current year holds the entries and claims.

const thisYear = () => new Date().getFullYear();

/**
 * Each Value is also a key of STATUSES; a new type needs an entry there, or its form gets no
 * statuses to choose from.
 */
const LEAVE_TYPES = [
  { Text: 'Casual Leave-CL', Value: '1' },
  { Text: 'Sick Leave-SL', Value: '3' },
  { Text: 'Earned Leave-EL', Value: '10' },
];

/**
 * The choices differ by type on purpose of the lookup: type 3 offers only a full day, while 1 and
 * 10 have a second choice with its own value.
 */
const STATUSES = {
  1: [
    { Text: 'Full Day', Value: '1' },
    { Text: 'Half Day', Value: '0.50' },
  ],
  3: [{ Text: 'Full Day', Value: '1' }],
  10: [
    { Text: 'Full Day', Value: '1' },
    { Text: 'First Half', Value: '0.51' },
  ],
};

/**
 * Two balances for the current year, one for the year before and none for any other. The query
 * gives the year as text, hence Number; a missing year becomes NaN, equals nothing and ends in the
 * empty list.
 */
function summary(year) {
  if (Number(year) === thisYear()) {
    return [
      {
        LeaveTypeName: 'Casual Leave',
        HolidayType: 'Paid',
        LeaveBalance: 7.5,
        LeaveTypeCode: 'CL',
      },
      { LeaveTypeName: 'Sick Leave', HolidayType: 'Paid', LeaveBalance: 4, LeaveTypeCode: 'SL' },
    ];
  }
  if (Number(year) === thisYear() - 1) {
    return [
      { LeaveTypeName: 'Casual Leave', HolidayType: 'Paid', LeaveBalance: 1, LeaveTypeCode: 'CL' },
    ];
  }
  return [];
}

/**
 * Built on each call, so the dates follow the current year even in a process that runs past New
 * Year. LeaveStatus comes in different spellings, "1.00" and "1", so readers should not compare it
 * as text. Entry 5004 lies in the previous year and tests the year filter.
 */
function entries() {
  const y = thisYear();
  return [
    {
      EmployeeLeaveEntryId: 5001,
      LeaveDate: `${y}-03-05T00:00:00`,
      LeaveStatus: '1.00',
      LeaveApplicationStatus: 'Approved',
      LeaveTypeCode: 'CL',
      LeaveTypeId: 1,
      Remarks: 'Family function',
      DeviceSName: 'Mobile',
    },
    {
      EmployeeLeaveEntryId: 5002,
      LeaveDate: `${y}-04-10T00:00:00`,
      LeaveStatus: '0.50',
      LeaveApplicationStatus: 'Applied',
      LeaveTypeCode: 'CL',
      LeaveTypeId: 1,
      Remarks: 'Bank visit',
      DeviceSName: 'Web',
    },
    {
      EmployeeLeaveEntryId: 5003,
      LeaveDate: `${y}-02-12T00:00:00`,
      LeaveStatus: '1',
      LeaveApplicationStatus: 'Declined',
      LeaveTypeCode: 'SL',
      LeaveTypeId: 3,
      Remarks: 'Fever',
      DeviceSName: 'Mobile',
    },
    {
      EmployeeLeaveEntryId: 5004,
      LeaveDate: `${y - 1}-11-20T00:00:00`,
      LeaveStatus: '1',
      LeaveApplicationStatus: 'Approved',
      LeaveTypeCode: 'CL',
      LeaveTypeId: 1,
      Remarks: 'Last year trip',
      DeviceSName: 'Mobile',
    },
  ];
}

/**
 * Keyed by EmployeeLeaveEntryId. The dates are fixed and do not follow the year of the entries.
 * 5003 and 5004 have no key, so their steps come back as an empty list.
 */
const STEPS = {
  5001: [
    { Status: 'Applied', LastModifiedDate: '2024-03-01T09:15:00', Remarks: '' },
    {
      Status: 'Approved by Maria Gomez',
      LastModifiedDate: '2024-03-02T14:05:00',
      Remarks: 'Enjoy',
    },
  ],
  5002: [{ Status: 'Applied', LastModifiedDate: '2024-04-08T10:00:00', Remarks: '' }],
};

/**
 * Only the current year has holidays; any other or missing year gives an empty list. Each record
 * carries its region as an object with a Name, not as a text.
 */
function holidays(year) {
  if (Number(year) !== thisYear()) return [];
  const y = thisYear();
  return [
    {
      HolidayName: 'New Year',
      HolidayType: 'Mandatory',
      HolidayDate: `${y}-01-01T00:00:00`,
      Region: { Name: 'All offices' },
    },
    {
      HolidayName: 'Pongal',
      HolidayType: 'Restricted',
      HolidayDate: `${y}-01-15T00:00:00`,
      Region: { Name: 'Chennai' },
    },
    {
      HolidayName: 'Founders Day',
      HolidayType: 'Company',
      HolidayDate: `${y}-06-01T00:00:00`,
      Region: { Name: 'Head office' },
    },
  ];
}

/**
 * Follows the same year rule as holidays. The first claim has 2 hours claimed against 2.5 actual
 * ones and is approved; the second has equal hours and IsApproved 0.
 */
function otClaims(year) {
  if (Number(year) !== thisYear()) return [];
  const y = thisYear();
  return [
    {
      AttendanceDate: `${y}-02-03T00:00:00`,
      IsApproved: 1,
      OverTime: '2',
      ActualOverTime: '2.5',
      Remarks: 'Release',
    },
    {
      AttendanceDate: `${y}-02-10T00:00:00`,
      IsApproved: 0,
      OverTime: '1',
      ActualOverTime: '1',
      Remarks: 'Audit',
    },
  ];
}

export default [
  { method: 'GET', path: '/Leave/GetLeaveTypeList', handle: () => LEAVE_TYPES },
  {
    method: 'GET',
    path: '/Leave/GetLeaveTypeListWithAll',
    // The "0" of the added choice is the value that the entry list below takes as no filter on the
    // type. The spread makes a new array, so LEAVE_TYPES itself stays without "All".
    handle: () => [{ Text: 'All', Value: '0' }, ...LEAVE_TYPES],
  },
  {
    method: 'GET',
    path: '/Leave/GetApplicableLeaveStatus',
    handle: ({ query }) => STATUSES[query.LeaveTypeId] ?? [],
  },
  { method: 'POST', path: '/Leave/ApplyLeave', handle: () => 'Leave Applied Successfully' },
  {
    method: 'GET',
    path: '/Leave/GetEmployeeShortLeaveSummaryByEmployeeId',
    handle: ({ query }) => summary(query.Year),
  },
  {
    method: 'GET',
    path: '/Leave/GetEmployeeLeaveEntryByEmployeeIdDataTable',
    // An entry must pass both tests. Type "3" with the current year gives only 5003, and "0"
    // without a year gives all four. The types are compared as text, so a query without
    // LeaveTypeId matches nothing, while a missing LeaveYear lets every year through. The dash
    // after the year makes the whole year count, not just its first digits.
    handle: ({ query }) =>
      entries().filter(
        (entry) =>
          (query.LeaveTypeId === '0' || String(entry.LeaveTypeId) === query.LeaveTypeId) &&
          (!query.LeaveYear || entry.LeaveDate.startsWith(`${query.LeaveYear}-`)),
      ),
  },
  {
    method: 'GET',
    path: '/Payroll/GetEmployeeLeaveEntryAproverDeatails',
    // Expects the id of an entry from the list above; an id without steps gives an empty list.
    handle: ({ query }) => STEPS[query.EmployeeLeaveEntryId] ?? [],
  },
  {
    method: 'GET',
    path: '/Leave/GetAvailableCompOffDateList',
    handle: () => [
      { Text: '06-Jan-2024 (Saturday)', Value: '2024-01-06' },
      { Text: '14-Jan-2024 (Sunday)', Value: '2024-01-14' },
    ],
  },
  {
    method: 'POST',
    path: '/Leave/ApplyCompOffGrant_Click',
    // Nothing is stored, so the list of available days stays the same after a grant.
    handle: () => 'Comp Off Grant Applied Successfully',
  },
  {
    method: 'GET',
    path: '/Leave/GetEmployeeOTClaimByEmployeeId',
    handle: ({ query }) => otClaims(query.Year),
  },
  {
    method: 'GET',
    path: '/Leave/GetActualOT',
    // The day of the month and a half, so each day answers its own value.
    handle: ({ query }) => `${Number(String(query.AttendanceDate).slice(8, 10))}.5`,
  },
  {
    method: 'POST',
    path: '/Leave/ApplyOTClaim_Click',
    // The claim is not added to otClaims, which goes on listing its two fixed records.
    handle: () => 'OT Claim Applied Successfully',
  },
  {
    method: 'GET',
    path: '/HolidayListWebAPI/GetHolidayListIonic',
    handle: ({ query }) => holidays(query.Year),
  },
  {
    method: 'GET',
    path: '/payroll/GetRestrictedHoliday',
    handle: () => [
      { Text: 'Pongal & Sankranti #1', Value: '11' },
      { Text: 'Onam', Value: '12' },
    ],
  },
  {
    method: 'GET',
    path: '/Payroll/ApplyRestrictedHoliday',
    // Answers the same text for any holiday and records nothing, so both choices above remain on
    // offer.
    handle: () => 'Restricted Holiday Applied Successfully',
  },
];
