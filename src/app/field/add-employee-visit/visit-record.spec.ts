/*
 * Checks the body built for one save: the order of its fields, the joining of day and times, and
 * the text sent for the day in several time zones. The form values are shared by the tests and are
 * not changed.
 */
import { inTimeZone } from '../../testing/time-zone';
import { buildVisitRecord, pickerDateTime } from './visit-record';

const form = {
  PurposeId: 2,
  CustomerId: '5',
  ScheduleVisitBegime: '09:30',
  ScheduleVisitEndTime: '11:00',
  VisitDate: '2024-03-05',
  VisitObjective: 'Demo',
};

describe('visit record', () => {
  it('puts both times on the picked day and the employee id last, in entry order', () => {
    // Neither time is among the entered fields, so both are appended after them, ahead of
    // EmployeeId.
    const entered = {
      CustomerId: '5',
      PurposeId: 2,
      VisitDate: '2024-03-05',
      VisitObjective: 'Demo',
    };
    const body = buildVisitRecord(entered, form, 101);
    expect(Object.keys(body)).toEqual([
      'CustomerId',
      'PurposeId',
      'VisitDate',
      'VisitObjective',
      'ScheduleVisitBeginTime',
      'ScheduleVisitEndTime',
      'EmployeeId',
    ]);
    expect(body).toMatchObject({
      ScheduleVisitBeginTime: '2024-03-05 09:30',
      ScheduleVisitEndTime: '2024-03-05 11:00',
      EmployeeId: '101',
    });
  });

  // The text is local midnight in UTC: 5 March 00:00 in Kolkata, at +5:30, is 4 March 18:30.
  it.each([
    ['Asia/Kolkata', '2024-03-04T18:30:00.000Z'],
    ['America/Los_Angeles', '2024-03-05T08:00:00.000Z'],
    ['UTC', '2024-03-05T00:00:00.000Z'],
  ])('sends the day in %s as the picker text %s', (zone, text) =>
    expect(inTimeZone(zone, () => buildVisitRecord({}, form, 1).VisitDate)).toBe(text),
  );

  it('gives no picker text without a day', () => expect(pickerDateTime('')).toBe(''));
});
