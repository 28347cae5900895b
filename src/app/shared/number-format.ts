/** The app's number formats, English digits and separators, made once for each set of options. */
const made = new Map<string, Intl.NumberFormat>();

export function numberFormat(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = JSON.stringify(options);
  let format = made.get(key);
  if (!format) {
    format = new Intl.NumberFormat('en-US', options);
    made.set(key, format);
  }
  return format;
}

/**
 * The first number format that a page makes costs tens of milliseconds on a phone (the browser
 * sets up its number data); later ones cost next to nothing. Made in an idle moment after the
 * start, no screen pays for it when it opens.
 */
export function warmNumberFormats(): void {
  numberFormat({}).format(0);
}
