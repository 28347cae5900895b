import { ReporteePunchLog } from '../models/reportee-punch-log';

/** The decision codes the server takes: "1" approve, "0" decline (texts, not numbers). */
export type DecisionCode = '1' | '0';

/**
 * The record sent for a decision: a copy of the log with the manager's
 * remarks and decision. The shown row is left as it is; it changes only
 * through the reload after a successful decision.
 */
export function decidedCopy(
  log: ReporteePunchLog,
  code: DecisionCode,
  remarks: string,
): ReporteePunchLog {
  return { ...log, ManagerRemarks: remarks, IsApproved: code };
}
