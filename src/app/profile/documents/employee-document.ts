/** One document the server keeps for the employee. */
export interface EmployeeDocument {
  EmployeeDocumentId?: number | string;
  /** The file extension with its leading dot, as ".pdf". */
  Extension?: string;
  DocumentTitle?: string;
  UploadedDate?: string;
  [field: string]: unknown;
}

/** The name the server holds the file under, and the name it is saved under: id then extension. */
export function documentFileName(document: EmployeeDocument): string {
  return `${document.EmployeeDocumentId ?? ''}${document.Extension ?? ''}`;
}
