/** The phone's local calendar date and time of an instant, each part zero-padded. */
export interface LocalTimeParts {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
}

export function localTimeParts(at: Date): LocalTimeParts {
  const two = (value: number) => String(value).padStart(2, '0');
  return {
    year: String(at.getFullYear()).padStart(4, '0'),
    month: two(at.getMonth() + 1),
    day: two(at.getDate()),
    hour: two(at.getHours()),
    minute: two(at.getMinutes()),
    second: two(at.getSeconds()),
  };
}

/** "YYYY-MM-DD HH:mm:ss" in local time (24-hour clock). */
export function localDateTimeText(at: Date): string {
  const p = localTimeParts(at);
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}:${p.second}`;
}

/** "YYYYMMDDHHmmss" in local time: fourteen digits. */
export function localCompactTimestamp(at: Date): string {
  const p = localTimeParts(at);
  return `${p.year}${p.month}${p.day}${p.hour}${p.minute}${p.second}`;
}
