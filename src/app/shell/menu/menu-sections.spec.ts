import { MenuItems } from '../models/menu-items';
import { MENU_CARDS, menuSections, visibleCards } from './menu-sections';

describe('menu sections', () => {
  it.each([
    [true, ['Attendance', 'HRMS', 'Payroll', 'Manager']],
    [false, ['Attendance', 'HRMS', 'Payroll']],
    [undefined, ['Attendance', 'HRMS', 'Payroll']],
  ])('manager %s sees %j', (isManager, expected) => {
    expect(menuSections(isManager)).toEqual(expected);
  });

  it('one flag can show a card in two sections', () => {
    const flags: MenuItems = { swipeDetailsVisible: true, expenseClaimVisible: true };
    expect(visibleCards('Attendance', flags).map((c) => c.label)).toEqual(['Swipe Details']);
    expect(visibleCards('Payroll', flags).map((c) => c.label)).toEqual(['Expense Claim']);
    expect(visibleCards('Manager', flags).map((c) => c.path)).toEqual([
      'employee-shift',
      'Manager-expense-claim',
    ]);
  });

  it('shows nothing for unset, false or missing flags', () => {
    expect(visibleCards('HRMS', { objectivesVisible: false })).toEqual([]);
    expect(visibleCards('HRMS', null)).toEqual([]);
    expect(visibleCards('Manager', { employeeSwipeDetailsVisible: true })).toEqual([]);
  });

  it('keeps every card order and shares the pictures it should', () => {
    const all: MenuItems = Object.fromEntries(
      Object.values(MENU_CARDS).flatMap((cards) => cards.map((c) => [c.flag, true])),
    );
    expect(visibleCards('Payroll', all).map((c) => c.path)).toEqual([
      'annual-earning',
      'advance',
      'payslip',
      'expense-claim',
      'travel-request',
      'fbpclaim',
    ]);
    const picture = (label: string) =>
      MENU_CARDS.Attendance.find((c) => c.label === label)?.picture;
    expect(picture('Apply Comp Off')).toBe(picture('Apply CompOff Grant'));
    expect(picture('Apply Regularization')).toBe(picture('Apply Restrict Holiday'));
  });
});
