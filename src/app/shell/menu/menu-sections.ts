import { MenuFlag, MenuItems } from '../models/menu-items';
import { isFlagSet } from './menu-flags';

export type MenuSectionName = 'Attendance' | 'HRMS' | 'Payroll' | 'Manager';

/** One picture card of the menu: shown while its flag is set, opens its path in the tab shell. */
export interface MenuCard {
  label: string;
  flag: MenuFlag;
  path: string;
  picture: string;
}

const icon = (file: string) => `assets/menuicons/${file}`;

export const MENU_CARDS: Readonly<Record<MenuSectionName, readonly MenuCard[]>> = {
  Attendance: [
    {
      label: 'OutDoor Entry',
      flag: 'outDoorEntryVisible',
      path: 'out-door-entries',
      picture: icon('Outdoor.png'),
    },
    {
      label: 'Leave Summary',
      flag: 'leaveSummaryVisible',
      path: 'leavesummary',
      picture: icon('Leave Summary.png'),
    },
    {
      label: 'Leave Entries',
      flag: 'leaveEntriesVisible',
      path: 'leave-entries',
      picture: icon('LeaveEntries.png'),
    },
    {
      label: 'Apply Comp Off',
      flag: 'applyCompOffVisible',
      path: 'applycompoff',
      picture: icon('Apply CompOff.png'),
    },
    {
      label: 'Apply CompOff Grant',
      flag: 'applyCompOffGrantVisible',
      path: 'applycompoffgrant',
      picture: icon('Apply CompOff.png'),
    },
    {
      label: 'Apply Regularization',
      flag: 'attendanceRegularisationVisible',
      path: 'apply-att-regularization',
      picture: icon('Attendance Regularisation.png'),
    },
    {
      label: 'Apply Restrict Holiday',
      flag: 'applyRestrictedHolidayVisible',
      path: 'apply-restrict-holiday',
      picture: icon('Attendance Regularisation.png'),
    },
    {
      label: 'OT Claim',
      flag: 'applyOTClaimVisible',
      path: 'otclaim',
      picture: icon('Ot claim.png'),
    },
    {
      label: 'Swipe Details',
      flag: 'swipeDetailsVisible',
      path: 'swipedetails',
      picture: icon('swap details.png'),
    },
    {
      label: 'Attendance Info',
      flag: 'attendanceInfoVisible',
      path: 'attendence-info',
      picture: icon('Attendance Info.png'),
    },
    {
      label: 'Public Holiday',
      flag: 'publicHolidayVisible',
      path: 'public-holiday',
      picture: icon('Public Holiday.png'),
    },
  ],
  HRMS: [
    { label: 'Visit', flag: 'myVisitsVisible', path: 'employee-visit', picture: icon('visit.png') },
    { label: 'Customer', flag: 'customerVisible', path: 'location', picture: icon('customer.png') },
    {
      label: 'Objectives',
      flag: 'objectivesVisible',
      path: 'objectives',
      picture: icon('objective.png'),
    },
    {
      label: 'Invitation List',
      flag: 'ivitationListVisible',
      path: 'invitation-list',
      picture: icon('invitation.png'),
    },
    {
      label: 'Visitor List',
      flag: 'visitorVisible',
      path: 'visitor-list',
      picture: icon('visitor.png'),
    },
    {
      label: 'Check List',
      flag: 'checkListVisible',
      path: 'checklist',
      picture: icon('checklist.png'),
    },
  ],
  Payroll: [
    {
      label: 'Annual Earning',
      flag: 'payrollAnnualEarningVisible',
      path: 'annual-earning',
      picture: icon('Annual Earn.png'),
    },
    {
      label: 'Advance',
      flag: 'payrollAdvanceVisible',
      path: 'advance',
      picture: icon('Advance.png'),
    },
    { label: 'payslip', flag: 'payslipVisible', path: 'payslip', picture: icon('payslip.png') },
    {
      label: 'Expense Claim',
      flag: 'expenseClaimVisible',
      path: 'expense-claim',
      picture: icon('Expense claim.png'),
    },
    {
      label: 'Travel Request',
      flag: 'applyTravelReqVisible',
      path: 'travel-request',
      picture: icon('Traveler Request.png'),
    },
    {
      label: 'FBP Claim',
      flag: 'fbpClaimVisible',
      path: 'fbpclaim',
      picture: icon('FBP Claim.png'),
    },
  ],
  Manager: [
    {
      label: 'OutDoor Entry',
      flag: 'employeeOutDoorVisible',
      path: 'outdoorentry',
      picture: icon('Outdoor.png'),
    },
    {
      label: 'Leave Entry',
      flag: 'employeeLeaveEntryVisible',
      path: 'leave-entry',
      picture: icon('Leave Summary.png'),
    },
    {
      label: 'Employee Swipe',
      flag: 'swipeDetailsVisible',
      path: 'employee-shift',
      picture: icon('swap details2.png'),
    },
    {
      label: 'Attendance Info',
      flag: 'employeeAttendanceVisible',
      path: 'attendance-info',
      picture: icon('Attendance Info.png'),
    },
    { label: 'Report', flag: 'reportVisible', path: 'report', picture: icon('Report.png') },
    {
      label: 'Expense Claim',
      flag: 'expenseClaimVisible',
      path: 'Manager-expense-claim',
      picture: icon('Expense claim.png'),
    },
    {
      label: 'Employee OT Claim',
      flag: 'employeeOTClaimVisible',
      path: 'Manager-employee-otclaim',
      picture: icon('Ot claim.png'),
    },
    {
      label: 'Travel Request',
      flag: 'viewTravelReqVisible',
      path: 'Manager-travel-request',
      picture: icon('Traveler Request.png'),
    },
    {
      label: 'Employee Visit',
      flag: 'employeeVisitVisible',
      path: 'Manager-employee-visit',
      picture: icon('visit.png'),
    },
  ],
};

/** The section names shown: the Manager section only for a manager. */
export function menuSections(isManager: boolean | null | undefined): MenuSectionName[] {
  const sections: MenuSectionName[] = ['Attendance', 'HRMS', 'Payroll'];
  return isManager === true ? [...sections, 'Manager'] : sections;
}

/** The cards of one section that the flags grant, in table order. */
export function visibleCards(
  section: MenuSectionName,
  flags: MenuItems | null | undefined,
): MenuCard[] {
  return MENU_CARDS[section].filter((card) => isFlagSet(flags, card.flag));
}

/** The absolute address a card opens inside the tab shell. */
export function cardAddress(path: string): string {
  return `/menutab/tabs/${path}`;
}
