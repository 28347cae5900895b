import {
  attendanceRange,
  countRange,
  excludedApps,
  isAbsent,
  leaveCircle,
  needsFaceRegistration,
  pendingCount,
} from './dashboard-rules';

describe('dashboard rules', () => {
  it.each<[unknown, string, number]>([
    ['Casual Leave:8', 'Casual Leave', 8],
    ['Casual Leave:12.5', 'Casual Leave', 12.5],
    ['Earned Leave:75:Days', 'Earned Leave', 75],
    ['Sick Leave:-3', 'Sick Leave', 0],
    ['Sick Leave:abc', 'Sick Leave', 0],
    ['Sick Leave:', 'Sick Leave', 0],
    ['No balance', 'No balance', 0],
    [undefined, '', 0],
  ])('leave circle of %j', (text, name, balance) => {
    expect(leaveCircle(text)).toEqual({ name, balance });
  });

  it.each<[unknown, boolean]>([
    ['Absent', true],
    ['absent', false],
    ['ABSENT', false],
    [' Absent', false],
    ['Absent ', false],
    ['Present', false],
    [undefined, false],
  ])('status %j offers the Apply sheet: %s', (status, expected) => {
    expect(isAbsent(status)).toBe(expected);
  });

  it.each<[unknown, unknown, boolean]>([
    [false, true, true],
    [undefined, true, true],
    [null, true, true],
    [true, true, false],
    [false, false, false],
    [false, undefined, false],
    [undefined, undefined, false],
    [false, 'true', false],
  ])('face available %j, face punching %j: registration %s', (available, punch, expected) => {
    expect(needsFaceRegistration(available, punch)).toBe(expected);
  });

  it('lists the month so far and counts the whole month', () => {
    expect(attendanceRange(new Date(2025, 2, 1, 9))).toEqual({
      FromDate: '2025-03-01',
      ToDate: '2025-03-01',
    });
    expect(attendanceRange(new Date(2024, 1, 20, 23, 30))).toEqual({
      FromDate: '2024-02-01',
      ToDate: '2024-02-20',
    });
    expect(countRange(new Date(2024, 1, 1))).toEqual({
      FromDate: '2024-02-01',
      ToDate: '2024-02-29',
    });
  });

  it.each<[unknown, number | null]>([
    [3, 3],
    [0, 0],
    ['7', 7],
    ['', null],
    ['<html>', null],
    [null, null],
    [{ Count: 2 }, null],
  ])('count reply %j', (reply, expected) => {
    expect(pendingCount(reply)).toBe(expected);
  });

  it('takes only package ids from the list of faking apps', () => {
    expect(excludedApps(['com.a', '', 7, 'com.b'])).toEqual(['com.a', 'com.b']);
    expect(excludedApps(undefined)).toEqual([]);
    expect(excludedApps('com.a')).toEqual([]);
  });
});
