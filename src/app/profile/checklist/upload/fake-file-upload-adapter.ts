import { FileUpload, FileUploadAdapter } from './file-upload-adapter';

/** Test double: records each upload and answers with the queued replies (an error is thrown). */
export class FakeFileUploadAdapter extends FileUploadAdapter {
  readonly uploads: FileUpload[] = [];
  readonly replies: (string | Error)[] = [];

  async upload(file: FileUpload): Promise<string> {
    this.uploads.push(file);
    const reply = this.replies.shift() ?? '""';
    if (reply instanceof Error) throw reply;
    return reply;
  }
}
