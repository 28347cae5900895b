/*
 * Checks the plain functions behind the outdoor-duty form: suggesting notifiers, collecting them
 * as chips and building the record to send. No page or server client is needed, as each function
 * works only on its arguments.
 */
import {
  addNotifier,
  buildOutdoorApplication,
  notifierIds,
  suggestNotifiers,
} from './outdoor-application';

const notifiers = [
  { Text: 'Anita Rao', Value: '12' },
  { Text: 'Vinita Shah', Value: '15' },
  { Text: 'Ravi Kumar', Value: '18' },
];

describe('outdoor-duty application', () => {
  // Two characters give nothing although "it" occurs in two labels; with "ita" both match, in list
  // order and in either case.
  it.each([
    ['it', []],
    ['ita', ['Anita Rao', 'Vinita Shah']],
    ['ITA', ['Anita Rao', 'Vinita Shah']],
    ['', []],
  ])('typing %j suggests %j', (typed, labels) => {
    expect(suggestNotifiers(notifiers, typed).map((n) => n.Text)).toEqual(labels);
  });

  it('suggests nothing for a chosen record', () => {
    // A record is not text, so it is turned away before any label is compared.
    expect(suggestNotifiers(notifiers, notifiers[0])).toEqual([]);
  });

  it('adds no second chip of the same label, whatever its value', () => {
    const chips = addNotifier([notifiers[0]], notifiers[1]);
    // The label alone decides: value 99 differs from 12, yet no chip is added.
    expect(addNotifier(chips, { Text: 'Anita Rao', Value: '99' })).toEqual(chips);
    expect(notifierIds(chips)).toBe('12,15');
    expect(notifierIds([])).toBe('');
  });

  it('sends the record in the server order with ids joined and days as local days', () => {
    const record = buildOutdoorApplication(
      {
        SpecialEntryDate: '2025-03-03',
        ToDate: '2025-03-04T00:00:00',
        BeginTime: '09:05',
        EndTime: '18:00',
        Remarks: 'Client site',
        OutDoorType: 'Out of Station',
        ReportingManagersIds: [7, 9],
      },
      [notifiers[2]],
      102,
    );
    // Comparing entries checks the field order too, which comparing objects would not. The time
    // part of ToDate is dropped.
    expect(Object.entries(record)).toEqual([
      ['SpecialEntryDate', '2025-03-03'],
      ['ToDate', '2025-03-04'],
      ['EmployeeId', '102'],
      ['ApplicableSession', 'All'],
      ['BeginTime', '09:05'],
      ['EndTime', '18:00'],
      ['OutDoorType', 'Out of Station'],
      ['TempReportingManagersIds', [7, 9]],
      ['Remarks', 'Client site'],
      ['Notifierids', '18'],
      ['ReportingManagersIds', '7,9'],
    ]);
  });
});
