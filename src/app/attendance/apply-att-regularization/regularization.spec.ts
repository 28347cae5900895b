import { inTimeZone } from '../../testing/time-zone';
import { toTime24 } from '../../shared/forms/local-time';
import { buildRegularizationRequest, presetDay } from './regularization';

const approvers = [
  { EmployeeId: 12, EmployeeName: 'Asha' },
  { EmployeeId: 34, EmployeeName: 'Ben' },
  { EmployeeId: 56, EmployeeName: 'Chen' },
];

describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('regularization body in %s', (zone) => {
  it.each([
    ['2024-03-05T09:05:00', [34, 12], '09:05', '12,34'],
    ['2024-03-05T21:05:00+05:30', [], '21:05', ''],
    ['21:05', null, '21:05', ''],
  ])('time %s with approvers %j', (time, chosen, BeginTime, ids) =>
    inTimeZone(zone, () => {
      const body = buildRegularizationRequest(
        { FromDate: '2024-03-01', BeginTime: time, Direction: 'in', Remarks: 'forgot & late' },
        '2024-03-05T00:00:00',
        chosen,
        approvers,
        '102',
      );
      expect(JSON.stringify(body)).toBe(
        JSON.stringify({
          FromDate: '2024-03-01',
          ToDate: '2024-03-05',
          BeginTime,
          AttDirection: 'in',
          Remarks: 'forgot & late',
          CheckedReportingManagersMailIds: ids,
          UserId: '102',
        }),
      );
    }),
  );

  it('presets the creation day for an empty input and keeps a given day', () =>
    inTimeZone(zone, () => {
      const created = new Date(2024, 2, 5, 23, 50);
      expect(presetDay('', created)).toBe('2024-03-05');
      expect(presetDay(undefined, created)).toBe('2024-03-05');
      expect(presetDay(created.toISOString(), created)).toBe('2024-03-05');
      expect(presetDay('2024-02-29T00:00:00', created)).toBe('2024-02-29');
    }));
});

describe('toTime24', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 5), '09:05'],
    [new Date(2024, 2, 5, 21, 5), '21:05'],
    ['9:05', '09:05'],
    ['25:00', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (value, text) => expect(toTime24(value)).toBe(text));
});
