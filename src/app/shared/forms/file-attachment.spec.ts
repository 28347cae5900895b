/*
 * Checks the path from a chosen file to its body fields: the extension and base64 text cut from
 * name and data URL, the read through FileReader, and the outcomes of readChosenFile for a file,
 * no file and a failed read.
 */
import { chosenFile, fileExtension, readAsDataUrl, readChosenFile } from './file-attachment';

describe('file attachment', () => {
  it.each([
    ['leave.PDF', '.PDF'],
    ['Scan.JPG', '.JPG'],
    ['report.final.pdf', '.pdf'],
    ['noextension', ''],
  ])('%s ends in %j', (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });

  it('takes the body fields from the name and the data URL', () => {
    expect(chosenFile('leave.PDF', 'data:application/pdf;base64,JVBERi0=').fields).toEqual({
      ImageBase64String: 'JVBERi0=',
      AttachmentFileExtension: '.PDF',
      AttachmentFileName: 'leave.PDF',
    });
  });

  it('reads a file as a data URL', async () => {
    const url = await readAsDataUrl(new Blob(['%PDF'], { type: 'application/pdf' }));
    // The four bytes of "%PDF" encode to "JVBERg==", two of the eight characters being padding.
    expect(url).toBe('data:application/pdf;base64,JVBERg==');
  });
});

describe('readChosenFile', () => {
  // A plain object stands in for the input, since a script may set a real file input's value only
  // to the empty text.
  const chooser = (files: File[]) =>
    ({ files, value: 'C:\\fakepath\\x' }) as unknown as HTMLInputElement;

  it('reads the first file, says "none" without one, and empties the chooser', async () => {
    const withFile = chooser([new File(['%PDF'], 'leave.pdf', { type: 'application/pdf' })]);
    expect(await readChosenFile({ target: withFile } as unknown as Event)).toEqual({
      name: 'leave.pdf',
      dataUrl: 'data:application/pdf;base64,JVBERg==',
    });
    expect(withFile.value).toBe('');
    expect(await readChosenFile({ target: chooser([]) } as unknown as Event)).toBe('none');
  });

  it('says "unreadable" when the file cannot be read', async () => {
    // Calling onerror at once works because readAsDataUrl sets its handlers before it starts the
    // read.
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    const target = chooser([new File(['x'], 'scan.jpg')]);
    expect(await readChosenFile({ target } as unknown as Event)).toBe('unreadable');
    expect(target.value).toBe('');
    vi.restoreAllMocks();
  });
});
