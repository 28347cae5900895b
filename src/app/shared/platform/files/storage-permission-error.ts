/** The user refused the storage permission (Android 10 and older); nothing was written. */
export class StoragePermissionError extends Error {
  constructor() {
    super('Storage permission is needed to save files in Documents.');
    this.name = 'StoragePermissionError';
  }
}
