/** One file to send as a multipart form field. */
export interface FileUpload {
  url: string;
  /** The form field's name. */
  field: string;
  /** The part's file name. */
  fileName: string;
  /** The file's content as a data URL. */
  dataUrl: string;
}

/** The platform's file transfer: posts one file as a form field and yields the reply body. */
export abstract class FileUploadAdapter {
  /** The reply body as text; fails on a transfer error or an error status. */
  abstract upload(file: FileUpload): Promise<string>;
}

/** The media type written in a data URL; a general binary type when it names none. */
export function dataUrlType(dataUrl: string): string {
  return /^data:([^;,]+)[;,]/.exec(dataUrl)?.[1] ?? 'application/octet-stream';
}
