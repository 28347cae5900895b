/** The punch reply split for the photo alert: the header and sub-header, each with a leading blank. */
export interface PunchReplyText {
  header: string;
  subHeader: string | null;
}

export function splitPunchReply(reply: string): PunchReplyText {
  const pieces = reply.split('<br/>');
  return { header: ` ${pieces[0]}`, subHeader: pieces.length > 1 ? ` ${pieces[1]}` : null };
}

/**
 * The punch reply for the toast: the parts before and after its "<br/>" on two lines of plain
 * text (the toast keeps line breaks); parts after the second are left out, as in the photo alert.
 */
export function punchReplyLines(reply: string): string {
  const [first, second] = reply.split('<br/>');
  return second === undefined ? first : `${first}\n${second}`;
}

/** The reply shown as text whatever the server sent. */
export function replyText(reply: unknown): string {
  if (typeof reply === 'string') return reply;
  return reply === null || reply === undefined ? '' : JSON.stringify(reply);
}
