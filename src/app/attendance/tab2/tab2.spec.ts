import { DomSanitizer } from '@angular/platform-browser';
import { mapEmbedUrl, trustedMapEmbedUrl } from './map-embed-url';
import { fillPunchRecord, PunchInput, PunchRecord } from './punch-record';
import { splitPunchReply } from './punch-reply';
import { parseTodayPunches } from './today-punches';

describe('punch record', () => {
  const input: PunchInput = {
    latitude: 12.9716,
    longitude: 77.5946,
    remarks: '',
    employee: { EmployeeCodeInDevice: 'D17', EmployeeDeviceToken: 'player-1' },
    direction: 'in',
    base64Image: '',
  };

  it('sends the position with an empty remark, keys in order, no photo key until a photo is held', () => {
    const record: PunchRecord = {};
    expect(JSON.stringify(fillPunchRecord(record, input))).toBe(
      '{"Remarks":"12.9716$77.5946$","EmployeeCodeInDevice":"D17","AttMarkAndroidIMEINo":"player-1","Direction":"in"}',
    );
    fillPunchRecord(record, {
      ...input,
      base64Image: 'data:image/jpeg;base64,/9j/AA',
      remarks: 'gate 2',
    });
    fillPunchRecord(record, { ...input, direction: 'out', latitude: 0.1 + 0.2, remarks: 'a&b' });
    expect(Object.keys(record)).toEqual([
      'Remarks',
      'EmployeeCodeInDevice',
      'AttMarkAndroidIMEINo',
      'Direction',
      'FrontImageBase64',
    ]);
    expect(record).toMatchObject({
      Remarks: '0.30000000000000004$77.5946$a&b',
      Direction: 'out',
      FrontImageBase64: 'data:image/jpeg;base64,/9j/AA',
    });
  });

  it('leaves a missing player id out of the JSON text', () => {
    const record = fillPunchRecord(
      {},
      { ...input, employee: { EmployeeCodeInDevice: 'D17', EmployeeDeviceToken: null } },
    );
    expect(JSON.stringify(record)).not.toContain('AttMarkAndroidIMEINo');
    expect(Object.keys(record)[2]).toBe('AttMarkAndroidIMEINo');
  });
});

describe("today's punches", () => {
  it.each<[unknown, string, string]>([
    ['Punch In at 09:05\r\nPunch Out at 18:10', ' 09:05', ' 18:10'],
    ['In at 9:05 at Gate 2\r\n', ' 9:05 ', ''],
    ['Punch In at 09:05', ' 09:05', ''],
    ['No punch yet\r\nOut at 18:00', '', ' 18:00'],
    ['Punch In Late at 09:05', 'e ', ''],
    ['', '', ''],
    [null, '', ''],
    [{ Message: 'x' }, '', ''],
  ])('%j', (reply, PunchIn, PunchOut) => {
    expect(parseTodayPunches(reply)).toEqual({ PunchIn, PunchOut });
  });
});

describe('punch reply', () => {
  it.each([
    ['Punch In Successful<br/>09:05<br/>extra', ' Punch In Successful', ' 09:05'],
    ['Punched', ' Punched', null],
  ])('%s', (reply, header, subHeader) => {
    expect(splitPunchReply(reply)).toEqual({ header, subHeader });
  });
});

describe('map embed address', () => {
  const base = 'https://maps.google.com/maps';
  const tail = '&hl=en;z=8&t=&z=20&ie=UTF8&iwloc=&output=embed';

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
    expect(sanitizer.bypassSecurityTrustResourceUrl).toHaveBeenCalledTimes(1);
  });
});
