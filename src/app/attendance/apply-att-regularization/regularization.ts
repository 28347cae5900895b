import { joinApproverIds, orderByApproverList } from '../../shared/forms/approvers';
import { toLocalDay } from '../../shared/forms/local-day';
import { ReportingManager } from '../../shared/forms/option-records';
import { RegularizationRequest } from '../models/regularization-request';

/** The values of the regularization form. */
export interface RegularizationForm {
  FromDate: string | Date | null;
  BeginTime: string | Date | null;
  Direction: string | null;
  Remarks: string | null;
}

const WRITTEN_TIME = /(?:^|T|\s)(\d{1,2}):(\d{2})/;

/**
 * The picked time as "HH:mm" on the 24-hour clock. A picker text is taken as
 * written (its clock reading, whatever the zone); a Date by its local time.
 */
export function toTime24(value: string | Date | null | undefined): string {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return '';
    return `${String(value.getHours()).padStart(2, '0')}:${String(value.getMinutes()).padStart(2, '0')}`;
  }
  const match = WRITTEN_TIME.exec((value ?? '').trim());
  if (!match) return '';
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return '';
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}

/** The day a screen input stands for; an empty or missing input is the creation instant. */
export function presetDay(input: string | Date | null | undefined, created: Date): string {
  return toLocalDay(input === '' || input === null || input === undefined ? created : input);
}

/** The record sent, in the server's field order. */
export function buildRegularizationRequest(
  form: RegularizationForm,
  toDate: string,
  chosenApprovers: readonly (string | number)[] | null | undefined,
  approvers: readonly ReportingManager[],
  employeeCodeInDevice: string | undefined,
): RegularizationRequest {
  return {
    FromDate: toLocalDay(form.FromDate),
    ToDate: toLocalDay(toDate),
    BeginTime: toTime24(form.BeginTime),
    AttDirection: form.Direction ?? '',
    Remarks: form.Remarks ?? '',
    CheckedReportingManagersMailIds: joinApproverIds(
      orderByApproverList(chosenApprovers, approvers),
    ),
    UserId: employeeCodeInDevice ?? '',
  };
}
