import { Provider } from '@angular/core';
import { FakeServerClient } from '../../testing/fake-server-client';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import {
  SIGNED_IN_BASE_URL,
  SIGNED_IN_EMPLOYEE,
  signedInSession,
} from '../../testing/signed-in-session';

/**
 * The payroll test session with the employee's fields replaced as `employee`
 * says and the sign-in user name "acme/mgr" stored, for the decision screens.
 */
export function claimSession(
  api: FakeServerClient,
  options: { employee?: object; menu?: object; providers?: Provider[] } = {},
): MemoryStorageEngine {
  const engine = signedInSession(api, options.menu ?? {}, options.providers ?? []);
  engine.data.set('ESSEmployee', { ...SIGNED_IN_EMPLOYEE, ...options.employee });
  engine.data.set('loginData', {
    Url: SIGNED_IN_BASE_URL,
    Protocol: 'https://',
    UserName: 'acme/mgr',
  });
  return engine;
}
