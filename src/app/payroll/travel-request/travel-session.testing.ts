import { Provider } from '@angular/core';
import { FakeLeaveApi } from '../../leave/leave-page.testing';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import {
  PAYROLL_BASE,
  PAYROLL_EMPLOYEE,
  payrollSession,
} from '../payroll-kit/payroll-page.testing';

/**
 * The payroll test session with the employee's fields replaced as `employee`
 * says and the sign-in user name "acme/mgr" stored, for the decision screens.
 */
export function claimSession(
  api: FakeLeaveApi,
  options: { employee?: object; menu?: object; providers?: Provider[] } = {},
): MemoryStorageEngine {
  const engine = payrollSession(api, options.menu ?? {}, options.providers ?? []);
  engine.data.set('ESSEmployee', { ...PAYROLL_EMPLOYEE, ...options.employee });
  engine.data.set('loginData', { Url: PAYROLL_BASE, Protocol: 'https://', UserName: 'acme/mgr' });
  return engine;
}
