/** One key result of an objective. */
export interface EmployeeKeyResultDetails {
  KeyResultId?: number | string;
  KeyResultName?: string;
  KeyResult?: string;
  EndDate?: string;
  AchievedPercentage?: number;
  TargetToAchieved?: unknown;
  ObjectiveKeyResultStartEndDateId?: number | string;
  EmployeeOKRId?: number | string;
  [field: string]: unknown;
}

/** One objective of the employee, with its key results in server order. */
export interface EmployeeOKRDetails {
  ObjectiveId?: number | string;
  ObjectiveName?: string;
  StartDate?: string;
  EndDate?: string;
  objectivePercentage?: number;
  DurationName?: string;
  Status?: string;
  objEmployeeKeyResultDetails?: EmployeeKeyResultDetails[] | null;
  [field: string]: unknown;
}

/** The chart data of one objective: bar labels and series, the first series' values drawn. */
export interface ObjectiveGraphDetails {
  Categories?: unknown[];
  Series?: { Data?: unknown[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The achievement record of a key result ("EmployeeAchivedOKR"); unknown fields go back as they came. */
export interface EmployeeAchivedOKR {
  Status?: string;
  Achieved?: string;
  EmployeeId?: string;
  KeyResultId?: number | string;
  ObjectiveKeyResultStartEndDateId?: number | string;
  EmployeeOKRId?: number | string;
  [field: string]: unknown;
}

export const KEY_RESULTS = 'Key Results';
export const DETAILS = 'Details';

/** The objective's status as the details show it: "Pending " when it has none. */
export function statusOrPending(status: unknown): string {
  return status === null || status === undefined || status === '' ? 'Pending ' : String(status);
}

/** What the bar chart draws, or null when the data has no series to draw. */
export interface BarChartData {
  labels: unknown[];
  values: unknown[];
}

export function barChartOf(graph: ObjectiveGraphDetails | null | undefined): BarChartData | null {
  const first = Array.isArray(graph?.Series) ? graph.Series[0] : undefined;
  if (!graph || !first) return null;
  return {
    labels: Array.isArray(graph.Categories) ? graph.Categories : [],
    values: Array.isArray(first.Data) ? first.Data : [],
  };
}

/** A reply that is one record; anything else is none. */
export function recordOf<T extends object>(reply: unknown): T | null {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as T) : null;
}

/** The loaded achievement record with the employee's id (as text) and the key result's ids set. */
export function withKeyResult(
  record: EmployeeAchivedOKR,
  employeeId: unknown,
  keyResult: EmployeeKeyResultDetails,
): EmployeeAchivedOKR {
  record.EmployeeId = String(employeeId);
  record.KeyResultId = keyResult.KeyResultId;
  record.ObjectiveKeyResultStartEndDateId = keyResult.ObjectiveKeyResultStartEndDateId;
  record.EmployeeOKRId = keyResult.EmployeeOKRId;
  return record;
}

/** The status options of a key result (value, label). */
export const KEY_RESULT_STATUSES = [
  { value: 'NotStarted', label: 'Not Started' },
  { value: 'OnTrack', label: 'On Track' },
  { value: 'Done', label: 'Done' },
  { value: 'Atrisk', label: 'At Risk' },
] as const;
