/**
 * Base64 text as servers send it, made plain: the line breaks some of them
 * write out as a backslash and "n" are removed, and so is white space.
 */
export function plainBase64(text: string): string {
  return String(text ?? '')
    .split('\\n')
    .join('')
    .replace(/\s+/g, '');
}

/** The bytes of base64 text; throws on text that is not base64. */
export function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const CHUNK = 0x8000;

/** Standard base64 text of bytes. */
export function bytesBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}
