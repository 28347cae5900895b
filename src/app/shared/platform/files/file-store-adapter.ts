/**
 * Where a file goes: `public` is the phone's external storage root (its public
 * download folder lives there), `app` the app's own external data folder.
 */
export type FileArea = 'public' | 'app';

/** A file put on the phone (or handed to the browser as a download). */
export interface SavedFile {
  name: string;
  /** The file's native address; in a browser, its name. */
  uri: string;
}

/** The phone's file system, file transfer and file opener. */
export abstract class FileStoreAdapter {
  /** True inside the phone's native shell. */
  abstract readonly native: boolean;
  abstract folderExists(area: FileArea, folder: string): Promise<boolean>;
  /** Creates the folder and its parents; an existing folder is kept. */
  abstract makeFolder(area: FileArea, folder: string): Promise<void>;
  /** Writes bytes given as base64 text, replacing a file of the same name. */
  abstract writeBase64(
    area: FileArea,
    folder: string,
    name: string,
    base64: string,
    mimeType: string,
  ): Promise<SavedFile>;
  /** Writes UTF-8 text, replacing a file of the same name. */
  abstract writeText(
    area: FileArea,
    folder: string,
    name: string,
    text: string,
    mimeType: string,
  ): Promise<SavedFile>;
  /** Downloads an address into the folder under the name. */
  abstract download(
    url: string,
    area: FileArea,
    folder: string,
    name: string,
    mimeType: string,
  ): Promise<SavedFile>;
  /** Shows the file in the phone's viewer for its type. */
  abstract open(file: SavedFile, mimeType: string): Promise<void>;
}
