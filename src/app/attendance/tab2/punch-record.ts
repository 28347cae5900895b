import { ESSEmployee } from '../../shell/models/ess-employee';

export type PunchDirection = 'in' | 'out';

/** The punch as the server takes it; keys in this order. */
export interface PunchRecord {
  /** Latitude, "$", longitude, "$", the remark. */
  Remarks?: string;
  EmployeeCodeInDevice?: string;
  /** The push player id (not a device number). */
  AttMarkAndroidIMEINo?: string;
  Direction?: PunchDirection;
  /** The photo as a whole JPEG data URL; present from the first punch made with a photo. */
  FrontImageBase64?: string;
}

export interface PunchInput {
  latitude: number;
  longitude: number;
  remarks: string;
  employee: Pick<ESSEmployee, 'EmployeeCodeInDevice' | 'EmployeeDeviceToken'>;
  direction: PunchDirection;
  /** The photo held as a data URL, or empty. */
  base64Image: string;
}

/**
 * Fills the screen's one punch record for the next punch. The first four keys
 * are always rewritten; the photo only while one is held, so a record that
 * once carried a photo keeps the key. Values the employee record lacks stay
 * undefined and are left out of the JSON text.
 */
export function fillPunchRecord(record: PunchRecord, input: PunchInput): PunchRecord {
  record.Remarks = `${String(input.latitude)}$${String(input.longitude)}$${input.remarks}`;
  record.EmployeeCodeInDevice = input.employee.EmployeeCodeInDevice ?? undefined;
  record.AttMarkAndroidIMEINo = input.employee.EmployeeDeviceToken ?? undefined;
  record.Direction = input.direction;
  if (input.base64Image !== '') record.FrontImageBase64 = input.base64Image;
  return record;
}
