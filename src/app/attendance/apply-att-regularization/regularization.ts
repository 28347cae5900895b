import { joinApproverIds, orderByApproverList } from '../../shared/forms/approvers';
import { toLocalDay } from '../../shared/forms/local-day';
import { toTime24 } from '../../shared/forms/local-time';
import { ReportingManager } from '../../shared/forms/option-records';
import { RegularizationRequest } from '../models/regularization-request';

/** The values of the regularization form. */
export interface RegularizationForm {
  FromDate: string | Date | null;
  BeginTime: string | Date | null;
  Direction: string | null;
  Remarks: string | null;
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
