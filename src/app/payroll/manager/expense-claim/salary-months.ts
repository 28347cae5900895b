import { DropDownItem } from '../../../shared/forms/option-records';
import { DecisionButtons, decisionButtons } from '../../../shared/list/approval-status';
import { DateRange, monthRange } from '../../../shared/list/month-range';

/**
 * Salary months as the server lists them ("Mar-2024") rewritten to "03-2024"
 * with the given month-number lookup; `Text` stays. A value whose month is not
 * a short English month name is kept as it came (it selects no claims).
 */
export function rewriteSalaryMonths(
  months: readonly DropDownItem[],
  monthNumber: (shortName: string) => string | undefined,
): DropDownItem[] {
  return months.map((month) => {
    const value = String(month.Value ?? '');
    const dash = value.indexOf('-');
    const number = dash < 0 ? undefined : monthNumber(value.slice(0, dash));
    return number === undefined ? month : { ...month, Value: `${number}-${value.slice(dash + 1)}` };
  });
}

/** First and last day of a salary month "MM-YYYY"; null when it is not one. */
export function salaryMonthRange(value: unknown): DateRange | null {
  const match = /^(\d{2})-(\d{4})$/.exec(String(value ?? ''));
  if (!match) return null;
  const month = Number(match[1]);
  return month >= 1 && month <= 12 ? monthRange(Number(match[2]), month) : null;
}

const STATUS_CODES: Record<string, number> = { Applied: 0, Approved: 1, Declined: 2 };

/** Which decisions a claim offers by its status text; null (none) for another status. */
export function claimDecisions(status: unknown): DecisionButtons | null {
  return typeof status === 'string' && Object.hasOwn(STATUS_CODES, status)
    ? decisionButtons(STATUS_CODES[status])
    : null;
}
