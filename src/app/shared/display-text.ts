/**
 * Characters that must never reach the screen from a server text: the bidirectional embeddings,
 * overrides and isolates (U+202A-U+202E, U+2066-U+2069), which can turn "evil" into "live" and
 * reorder what stands beside a name, and the C0 control characters but tab and the line breaks
 * (NUL, BEL, ESC ... are drawn as boxes), with DEL.
 */
// eslint-disable-next-line no-control-regex
const HIDDEN_CONTROLS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\u202A-\u202E\u2066-\u2069]/g;

/** A server text without the characters above. */
export function displayText(text: string): string {
  HIDDEN_CONTROLS.lastIndex = 0;
  if (!HIDDEN_CONTROLS.test(text)) return text;
  return text.replace(HIDDEN_CONTROLS, '');
}

/** A parsed server reply with every text in it, at any depth, passed through `displayText`. */
export function displayTexts(value: unknown): unknown {
  if (typeof value === 'string') return displayText(value);
  if (Array.isArray(value)) return value.map(displayTexts);
  if (value === null || typeof value !== 'object') return value;
  // fromEntries defines each key as an own field, "__proto__" included.
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, displayTexts(field)]),
  );
}
