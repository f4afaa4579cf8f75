/*
 * Checks the exact text `cssUrl` builds for addresses holding characters that matter in CSS.
 * Expected values are JavaScript literals, so each doubled backslash stands for one in the result.
 */
import { cssUrl } from './cssUrl';

describe('a picture address in CSS', () => {
  // Control characters become their hex code and a blank: a line break, code 10, gives `\a `. The
  // blank matters before "b.png", as "b" is a hex digit and would join the code.
  it.each([
    ['a plain address', 'https://img.example/a b.png', 'url("https://img.example/a b.png")'],
    ['letters beyond ASCII', 'https://img.example/写真.png', 'url("https://img.example/写真.png")'],
    ['a quote that would end the string', 'x.png"), url("y.png', 'url("x.png\\"\\), url\\(\\"y.png")'],
    ['a single quote', "x.png'), url('y.png", 'url("x.png\\\'\\), url\\(\\\'y.png")'],
    ['a backslash', 'a\\b.png', 'url("a\\\\b.png")'],
    ['parentheses', 'photo(1).png', 'url("photo\\(1\\).png")'],
    ['a line break', 'a\nb.png', 'url("a\\a b.png")'],
    ['a carriage return and a form feed', 'a\r\n\fb.png', 'url("a\\d \\a \\c b.png")'],
    ['a tab, a null and a delete', 'a\t\u0000\u007fb.png', 'url("a\\9 \\0 \\7f b.png")'],
    ['an escape made to look finished', 'a\\"), url(b', 'url("a\\\\\\"\\), url\\(b")'],
  ])('%s', (_case, address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });
});
