/*
 * Fixes which texts count as an e-mail address, including looser forms that must stay accepted.
 */
import { isEmailAddress } from './isEmailAddress';

describe('isEmailAddress', () => {
  // Plus signs, underscores, capitals and hyphens pass, as do repeated or trailing dots before the
  // at sign.
  it.each([
    'taro@example.jp',
    'taro.yamada+work@mail.example.co.jp',
    'TARO_1@EXAMPLE.COM',
    'hanako-88@sub-domain.example.com',
    // carrier addresses issued before the dot rules were enforced
    'taro..yamada.@docomo.ne.jp',
  ])('accepts %s', (text) => {
    expect(isEmailAddress(text)).toBe(true);
  });

  // Covers missing parts, blanks at either end, empty domain labels, a label starting with a
  // hyphen, and full-width characters. The %j in the title makes blanks and the line break
  // visible.
  it.each([
    '',
    'abc',
    'taro@',
    '@example.jp',
    'taro@example',
    'taro@@example.jp',
    'taro@ex ample.jp',
    ' taro@example.jp',
    'taro@example.jp ',
    'taro@.example.jp',
    'taro@example..jp',
    'taro@example.jp.',
    'taro@-example.jp',
    'たろう@example.jp',
    'taro＠example.jp',
    'taro@example.jp\n',
  ])('refuses %j', (text) => {
    expect(isEmailAddress(text)).toBe(false);
  });
});
