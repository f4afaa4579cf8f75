/*
 * Checks, row by row, which address dialAddress builds from a phone text and whether hasDialDigits
 * finds a digit in it. The platform column holds 1 or 2, and 1 is passed on as iOS, which changes
 * the prefix but not the number.
 */
import { dialAddress, hasDialDigits } from './dialAddress';

describe('dial address', () => {
  // An ASCII hyphen is kept while other separators are dropped, so "(03) 1234-5678" gives
  // 031234-5678.
  it.each<[string, 1 | 2, string]>([
    ['03-1234-5678', 2, 'tel:03-1234-5678'],
    ['03-1234-5678', 1, 'telprompt:03-1234-5678'],
    ['+81 90 1234 5678', 2, 'tel:+819012345678'],
    ['', 2, 'tel:'],
    ['', 1, 'telprompt:'],
    // Brackets and dashes inside the number are its separators.
    ['(03) 1234-5678', 2, 'tel:031234-5678'],
    ['03(1234)5678', 2, 'tel:0312345678'],
    ['+81 3 (1234) 5678', 2, 'tel:+81312345678'],
    ['03‐1234‐5678', 2, 'tel:0312345678'],
    ['TEL 03-1234-5678', 2, 'tel:03-1234-5678'],
    // The number ends where something else begins: nothing after it reaches the dialler.
    ['03-1234-5678;ext=123(1)', 2, 'tel:03-1234-5678'],
    ['0312345678;phone-context=evil.example', 2, 'tel:0312345678'],
    ['0312345678?body=x#y', 2, 'tel:0312345678'],
    ['03-1234-5678,123', 2, 'tel:03-1234-5678'],
    ['0312345678p123', 2, 'tel:0312345678'],
    ['0312345678w1', 2, 'tel:0312345678'],
    ['03-1234-5678(代表)', 2, 'tel:03-1234-5678'],
    ['03-1234-5678 (1)', 2, 'tel:03-1234-5678'],
    ['03-1234-5678 内線12', 2, 'tel:03-1234-5678'],
    ['(03) 1234-5678 内線12', 2, 'tel:031234-5678'],
    ['03-1234-5678 ext. 12', 2, 'tel:03-1234-5678'],
    ['03-1234-5678、090-1111-2222', 2, 'tel:03-1234-5678'],
    ['javascript:alert(1)', 2, 'tel:'],
  ])('%p on platform %p dials %p', (phone, platform, address) => {
    expect(dialAddress(phone, platform === 1)).toBe(address);
  });

  // Only ASCII digits count, as in dialAddress: full-width "０３" would give a bare "tel:", so it
  // must answer false.
  it.each([
    ['03-1234-5678', true],
    ['０３', false],
    ['', false],
  ])('%p has a digit to dial: %p', (phone, has) => {
    expect(hasDialDigits(phone)).toBe(has);
  });
});
