import { MenuListItem } from '../models/menu-list-item';
import { buildMenuItems, isFlagSet } from './menu-flags';

const entry = (SubCategory: string, isVisibleMobile = true): MenuListItem => ({
  Category: 'Any',
  SubCategory,
  isVisibleMobile,
});

describe('buildMenuItems', () => {
  it.each([
    ['exact text', [entry('Clock In / Out')], { clockInOutVisible: true }],
    ['other letter case', [entry('clock in / out')], {}],
    ['missing blanks', [entry('Clock In/Out')], {}],
    [
      'misspelling kept as the server writes it',
      [entry('IvitationList')],
      { ivitationListVisible: true },
    ],
    ['corrected spelling is unknown', [entry('InvitationList')], {}],
    [
      'last duplicate wins',
      [entry('Payslip', false), entry('Payslip', true)],
      { payslipVisible: true },
    ],
    ['false is kept as false', [entry('Home', false)], { homeVisible: false }],
    ['unknown text', [entry('Something else')], {}],
    [
      'Employee Swipe Details is its own flag',
      [entry('Employee Swipe Details')],
      { employeeSwipeDetailsVisible: true },
    ],
  ])('%s', (_name, list, expected) => {
    expect(buildMenuItems(list)).toEqual(expected);
  });

  it('sets no flag without a list or with broken entries', () => {
    expect(buildMenuItems(undefined)).toEqual({});
    expect(buildMenuItems(null)).toEqual({});
    expect(
      buildMenuItems([null as unknown as MenuListItem, { isVisibleMobile: true } as MenuListItem]),
    ).toEqual({});
  });

  it('reads only true as set', () => {
    expect(isFlagSet({ payslipVisible: true }, 'payslipVisible')).toBe(true);
    expect(isFlagSet({ payslipVisible: false }, 'payslipVisible')).toBe(false);
    expect(isFlagSet(null, 'payslipVisible')).toBe(false);
  });
});
