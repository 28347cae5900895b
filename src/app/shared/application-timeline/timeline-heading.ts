const STATE_WORDS: Record<string, string> = {
  Approved: 'Approved',
  Applied: 'Pending',
  Declined: 'Declined',
};

/** The cover heading of an application's timeline; "" for a state outside the three. */
export function timelineHeading(isOutDoor: boolean, state: unknown): string {
  const word = typeof state === 'string' ? STATE_WORDS[state] : undefined;
  if (!word || !Object.hasOwn(STATE_WORDS, state as string)) return '';
  return `Your ${isOutDoor ? 'OD' : 'Leave'} Application is ${word}`;
}
