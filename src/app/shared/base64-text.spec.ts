/*
 * Runs base64Content over a table of inputs; "JVBERi0" is refused because its 7 characters are not
 * a multiple of 4, and "JVBERi0x=" because it has 9.
 */
import { base64Content } from './base64-text';

describe('base64Content', () => {
  it.each([
    ['JVBERi0x', 'JVBERi0x'],
    ['JVBE\r\nRi0x', 'JVBERi0x'],
    ['JVBE\\nRi0x', 'JVBERi0x'],
    ['data:application/pdf;base64,JVBERi0xLg==', 'JVBERi0xLg=='],
    ['File not found', null],
    ['JVBERi0', null],
    ['JVBERi0x=', null],
    ['<html>', null],
    ['', null],
    [null, null],
    [{ Value: 'JVBERi0x' }, null],
  ])('%j gives %j', (text, content) => {
    expect(base64Content(text)).toBe(content);
  });
});
