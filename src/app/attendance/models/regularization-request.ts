/** The attendance regularization sent to the server; field order is the body's order. */
export interface RegularizationRequest {
  FromDate: string;
  ToDate: string;
  BeginTime: string;
  AttDirection: string;
  Remarks: string;
  /** The chosen approvers' ids joined by ","; "" when none is chosen. */
  CheckedReportingManagersMailIds: string;
  UserId: string;
}
