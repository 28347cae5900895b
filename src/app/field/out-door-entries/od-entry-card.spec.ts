/*
 * Checks the card's three helpers as plain functions, without a screen or a server client.
 */
import { decidedByLabel, dutyTimes, timelineEntry } from './od-entry-card';

describe('outdoor-duty card', () => {
  it.each([
    ['2025-03-03T09:30:00', '2025-03-03T18:05:00', '09:30  - 18:05 '],
    ['09:30', '18:00', '09:30 - 18:00'],
  ])('times %s to %s', (BeginTime, EndTime, shown) => {
    expect(dutyTimes({ BeginTime, EndTime })).toBe(shown);
  });

  // The decider is tested before the status: "Approved" with a null decider gives null, while
  // "Cancelled" with a name gives an empty lead.
  it.each([
    ['Approved', 'Maria Gomez', 'Approved By - '],
    ['Declined', 'Maria Gomez', 'Declined By - '],
    ['Cancelled', 'Maria Gomez', ''],
    ['Applied', '', null],
    ['Approved', null, null],
  ])('status %s decided by %j', (IsApprovedStr, ApprovedBy, label) => {
    expect(decidedByLabel({ IsApprovedStr, ApprovedBy })).toBe(label);
  });

  it('hands the timeline the listed status when the row states none of its own', () => {
    const own = { EmployeeSpecialEntryId: 1, IsApprovedStr: 'Declined' };
    expect(timelineEntry(own)).toEqual({ ...own, ODApplicationStatus: 'Declined' });
    // A row with its own status comes back as the same object, not a copy, hence toBe.
    const both = { ...own, ODApplicationStatus: 'Applied' };
    expect(timelineEntry(both)).toBe(both);
  });
});
