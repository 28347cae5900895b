import { chosenFile, fileExtension, readAsDataUrl } from './file-attachment';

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
    expect(url).toBe('data:application/pdf;base64,JVBERg==');
  });
});
