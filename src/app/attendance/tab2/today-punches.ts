export interface TodayPunches {
  PunchIn: string;
  PunchOut: string;
}

/** The text between the first and the second "at" of a line (or to its end); empty without one. */
function timeOf(line: string | undefined): string {
  return line?.split('at')[1] ?? '';
}

/**
 * Today's punches from the server's text: the punch-in line, CR LF, the
 * punch-out line, each with its time after the word "at". A reply that is
 * not a text gives no times.
 */
export function parseTodayPunches(reply: unknown): TodayPunches {
  const lines = typeof reply === 'string' ? reply.split('\r\n') : [];
  return { PunchIn: timeOf(lines[0]), PunchOut: timeOf(lines[1]) };
}

/** How an empty time is shown. */
export function shownTime(time: string): string {
  return time === '' ? '--:--' : time;
}
