/*
 * Checks that CRLF, LF and CR vanish with nothing in their place.
 */
import { removeLineBreaks } from './removeLineBreaks';

describe('removeLineBreaks', () => {
  it.each([
    ['一行目\r\n二行目\n三行目', '一行目二行目三行目'],
    ['a\rb', 'ab'],
    ['\n\r\n', ''],
    ['改行なし', '改行なし'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(removeLineBreaks(input)).toBe(expected);
  });
});
