/*
 * Checks how a typed number and a default country become the calling code, national number and
 * E.164 form, and how callingCodeOf maps a country to its code. Unreadable input must give
 * undefined rather than throw.
 */
import { callingCodeOf, parsePhoneNumber } from './parsePhoneNumber';

describe('parsePhoneNumber', () => {
  // The leading 0 is a domestic prefix, not part of the national number: 09012345678 with JP gives
  // 9012345678, then +819012345678. The "+" row gets its country from the calling code alone.
  it.each<[string, string | undefined, ReturnType<typeof parsePhoneNumber>]>([
    [
      '09012345678',
      'JP',
      { countryCallingCode: '81', nationalNumber: '9012345678', number: '+819012345678', country: 'JP' },
    ],
    [
      '090-1234-5678',
      'JP',
      { countryCallingCode: '81', nationalNumber: '9012345678', number: '+819012345678', country: 'JP' },
    ],
    [
      '+819012345678',
      undefined,
      { countryCallingCode: '81', nationalNumber: '9012345678', number: '+819012345678', country: 'JP' },
    ],
    [
      '2025550100',
      'US',
      { countryCallingCode: '1', nationalNumber: '2025550100', number: '+12025550100', country: 'US' },
    ],
    ['', 'JP', undefined],
    ['でんわ', 'JP', undefined],
    // Without a default country only an international text can be read.
    ['09012345678', undefined, undefined],
    // A code that names no country counts as none.
    ['09012345678', 'ZZ', undefined],
  ])('%j with %s', (text, country, expected) => {
    expect(parsePhoneNumber(text, country)).toEqual(expected);
  });
});

describe('callingCodeOf', () => {
  it.each([
    ['JP', '81'],
    ['US', '1'],
    ['ZZ', undefined],
  ])('%s → %s', (country, code) => {
    expect(callingCodeOf(country)).toBe(code);
  });
});
