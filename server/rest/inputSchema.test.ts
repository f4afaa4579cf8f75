/*
 * Pins down which values the field readers accept, through one table of a label, a reader, a value
 * and the expected verdict. The helper turns a reader's exception into false, so these rows test
 * acceptance only, not the value a reader returns. The second table covers decimalOf, which
 * answers with a number or undefined instead of throwing, and there the result itself is compared.
 */
import {
  base64,
  dateTime,
  day,
  decimalOf,
  email,
  type Field,
  int,
  list,
  num,
  optional,
  record,
  Refused,
  text,
} from './inputSchema';

const reads = <T>(field: Field<T>, value: unknown): boolean => {
  try {
    // The name 'f' stands for the field's place in the input; no row looks at it.
    field.read(value, 'f');
    return true;
  } catch (error) {
    // Only Refused counts as a refusal. Any other error is thrown on, so a reader that crashes
    // fails its row instead of passing as one that refused.
    if (error instanceof Refused) return false;
    throw error;
  }
};

// Several values sit right at a limit. 2 ** 53 is the first whole number past the safe range, so
// the infinite maximum is not what refuses it. 29 February exists in 2024 but not in 2023.
// 'aGVsbG8=' is eight characters long but decodes to five bytes, so it fits a maxBytes of 10 and
// not one of 3.
describe('the field readers', () => {
  // Lengths count characters, not UTF-16 units: '𠮷野' is three units but two characters and fits a
  // maximum of 2. The long address has 60 + 1 + 191 + 3 = 255 characters, with its part before the
  // @ kept at 60 so that the limit tested by the 65-character row is not the one it meets.
  it.each<[string, Field<unknown>, unknown, boolean]>([
    ['a text within its length', text({ max: 3 }), 'abc', true],
    ['a text counted by characters', text({ max: 2 }), '𠮷野', true],
    ['a text over its length', text({ max: 3 }), 'abcd', false],
    ['a text under its minimum', text({ min: 1, max: 3 }), '', false],
    ['a number for a text', text({ max: 3 }), 3, false],
    ['NUL', text({ max: 9 }), 'a\u0000b', false],
    ['DEL', text({ max: 9 }), 'a\u007fb', false],
    ['a line break in a one-line text', text({ max: 9 }), 'a\nb', false],
    ['a line separator in a one-line text', text({ max: 9 }), 'a\u2028b', false],
    ['a line break where lines are taken', text({ max: 9, lines: true }), 'a\r\nb', true],
    ['NUL where lines are taken', text({ max: 9, lines: true }), 'a\u0000b', false],
    ['a lone high surrogate', text({ max: 9 }), 'a\uD83D', false],
    ['a lone low surrogate', text({ max: 9 }), '\uDE00a', false],
    ['a text not of the pattern', text({ max: 9, pattern: /^\d+$/ }), '12a', false],
    ['a whole number in range', int({ min: 0, max: 10 }), 10, true],
    ['a whole number out of range', int({ min: 0, max: 10 }), -1, false],
    ['a fraction for a whole number', int({ min: 0, max: 10 }), 1.5, false],
    ['a number as text', int({ min: 0, max: 10 }), '1', false],
    ['an unsafe integer', int({ min: 0, max: Infinity }), 2 ** 53, false],
    ['a fraction in range', num({ min: -90, max: 90 }), 35.6, true],
    ['1e308', num({ min: 0, max: 1e6 }), 1e308, false],
    ['NaN', num({ min: 0, max: 1e6 }), NaN, false],
    ['a date-time with its offset', dateTime, '2027-01-04T09:00:00+09:00', true],
    ['a date-time in UTC with fractions', dateTime, '2027-01-04T00:00:00.123Z', true],
    ['a date-time without seconds', dateTime, '2027-01-04T09:00', true],
    ['"1" for a date-time', dateTime, '1', false],
    ['30 February', dateTime, '2027-02-30T09:00:00+09:00', false],
    ['hour 24', dateTime, '2027-01-04T24:00:00+09:00', false],
    ['a day', day, '2024-02-29', true],
    ['a day that is not', day, '2023-02-29', false],
    ['an address', email, 'hanako.yamada@example.jp', true],
    ['an address of 255 characters', email, `${'a'.repeat(60)}@${'b'.repeat(191)}.jp`, false],
    ['an address of 65 before the @', email, `${'a'.repeat(65)}@example.jp`, false],
    ['an address without a domain', email, 'hanako@', false],
    ['base64', base64({ maxBytes: 10 }), 'aGVsbG8=', true],
    ['base64 cut short', base64({ maxBytes: 10 }), 'aGVsbG8', false],
    ['base64 with other characters', base64({ maxBytes: 10 }), 'aGVs bG8=', false],
    ['base64 over its size', base64({ maxBytes: 3 }), 'aGVsbG8=', false],
    ['an empty text for base64', base64({ maxBytes: 3 }), '', false],
    ['a list within its size', list(int({ min: 0, max: 9 }), { max: 2 }), [1, 2], true],
    ['a list over its size', list(int({ min: 0, max: 9 }), { max: 2 }), [1, 2, 3], false],
    ['a list with a bad entry', list(int({ min: 0, max: 9 }), { max: 2 }), [1, 'x'], false],
    ['an object for a list', list(int({ min: 0, max: 9 }), { max: 2 }), { 0: 1 }, false],
    ['a record with its fields', record({ a: int({ min: 0, max: 9 }) }), { a: 1, b: 'ignored' }, true],
    ['a record missing a field', record({ a: int({ min: 0, max: 9 }) }), { b: 1 }, false],
    ['a list for a record', record({ a: int({ min: 0, max: 9 }) }), [1], false],
    ['null for an optional field', optional(int({ min: 0, max: 9 })), null, true],
    ['a wrong value for an optional field', optional(int({ min: 0, max: 9 })), 'x', false],
  ])('%s', (_label, field, value, accepted) => {
    expect(reads(field, value)).toBe(accepted);
  });

  // Each number has a single accepted spelling: digits only, no sign, space, exponent or leading
  // zero, though '0' itself is fine. Sixteen digits are read and seventeen are not; the
  // sixteen-digit value here is below 2 ** 53 and so comes back exact.
  it.each([
    ['4', 4],
    ['0', 0],
    ['1234567890123456', 1234567890123456],
    ['04', undefined],
    ['4.0', undefined],
    ['4e0', undefined],
    ['0x4', undefined],
    [' 4', undefined],
    ['+4', undefined],
    ['-4', undefined],
    ['', undefined],
    ['12345678901234567', undefined],
  ])('reads the decimal text %j as %j', (written, value) => {
    expect(decimalOf(written)).toBe(value);
  });
});
