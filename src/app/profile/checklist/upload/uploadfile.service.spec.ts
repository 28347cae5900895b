/*
 * Checks the pure helpers around an upload: how the address is built, how the stored name is read
 * from the reply, and which media type a data URL yields.
 */
import { storedFileName, uploadAddress } from './uploadfile.service';
import { dataUrlType } from './file-upload-adapter';

describe('upload helpers', () => {
  it('joins the address as the server client does and encodes the tenant', () => {
    expect(uploadAddress('https://h/acme_ESS/api/', 'a&b=c')).toBe(
      'https://h/acme_ESS/api//Payroll/UploadFiles?APIAccountName=a%26b%3Dc',
    );
  });

  // In the second row the reply holds two backslashes, which JSON parsing reduces to one.
  it.each([
    ['"stored.pdf"', 'stored.pdf'],
    ['"a\\\\b.pdf"', 'a\\b.pdf'],
    ['""', ''],
  ])('reads the stored name of %s', (reply, name) => {
    expect(storedFileName(reply)).toBe(name);
  });

  // The lone quote fails on length: it both starts and ends with a quote.
  it.each(['', 'stored.pdf', '<html>Error</html>', '"'])('takes %j for no stored name', (reply) => {
    expect(() => storedFileName(reply)).toThrow('The upload reply could not be read.');
  });

  it.each([
    ['data:image/png;base64,AA', 'image/png'],
    ['data:;base64,AA', 'application/octet-stream'],
  ])('takes the part type of %s', (url, type) => {
    expect(dataUrlType(url)).toBe(type);
  });
});
