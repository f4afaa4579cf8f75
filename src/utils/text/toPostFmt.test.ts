/*
 * Checks that only strings of seven characters after trimming are formatted; numbers, null and
 * hyphenated codes give the empty text.
 */
import { toPostFmt } from './toPostFmt';

describe('toPostFmt', () => {
  it.each<[unknown, string]>([
    ['1234567', '123-4567'],
    ['1500043', '150-0043'],
    ['123-4567', ''],
    ['123456', ''],
    [' 123456', ''],
    [' 1234567 ', '123-4567'],
    ['', ''],
    [1234567, ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(toPostFmt(input)).toBe(expected);
  });
});
