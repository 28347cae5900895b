// Generated attendance-day rows: weekends off, one absent day a week, the rest present.

import { daysBetween, formatDay } from './dates.mjs';

/** The status and times of one day, the same for every run. */
export function attendanceOf(date) {
  const weekday = date.getUTCDay();
  if (weekday === 0 || weekday === 6) return { Status: 'Weekly Off', InTime: '', OutTime: '' };
  if (weekday === 3) return { Status: 'Absent', InTime: '', OutTime: '' };
  return { Status: 'Present', InTime: '09:05', OutTime: '18:10' };
}

/** One row per day of the range, in date order. */
export function attendanceRows(from, to) {
  return daysBetween(from, to).map((date) => {
    const day = formatDay(date);
    return {
      AttendanceDate: `${day}T00:00:00`,
      AttendanceDateStr: `${day}T00:00:00`,
      ...attendanceOf(date),
    };
  });
}
