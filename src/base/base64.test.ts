/*
 * Checks both directions of the conversion against fixed pairs, Node's Buffer and malformed text.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('base64', () => {
  it.each([
    ['nothing', bytes(), ''],
    ['one byte, two pads', bytes(0xff), '/w=='],
    ['two bytes, one pad', bytes(0xff, 0xd8), '/9g='],
    ['three bytes, no pad', bytes(0xff, 0xd8, 0xff), '/9j/'],
    ['every bit pattern of +/', bytes(0xfb, 0xff, 0xbf), '+/+/'],
  ])('%s', (_name, raw, text) => {
    expect(bytesToBase64(raw)).toBe(text);
    expect(base64ToBytes(text)).toEqual(raw);
  });

  it('round-trips a long file in pieces', () => {
    // At 12,288 bytes a piece this length takes nine pieces, and its remainder of two bytes after
    // division by 3 makes the last one end in a pad.
    const raw = Uint8Array.from({ length: 100_001 }, (_, i) => (i * 7) % 256);
    const text = bytesToBase64(raw);
    expect(text).toBe(Buffer.from(raw).toString('base64'));
    expect(base64ToBytes(text)).toEqual(raw);
  });

  it('skips line breaks and refuses other characters', () => {
    expect(base64ToBytes('/9j/\n4A==')).toEqual(bytes(0xff, 0xd8, 0xff, 0xe0));
    expect(() => base64ToBytes('/9j*')).toThrow('not base64');
    // Five characters leave one over after a group of four, and its six bits cannot fill a byte.
    expect(() => base64ToBytes('/9j/4')).toThrow('impossible length');
  });
});
