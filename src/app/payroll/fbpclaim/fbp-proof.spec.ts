/*
 * Pins down with small tables how a proof row reads and how typed values and picked days are
 * converted for sending.
 */
import { inTimeZone } from '../../testing/time-zone';
import { invoiceLine, numberValue, pickedDayIso, proofBadge } from './fbp-proof';

describe('flexible-benefit proof rows', () => {
  // Zero counts as no bill number, whether it comes as a number or as text.
  it.each([
    ['B-77', 'Invoice No. - B-77'],
    [1042, 'Invoice No. - 1042'],
    ['', 'Invoice No. - N/A '],
    [0, 'Invoice No. - N/A '],
    ['0', 'Invoice No. - N/A '],
    [null, 'Invoice No. - N/A '],
  ])('bill number %j', (InvoiceNumber, line) => {
    expect(invoiceLine({ InvoiceNumber })).toBe(line);
  });

  it.each([
    [true, 'Approved'],
    [1, 'Approved'],
    ['true', 'Approved'],
    [false, 'Not Approved'],
    [0, 'Not Approved'],
    [null, 'Not Approved'],
    ['false', 'Not Approved'],
  ])('approval %j', (IsApproved, label) => {
    expect(proofBadge({ IsApproved }).label).toBe(label);
  });

  // "" must stay "", although Number("") would give 0.
  it.each([
    ['1520.5', 1520.5],
    [42, 42],
    ['', ''],
    ['12e', '12e'],
  ])('typed %j is sent as %j', (typed, sent) => expect(numberValue(typed)).toBe(sent));
});

describe('pickedDayIso', () => {
  // Los Angeles is on daylight time on this day, UTC-7, hence 07:00.
  it.each([
    ['Asia/Kolkata', '2025-03-10T18:30:00.000Z'],
    ['America/Los_Angeles', '2025-03-11T07:00:00.000Z'],
  ])('a day picked in %s is its local midnight', (zone, iso) => {
    expect(inTimeZone(zone, () => pickedDayIso('2025-03-11'))).toBe(iso);
  });
});
