/** One salary line of a month. */
export interface SalaryLine {
  SalaryHeadName?: string;
  /** A number or a decimal text. */
  SalaryHeadAmount?: number | string | null;
  IsEarningComponent?: boolean;
}

/** One month of the year's salary. */
export interface SalaryMonth {
  /** The month's first day as the server writes it, e.g. "2020-7-01". */
  SalaryMonthYear?: string;
  EmployeeYTDSummaryMonthlyList?: SalaryLine[] | null;
}

/** The reply of the annual-earning request. */
export interface EmployeeAnnualearningDetails {
  EmployeeYTDSummaryDetailsList?: SalaryMonth[] | null;
}

/** The month's sums. */
export interface MonthSums {
  Earning: number;
  Deduction: number;
  NetPay: number;
}

/** What the ring chart draws: take-home pay against deductions. */
export interface EarningRing {
  series: string;
  labels: string[];
  values: number[];
}

/** The first year offered. */
export const FIRST_YEAR = 2015;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The years offered: from this year down to the first, newest first. */
export function yearsOffered(today: Date): number[] {
  const years: number[] = [];
  for (let year = today.getFullYear(); year >= FIRST_YEAR; year--) years.push(year);
  return years;
}

/** The month to preselect in a year: "year-month-01", the month without a leading zero. */
export function presetMonthKey(year: number, today: Date): string {
  return `${year}-${today.getMonth() + 1}-01`;
}

/** The months of a reply; anything that is not a list holds none. */
export function monthsOf(reply: unknown): SalaryMonth[] {
  const list = (reply as EmployeeAnnualearningDetails | null)?.EmployeeYTDSummaryDetailsList;
  return Array.isArray(list) ? list.filter((month) => month && typeof month === 'object') : [];
}

/** The salary lines of a month; anything that is not a list holds none. */
export function linesOf(month: SalaryMonth | null | undefined): SalaryLine[] {
  const lines = month?.EmployeeYTDSummaryMonthlyList;
  return Array.isArray(lines) ? lines.filter((line) => line && typeof line === 'object') : [];
}

/**
 * An amount as a decimal number: a number as it is, a text by the decimal
 * number at its start. Anything without one counts as 0, so that one
 * unreadable line cannot turn every sum into "not a number".
 */
export function amountOf(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** Earnings and deductions of a month's lines, and the take-home pay. */
export function monthSums(lines: readonly SalaryLine[]): MonthSums {
  let Earning = 0;
  let Deduction = 0;
  for (const line of lines) {
    if (line.IsEarningComponent) Earning += amountOf(line.SalaryHeadAmount);
    else Deduction += amountOf(line.SalaryHeadAmount);
  }
  return { Earning, Deduction, NetPay: Earning - Deduction };
}

/** The ring of take-home pay and deductions, named with the plain amounts. */
export function earningRing(NetPay: number, Deduction: number): EarningRing {
  return {
    series: 'Annual Earing',
    labels: [`Take Home ₹ ${NetPay}`, `Deductions ₹ ${Deduction}`],
    values: [NetPay, Deduction],
  };
}

/** The three-letter month name of a month text such as "2020-7-01". */
export function monthLabel(monthYear: string | undefined): string {
  const month = Number(String(monthYear ?? '').split('-')[1]);
  return MONTHS[month - 1] ?? '';
}
