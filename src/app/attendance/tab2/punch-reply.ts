/** The punch reply split for the photo alert: the header and sub-header, each with a leading blank. */
export interface PunchReplyText {
  header: string;
  subHeader: string | null;
}

export function splitPunchReply(reply: string): PunchReplyText {
  const pieces = reply.split('<br/>');
  return { header: ` ${pieces[0]}`, subHeader: pieces.length > 1 ? ` ${pieces[1]}` : null };
}

/** The whole punch reply for the toast, as plain text with each "<br/>" a line break. */
export function punchReplyLines(reply: string): string {
  return reply.split('<br/>').join('\n');
}

/** The reply shown as text whatever the server sent. */
export function replyText(reply: unknown): string {
  if (typeof reply === 'string') return reply;
  return reply === null || reply === undefined ? '' : JSON.stringify(reply);
}
