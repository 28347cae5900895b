import { pickerDateTime, toLocalDay } from '../../shared/forms/local-day';

export { pickerDateTime };

/** The values of the scheduling form; each control starts as the empty text. */
export interface VisitForm {
  PurposeId: string | number;
  CustomerId: string | number;
  /** The begin time "HH:mm" (the control keeps this name). */
  ScheduleVisitBegime: string;
  ScheduleVisitEndTime: string;
  /** The picked local day "YYYY-MM-DD". */
  VisitDate: string;
  VisitObjective: string;
}

/** The visit as the server takes it; fields stand in the order they first got a value. */
export interface EmployeeVisitRecord {
  PurposeId?: string | number;
  CustomerId?: string | number;
  VisitDate?: string;
  ScheduleVisitBeginTime?: string;
  ScheduleVisitEndTime?: string;
  VisitObjective?: string;
  EmployeeId?: string;
}

/** The record field each form control fills. */
export const RECORD_FIELD: Record<keyof VisitForm, keyof EmployeeVisitRecord> = {
  PurposeId: 'PurposeId',
  CustomerId: 'CustomerId',
  ScheduleVisitBegime: 'ScheduleVisitBeginTime',
  ScheduleVisitEndTime: 'ScheduleVisitEndTime',
  VisitDate: 'VisitDate',
  VisitObjective: 'VisitObjective',
};

/**
 * The body of one save: the record as entered, with the employee id, both
 * times on the picked day and the day as the date picker's text.
 */
export function buildVisitRecord(
  entered: EmployeeVisitRecord,
  form: VisitForm,
  employeeId: unknown,
): EmployeeVisitRecord {
  const day = toLocalDay(form.VisitDate);
  return {
    ...entered,
    VisitDate: pickerDateTime(form.VisitDate),
    ScheduleVisitBeginTime: `${day} ${form.ScheduleVisitBegime}`,
    ScheduleVisitEndTime: `${day} ${form.ScheduleVisitEndTime}`,
    EmployeeId: String(employeeId ?? ''),
  };
}
