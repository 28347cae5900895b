/** The claimed day of a claim: the part of its date-time before the first "T". */
export function claimDay(attendanceDate: unknown): string {
  return typeof attendanceDate === 'string' ? attendanceDate.split('T')[0] : '';
}

/** A claim's status as the badge reads it: only the numbers count, the text "1" shows no badge. */
export function claimStatus(isApproved: unknown): number | null {
  return typeof isApproved === 'number' ? isApproved : null;
}
