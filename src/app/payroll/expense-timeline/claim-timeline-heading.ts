const STATE_WORDS: Readonly<Record<string, string>> = {
  Approved: 'Approved',
  Applied: 'Pending',
  Declined: 'Declined',
};

/** The banner heading of a claim's timeline; "" for a status outside the three. */
export function claimTimelineHeading(status: unknown): string {
  if (typeof status !== 'string' || !Object.hasOwn(STATE_WORDS, status)) return '';
  return `Your expense claim is ${STATE_WORDS[status]}`;
}
