// Sign-in: the reply is the employee record, or null when the credentials are refused.

import { findBySignIn } from '../lib/employees.mjs';

/** The password that the stand-in refuses; every other one signs in. */
export const REFUSED_PASSWORD = 'wrong';

function signIn({ query, body, tenant, state }) {
  if (typeof body !== 'object' || body === null) return null;
  const account = query.ApiAccountName || body.APIAccountName || tenant || '';
  const employee = findBySignIn(state, account, body.UserName ?? '');
  if (!employee || !body.Password || body.Password === REFUSED_PASSWORD) return null;
  return structuredClone(employee);
}

export default [{ method: 'POST', path: '/LoginWebAPI/SignInIonic', handle: signIn }];
