/*
 * Checks which settings and coordinates give an embedded map address, and that the sanitizer is
 * reached only with an address that was built.
 */
import { DomSanitizer } from '@angular/platform-browser';
import { mapEmbedUrl, trustedMapEmbedUrl } from './map-address';

describe('map embed address', () => {
  const base = 'https://maps.google.com/maps';
  const tail = '&hl=en;z=8&t=&z=20&ie=UTF8&iwloc=&output=embed';

  // Zero is a valid coordinate, while the text '12.9' is not converted. The 'javascript:' setting
  // parses as a URL and falls at the protocol check; 'not an address' already fails to parse.
  it.each<[string, unknown, unknown, string | null]>([
    [base, 12.9716, 77.5946, `${base}?q=12.9716,77.5946${tail}`],
    [base, -33.5, 0, `${base}?q=-33.5,0${tail}`],
    [base, Number.NaN, 1, null],
    [base, '12.9', 77.5, null],
    [base, 1, Infinity, null],
    [`${base}?output=embed&q=`, 1, 2, null],
    ['javascript:alert(1)//', 1, 2, null],
    ['not an address', 1, 2, null],
  ])('%s with %s,%s', (setting, lat, lon, expected) => {
    expect(mapEmbedUrl(setting, lat, lon)).toBe(expected);
  });

  it('trusts only a built address', () => {
    const sanitizer = { bypassSecurityTrustResourceUrl: vi.fn((url: string) => ({ url })) };
    expect(trustedMapEmbedUrl(sanitizer as unknown as DomSanitizer, base, 1, 'x')).toBeNull();
    expect(trustedMapEmbedUrl(sanitizer as unknown as DomSanitizer, base, 1, 2)).toEqual({
      url: `${base}?q=1,2${tail}`,
    });
    // One call for two requests: the one with 'x' gave null before reaching the sanitizer.
    expect(sanitizer.bypassSecurityTrustResourceUrl).toHaveBeenCalledTimes(1);
  });
});
