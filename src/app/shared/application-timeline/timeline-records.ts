/** One leave entry, as far as its timeline reads it. */
export interface LeaveEntryRef {
  EmployeeLeaveEntryId?: string | number;
  LeaveApplicationStatus?: string;
  LeaveDate?: string;
  [field: string]: unknown;
}

/** One outdoor-duty entry, as far as its timeline reads it. */
export interface OutdoorEntryRef {
  EmployeeSpecialEntryId?: string | number;
  ODApplicationStatus?: string;
  SpecialEntryDate?: string;
  [field: string]: unknown;
}

/** One approval step of an application. */
export interface TimelineEventModelV1 {
  Status?: string;
  LastModifiedDate?: string;
  Remarks?: string | null;
  [field: string]: unknown;
}
