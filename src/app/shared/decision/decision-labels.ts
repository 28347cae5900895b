/** The decision buttons' labels: a blank, two no-break spaces and a blank on each side of the word. */
export const DECLINE_LABEL = ' \u00a0\u00a0 Decline \u00a0\u00a0 ';
export const APPROVE_LABEL = ' \u00a0\u00a0 Approve \u00a0\u00a0 ';
/** The approve label of the outdoor-duty and travel decisions: no blank in front. */
export const APPROVE_LABEL_NO_LEADING_BLANK = '\u00a0\u00a0 Approve \u00a0\u00a0 ';
