// What the stand-ins write into their request logs: never a password and never a photo.
// A password field keeps only whether it was filled; a photo keeps its data-URL header, its
// first four base64 characters (the picture format's mark), its length and a short digest,
// so that a test can still tell which picture was sent and compare it across servers.

import { createHash } from 'node:crypto';

export const MASKED_PASSWORD = '***';

const PASSWORD_KEY = /password/i;
const PHOTO_KEY = /photo|selfie|picture|^image$|frontimage|employeeimage/i;
const DATA_URL_HEADER = /^data:image\/[\w.+-]+;base64,/i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The log form of a photo's text (a data URL or bare base64). */
export function maskedPhoto(text) {
  const header = DATA_URL_HEADER.exec(text)?.[0] ?? '';
  const data = text.slice(header.length);
  const digest = createHash('sha256').update(data).digest('hex').slice(0, 12);
  return `${header}${data.slice(0, 4)}…[${data.length} characters, sha256 ${digest}]`;
}

function isPhoto(key, value) {
  if (DATA_URL_HEADER.test(value)) return true;
  return PHOTO_KEY.test(key) && value.length >= 16 && BASE64.test(value);
}

/** A field's value as the log keeps it; records and lists are masked all the way down. */
export function maskField(key, value) {
  if (typeof value === 'string') {
    if (PASSWORD_KEY.test(key)) return value === '' ? '' : MASKED_PASSWORD;
    return isPhoto(key, value) ? maskedPhoto(value) : value;
  }
  if (Array.isArray(value)) return value.map((item) => maskField(key, item));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskField(k, v)]));
  }
  return value;
}

/** A request body as the log keeps it: JSON masked field by field, any other text as it came. */
export function maskBodyText(text) {
  if (!text) return text;
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof value !== 'object' || value === null) return text;
  return JSON.stringify(maskField('', value));
}
