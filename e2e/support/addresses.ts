/** Where the stand-ins and the served test build listen (fixed by the e2e build settings). */
export const HR_HOST = '127.0.0.1:8101';
export const HR_URL = `http://${HR_HOST}`;
/** The same HR stand-in on https: the hosted services' domains point at it. */
export const HR_TLS_HOST = '127.0.0.1:8103';
export const FACE_URL = 'http://127.0.0.1:8102';
export const APP_URL = 'http://127.0.0.1:4300';

/** Sample sign-ins of the stand-in (any password but REFUSED_PASSWORD). */
export const USERS = {
  manager: 'acme/mgr',
  employee: 'acme/jdoe',
} as const;

export const REFUSED_PASSWORD = 'wrong';
