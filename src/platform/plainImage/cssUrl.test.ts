import { cssUrl } from './cssUrl';

describe('a picture address in CSS', () => {
  it.each([
    ['a plain address', 'https://img.example/a b.png', 'url("https://img.example/a b.png")'],
    ['a quote that would end the string', 'x.png"), url("y.png', 'url("x.png\\"), url(\\"y.png")'],
    ['a backslash', 'a\\b.png', 'url("a\\\\b.png")'],
    ['a line break', 'a\nb.png', 'url("a\\a b.png")'],
  ])('%s', (_case, address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });
});
