const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The standard base64 content of a server text, or null when the text is not
 * base64. A data-address prefix and line breaks (real ones and the escaped
 * "\n" some servers write) are no part of the content; any other character,
 * a blank included, makes the text a message rather than a file, so that
 * "File not found" is never saved as a document.
 */
export function base64Content(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const value = text.startsWith('data:') ? text.slice(text.indexOf(',') + 1) : text;
  const bare = value
    .split('\\n')
    .join('')
    .replace(/[\r\n]+/g, '');
  return BASE64.test(bare) && bare.length % 4 === 0 ? bare : null;
}
