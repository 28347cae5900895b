// Calendar-day helpers on "YYYY-MM-DD" texts (no time zone involved).

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day as a UTC date, or undefined when the text is not a valid "YYYY-MM-DD". */
export function parseDay(text) {
  const match = DAY.exec(String(text ?? ''));
  if (!match) return undefined;
  const date = new Date(Date.UTC(+match[1], +match[2] - 1, +match[3]));
  return date.toISOString().slice(0, 10) === text ? date : undefined;
}

export function formatDay(date) {
  return date.toISOString().slice(0, 10);
}

/** Every day from `from` to `to` inclusive (at most `limit` days); empty when invalid. */
export function daysBetween(from, to, limit = 400) {
  const start = parseDay(from);
  const end = parseDay(to);
  const days = [];
  if (!start || !end) return days;
  for (let d = start; d <= end && days.length < limit; d = new Date(d.getTime() + 86400000)) {
    days.push(d);
  }
  return days;
}
