import { ImageParse, photoPathOf } from '../../shared/list/image-parse';
import { PositionAdapter, PositionRequest } from '../../shared/platform/position';

/** One planned customer visit as the server sends it. */
export interface EmployeeVisit {
  EmployeeVisitId?: number | string;
  EmployeeName?: string;
  EmployeeCode?: string;
  CustomerName?: string;
  PurposeName?: string;
  ScheduleVisitBeginTime?: string;
  ScheduleVisitEndTime?: string;
  CustomerFullAddress?: string;
  /** "Pending" offers check-in, "Ongoing" check-out, "Checkout" is done. */
  VisitStatus?: string;
  Lattitude?: number | string;
  Longitude?: number | string;
  /** The manager's list only: whether the visit is approved. */
  IsApproved?: boolean;
  /** The manager's list only. */
  VisitRemarks?: string;
  [field: string]: unknown;
}

/** The position request of a check-in or check-out: high accuracy, a fix up to 30 s old, 5 s limit. */
export const VISIT_POSITION_REQUEST: PositionRequest = {
  maximumAge: 30000,
  desiredAccuracy: 10,
  timeout: 5000,
};

/** The position as the server takes it: latitude "$" longitude, shortest decimal texts. */
export function visitPositionText(latitude: number, longitude: number): string {
  return `${latitude}$${longitude}`;
}

/** The visits still to be shown as pending: every one not yet checked out, in order. */
export function pendingVisits(visits: readonly EmployeeVisit[]): EmployeeVisit[] {
  return visits.filter((visit) => visit.VisitStatus !== 'Checkout');
}

/** The photo of a card: the signed-in employee's own photo path with the card's code. */
export function visitPhoto(
  baseUrl: string | null | undefined,
  ownImagePath: unknown,
  employeeCode: unknown,
): string {
  return ImageParse(baseUrl, photoPathOf(ownImagePath, String(employeeCode ?? '')));
}

/**
 * A position read for a visit, or null when none came: refused access or no fix within the
 * time-out. Nothing is shown then; the card or the dialog stays as it was for another tap.
 */
export async function readVisitPosition(
  positions: PositionAdapter,
): Promise<{ latitude: string; longitude: string; text: string } | null> {
  try {
    const fix = await positions.getCurrentPosition(VISIT_POSITION_REQUEST);
    return {
      latitude: String(fix.latitude),
      longitude: String(fix.longitude),
      text: visitPositionText(fix.latitude, fix.longitude),
    };
  } catch {
    return null;
  }
}
