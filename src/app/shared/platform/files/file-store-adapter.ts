/** A file put on the phone (or handed to the browser as a download). */
export interface SavedFile {
  name: string;
  /** The file's native address; in a browser, its name. */
  uri: string;
}

/**
 * The one place where the app keeps files for the user. On the phone every
 * file goes into the public Documents folder, where the user finds it again
 * and the phone's viewers open it; in a browser every file is a download.
 */
export abstract class FileStoreAdapter {
  /** True inside the phone's native shell. */
  abstract readonly native: boolean;
  /** Saves bytes given as base64 text under the name, replacing a file of that name. */
  abstract saveBase64(name: string, base64: string, mimeType: string): Promise<SavedFile>;
  /** Keeps UTF-8 text under the name in the app's own private folder (never shared). */
  abstract keepText(name: string, text: string): Promise<SavedFile>;
  /** Downloads an address and saves it under the name. */
  abstract download(url: string, name: string, mimeType: string): Promise<SavedFile>;
  /**
   * Shows the file in the phone's viewer for its type. Rejects with a
   * `NoViewerError` when no app on the phone opens that type.
   */
  abstract open(file: SavedFile, mimeType: string): Promise<void>;
}
