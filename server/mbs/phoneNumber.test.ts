/*
 * Pins how typed numbers become E.164 text: separators drop out, a leading 0 becomes +81, and
 * empty, short or lettered input gives undefined.
 */
import { normalisePhoneNumber } from './phoneNumber';

describe('normalisePhoneNumber', () => {
  it.each([
    ['+819012345678', '+819012345678'],
    ['+81 9012345678', '+819012345678'],
    ['+81 90-1234-5678', '+819012345678'],
    ['090-1234-5678', '+819012345678'],
    ['0312345678', '+81312345678'],
    ['', undefined],
    ['12345', undefined],
    ['+81abc', undefined],
  ])('%j → %j', (input, expected) => {
    expect(normalisePhoneNumber(input)).toBe(expected);
  });
});
