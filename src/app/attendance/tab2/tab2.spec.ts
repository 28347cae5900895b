/*
 * Checks the plain functions behind the clock-in page without a component: filling the punch
 * record, reading today's times out of the server's text, and cutting a punch reply for the toast
 * and for the photo modal.
 */
import { fillPunchRecord, PunchInput, PunchRecord } from './punch-record';
import { punchReplyLines, splitPunchReply } from './punch-reply';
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
    // Compared as JSON text because that also fixes the order of the keys, which an object
    // comparison would ignore.
    expect(JSON.stringify(fillPunchRecord(record, input))).toBe(
      '{"Remarks":"12.9716$77.5946$","EmployeeCodeInDevice":"D17","AttMarkAndroidIMEINo":"player-1","Direction":"in"}',
    );
    fillPunchRecord(record, {
      ...input,
      base64Image: 'data:image/jpeg;base64,/9j/AA',
      remarks: 'gate 2',
    });
    // Fills the same record a third time with no photo in the input: the photo key from the second
    // fill stays. The sum shows that a coordinate is written unrounded, and `&` goes through
    // unescaped.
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
    // The key keeps its third place in the record; its value is undefined, which `JSON.stringify`
    // leaves out, whereas null would be written.
    expect(Object.keys(record)[2]).toBe('AttMarkAndroidIMEINo');
  });
});

describe("today's punches", () => {
  // Only the stretch between the first and second "at" counts, so "In at 9:05 at Gate 2" gives "
  // 9:05 " with both spaces.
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

describe('punch reply in the toast', () => {
  it.each([
    ['Punch In Successful<br/>09:05<br/>Gate 2', 'Punch In Successful\n09:05\nGate 2'],
    ['Punch In Successful<br/>09:05', 'Punch In Successful\n09:05'],
    ['Punched', 'Punched'],
    ['<br/>', '\n'],
  ])('%j', (reply, shown) => {
    expect(punchReplyLines(reply)).toBe(shown);
  });
});

describe('punch reply', () => {
  // Each part gets a leading space, and parts after the second are dropped; without a `<br/>`
  // there is no second part, hence null.
  it.each([
    ['Punch In Successful<br/>09:05<br/>extra', ' Punch In Successful', ' 09:05'],
    ['Punched', ' Punched', null],
  ])('%s', (reply, header, subHeader) => {
    expect(splitPunchReply(reply)).toEqual({ header, subHeader });
  });
});
