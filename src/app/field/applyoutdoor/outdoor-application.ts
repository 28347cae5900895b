import { joinApproverIds } from '../../shared/forms/approvers';
import { toLocalDay } from '../../shared/forms/local-day';
import { DropDownItem, ReportingManager } from '../../shared/forms/option-records';

type ApproverId = ReportingManager['EmployeeId'];

/** The kinds of outdoor duty; each option's value is its label. */
export const OUTDOOR_TYPES = ['Official', 'Personal', 'Out of Station'] as const;

/** The fewest typed characters that bring up notifier suggestions. */
export const NOTIFIER_MIN_CHARS = 3;

/** The values of the application form. */
export interface OutdoorFormValues {
  SpecialEntryDate: string | null;
  ToDate: string | null;
  BeginTime: string | null;
  EndTime: string | null;
  Remarks: string | null;
  OutDoorType: string | null;
  ReportingManagersIds: ApproverId[] | null;
}

/** The application as the server takes it, in the server's field order. */
export interface OutdoorApplication {
  SpecialEntryDate: string;
  ToDate: string;
  EmployeeId: string;
  ApplicableSession: 'All';
  BeginTime: string;
  EndTime: string;
  OutDoorType: string;
  TempReportingManagersIds: ApproverId[];
  Remarks: string;
  Notifierids: string;
  ReportingManagersIds: string;
}

/**
 * The notifiers offered for what was typed: none for fewer than three
 * characters (or a chosen record), otherwise those whose label contains the
 * text in any case, in the list's order.
 */
export function suggestNotifiers(
  notifiers: readonly DropDownItem[],
  typed: unknown,
): DropDownItem[] {
  if (typeof typed !== 'string' || typed.length < NOTIFIER_MIN_CHARS) return [];
  const needle = typed.toLowerCase();
  return notifiers.filter((item) =>
    String(item.Text ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** The chips with `chosen` appended, unless a chip of the same label is already shown. */
export function addNotifier(chips: readonly DropDownItem[], chosen: DropDownItem): DropDownItem[] {
  return chips.some((chip) => chip.Text === chosen.Text) ? [...chips] : [...chips, chosen];
}

/** The notifier values as the server takes them: joined by "," in chip order. */
export function notifierIds(chips: readonly DropDownItem[]): string {
  return chips.map((chip) => String(chip.Value)).join(',');
}

/** The application record sent for the form's values, the chosen notifiers and the employee. */
export function buildOutdoorApplication(
  form: OutdoorFormValues,
  chips: readonly DropDownItem[],
  employeeId: number | string,
): OutdoorApplication {
  const approvers = [...(form.ReportingManagersIds ?? [])];
  return {
    SpecialEntryDate: toLocalDay(form.SpecialEntryDate),
    ToDate: toLocalDay(form.ToDate),
    EmployeeId: String(employeeId),
    ApplicableSession: 'All',
    BeginTime: form.BeginTime ?? '',
    EndTime: form.EndTime ?? '',
    OutDoorType: form.OutDoorType ?? '',
    TempReportingManagersIds: approvers,
    Remarks: form.Remarks ?? '',
    Notifierids: notifierIds(chips),
    ReportingManagersIds: joinApproverIds(approvers),
  };
}
