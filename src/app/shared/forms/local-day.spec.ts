/*
 * Checks that a date value keeps its local calendar day, in one zone ahead of UTC and one behind
 * it.
 */
import { inTimeZone } from '../../testing/time-zone';
import { localToday, toLocalDay } from './local-day';

// Each zone catches a slip into UTC at another end of the day: on 5 March, 00:10 in Kolkata is
// 18:40 UTC on the 4th, and 23:45 in Los Angeles is 07:45 UTC on the 6th.
describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('toLocalDay in %s', (zone) => {
  // Month 2 is March. A function, so that the date is built inside inTimeZone.
  const lateEvening = () => new Date(2024, 2, 5, 23, 45);
  const earlyMorning = () => new Date(2024, 2, 5, 0, 10);

  it.each([
    ['a day text', () => '2024-03-05', '2024-03-05'],
    ['a zoneless date-time (the picker and the server)', () => '2024-03-05T00:00:00', '2024-03-05'],
    ['a zoneless late-evening date-time', () => '2024-03-05T23:59:00.000', '2024-03-05'],
    ['a late-evening pick', lateEvening, '2024-03-05'],
    ['an early-morning pick', earlyMorning, '2024-03-05'],
    ['a late-evening pick written in UTC', () => lateEvening().toISOString(), '2024-03-05'],
    ['an early-morning pick written in UTC', () => earlyMorning().toISOString(), '2024-03-05'],
    ['an empty text', () => '', ''],
    ['no value', () => null, ''],
    ['text that is no date', () => 'tomorrow', ''],
  ])('%s', (_name, value, day) => inTimeZone(zone, () => expect(toLocalDay(value())).toBe(day)));

  it.each([
    ['late in the evening', () => new Date(2024, 2, 5, 23, 45)],
    ['early in the morning', () => new Date(2024, 2, 5, 0, 10)],
  ])('presets the local day when the form opens %s', (_name, now) =>
    inTimeZone(zone, () => {
      expect(localToday(now())).toBe('2024-03-05');
      expect(toLocalDay(now().toISOString())).toBe('2024-03-05');
    }),
  );
});
