import { toLocalDay } from './local-day';

// Run under TZ=Asia/Kolkata and TZ=America/Los_Angeles: every row must hold in both.
describe('toLocalDay', () => {
  const lateEvening = new Date(2024, 2, 5, 23, 45);
  const earlyMorning = new Date(2024, 2, 5, 0, 10);

  it.each([
    ['a day text', '2024-03-05', '2024-03-05'],
    ['a zoneless date-time (the picker and the server)', '2024-03-05T00:00:00', '2024-03-05'],
    ['a zoneless late-evening date-time', '2024-03-05T23:59:00.000', '2024-03-05'],
    ['a late-evening pick', lateEvening, '2024-03-05'],
    ['an early-morning pick', earlyMorning, '2024-03-05'],
    ['a late-evening pick written in UTC', lateEvening.toISOString(), '2024-03-05'],
    ['an early-morning pick written in UTC', earlyMorning.toISOString(), '2024-03-05'],
    ['an empty text', '', ''],
    ['no value', null, ''],
    ['text that is no date', 'tomorrow', ''],
  ])('%s', (_name, value, day) => {
    expect(toLocalDay(value)).toBe(day);
  });

  it('gives the local day of now for a preset of the current instant', () => {
    const now = new Date();
    const local = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(toLocalDay(now.toISOString())).toBe(local);
  });
});
