/*
 * Tables of inputs and expected results for the helpers that judge, read and encode server
 * addresses. Each row runs as a test of its own, with its values put into the test's name.
 */
import {
  encodePathSegments,
  httpScheme,
  isHostName,
  isOwnServerAddress,
  schemeOf,
} from './server-address';

describe('server addresses', () => {
  // Port 99999 has the five digits the pattern allows and fails only at the 65535 limit.
  it.each([
    ['hr.acme.com', true],
    ['10.0.0.5:8080', true],
    ['localhost', true],
    ['hr.acme.com:99999', false],
    ['hr.acme.com/path', false],
    ['user@hr.acme.com', false],
    ['javascript:alert(1)', false],
    ['hr acme.com', false],
    ['', false],
    [undefined, false],
  ])('isHostName(%j) is %s', (text, expected) => expect(isHostName(text)).toBe(expected));

  // "hr.acme.com/" is refused because splitting after the slash leaves one empty segment.
  it.each([
    ['hr.acme.com', true],
    ['127.0.0.1:8101/hr', true],
    ['hr.acme.com/a/b_c~d-1.2', true],
    ['hr.acme.com/', false],
    ['hr.acme.com/a/../b', false],
    ['hr.acme.com/..', false],
    ['user@hr.acme.com/a', false],
    ['hr.acme.com:99999/a', false],
    ['hr.acme.com/a?b', false],
    ['hr.acme.com/a#b', false],
    ['hr.acme.com/a%2e%2e', false],
    ['hr.acme.com/a\tb', false],
    [42, false],
  ])('isOwnServerAddress(%j) is %s', (text, expected) =>
    expect(isOwnServerAddress(text)).toBe(expected),
  );

  it.each([
    ['https://a.b/', 'https://'],
    ['HTTP://a.b/', 'http://'],
    ['javascript:alert(1)', null],
    ['a.b/api/', null],
    [null, null],
  ])('schemeOf(%j) is %j', (address, scheme) => expect(schemeOf(address)).toBe(scheme));

  it.each([
    ['http://', 'http://'],
    ['https://', 'https://'],
    ['javascript:', 'https://'],
    ['', 'https://'],
  ])('httpScheme(%j) is %j', (protocol, scheme) => expect(httpScheme(protocol)).toBe(scheme));

  // Segments are decoded before the check and encoded after it: "E%202.png" turns into "E 2.png"
  // and back, while "%2e%2e" turns into ".." and gives null. "100%.jpg" cannot be decoded, so it
  // is encoded as it stands.
  it.each([
    ['/acme/E102.jpg', '/acme/E102.jpg'],
    ['/sub/E 2.png', '/sub/E%202.png'],
    ['/sub/E%202.png', '/sub/E%202.png'],
    ['/E1.jpg?x=1#y', '/E1.jpg%3Fx%3D1%23y'],
    ['/a\\..\\b.jpg', '/a%5C..%5Cb.jpg'],
    ['/../secret.jpg', null],
    ['/%2e%2e/secret.jpg', null],
    ['/./E1.jpg', null],
    ['/100%.jpg', '/100%25.jpg'],
  ])('encodePathSegments(%j) is %j', (path, expected) =>
    expect(encodePathSegments(path)).toBe(expected),
  );
});
