/** One reportee that the attendance report can be narrowed to. */
export interface ReportingEmployee {
  EmployeeCode: string | number;
  EmployeeName: string;
  [field: string]: unknown;
}

/** The attendance report request; an optional field is sent only once chosen. */
export interface ReportRequest {
  ReportType: string;
  FromDate: string;
  ToDate: string;
  EmployeeCode?: string | number;
  AttStatus?: string;
  CompanyId?: string | number;
  DepartmentId?: string | number;
  ManagerId: number;
}

/** A generated document: `Value` the base64 PDF, `Message` the server's note. */
export interface FileModel {
  Value?: string | null;
  Message?: string | null;
}
