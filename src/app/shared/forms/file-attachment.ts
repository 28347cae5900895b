/** The three attachment fields of an application body. */
export interface AttachmentFields {
  ImageBase64String: string;
  AttachmentFileExtension: string;
  AttachmentFileName: string;
}

/** A chosen file: its name, its data URL and the body fields taken from them. */
export interface ChosenFile {
  filename: string;
  base64File: string;
  fields: AttachmentFields;
}

/** The final "." with letters or digits at the very end of a name, case kept; "" without one. */
export function fileExtension(name: string): string {
  return /\.[A-Za-z0-9]+$/.exec(name)?.[0] ?? '';
}

/** The text after the first ";base64," of a data URL; "" when it has none. */
export function base64Part(dataUrl: string): string {
  const at = dataUrl.indexOf(';base64,');
  return at < 0 ? '' : dataUrl.slice(at + ';base64,'.length);
}

export function chosenFile(name: string, dataUrl: string): ChosenFile {
  return {
    filename: name,
    base64File: dataUrl,
    fields: {
      ImageBase64String: base64Part(dataUrl),
      AttachmentFileExtension: fileExtension(name),
      AttachmentFileName: name,
    },
  };
}

/** Reads a file chosen in the browser's file chooser as a data URL. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(file);
  });
}

/** A file read from the file chooser: its name and its content as a data URL. */
export interface PickedFile {
  name: string;
  dataUrl: string;
}

/**
 * What the file chooser of `event` handed back: its first file read as a data
 * URL, 'none' when it closed without a file, or 'unreadable'. The chooser is
 * emptied afterwards, so that the same file can be chosen again.
 */
export async function readChosenFile(event: Event): Promise<PickedFile | 'none' | 'unreadable'> {
  const chooser = event.target as HTMLInputElement | null;
  const file = chooser?.files?.[0];
  try {
    return file ? { name: file.name, dataUrl: await readAsDataUrl(file) } : 'none';
  } catch {
    return 'unreadable';
  } finally {
    if (chooser) chooser.value = '';
  }
}
