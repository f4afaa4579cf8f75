/*
 * Pins down, in tables of input and expected result, how a message line is classified and how its
 * parts are cut out. The functions under test are pure, so the rows need no setup and do not
 * depend on each other.
 */
import {
  deepLinkParts,
  phoneLineAddress,
  isDeepLinkText,
  isLinkText,
  isMailText,
  isPhoneNoText,
  removeLinkTag,
  splitLinkText,
} from './messageText';

describe('line kinds', () => {
  // A prefix counts only at the very start of the line and only with its full-width colon, so
  // `・電話番号:03` with an ASCII colon is neither kind.
  it.each([
    ['・電話番号：03-1234-5678', true, false],
    ['お問い合わせ ・電話番号：03-1234-5678', false, false],
    ['・メールアドレス：a@example.jp', false, true],
    ['・電話番号:03', false, false],
    ['', false, false],
  ])('%j phone %s mail %s', (line, phone, mail) => {
    expect(isPhoneNoText(line)).toBe(phone);
    expect(isMailText(line)).toBe(mail);
  });

  // The pattern is not anchored, so text around the tags still passes, but everything between the
  // tags must fit: one character outside the permitted set makes the whole tag plain text.
  it.each([
    ['<link>https://example.jp/a/b?x=1&y=%20#top</link>', true],
    ['詳しくは<link>http://www.example.co.jp</link>へ', true],
    ['<link>https://example.jp/</link>', true],
    ['<link>https://sub_domain.ex-ample.jp/path.html</link>', true],
    // a port, a tilde, a plus, an at sign, a non-ASCII letter, a host without a dot
    ['<link>https://example.jp:8080/a</link>', false],
    ['<link>https://example.jp/~me</link>', false],
    ['<link>https://example.jp/a+b</link>', false],
    ['<link>https://user@example.jp</link>', false],
    ['<link>https://例え.jp</link>', false],
    ['<link>https://localhost</link>', false],
    ['<link>ftp://example.jp</link>', false],
    ['https://example.jp', false],
  ])('%j is a tagged link: %s', (text, expected) => {
    expect(isLinkText(text)).toBe(expected);
  });

  // Label and target each need at least one character, and brackets without the AppLink tags do
  // not count.
  it.each([
    ['<AppLink>[求人を見る](pelmora://search)</AppLink>', true],
    ['前<AppLink>[a](b)</AppLink>後', true],
    ['<AppLink>[](b)</AppLink>', false],
    ['<AppLink>[a]()</AppLink>', false],
    ['[a](b)', false],
  ])('%j is an in-app link: %s', (line, expected) => {
    expect(isDeepLinkText(line)).toBe(expected);
  });
});

describe('splitLinkText', () => {
  // Two links side by side have empty runs before, between and after them; the row for that case
  // expects just the two links. Text without a valid link comes back whole as one piece.
  const a = '<link>https://example.jp/a</link>';
  it.each([
    ['テキストのみ', ['テキストのみ']],
    [a, [a]],
    [`前${a}後`, ['前', a, '後']],
    [`${a}と${a}`, [a, 'と', a]],
    [`${a}${a}`, [a, a]],
    ['<link>https://example.jp:80</link>', ['<link>https://example.jp:80</link>']],
  ])('%j', (text, pieces) => {
    expect(splitLinkText(text)).toEqual(pieces);
  });

  // Tags need not be paired: the stray closing tag at the end goes as well.
  it('removeLinkTag drops every tag', () => {
    expect(removeLinkTag(`前${a}後</link>`)).toBe('前https://example.jp/a後');
  });
});

describe('deepLinkParts', () => {
  // The label runs from the first `[` to the last `]`, and the target from the first `(` to the
  // last `)`.
  it.each([
    ['<AppLink>[求人を見る](pelmora://search)</AppLink>', '求人を見る', 'pelmora://search'],
    // A "(" in the label moves the target's start into it.
    ['<AppLink>[見る(新着)](pelmora://search)</AppLink>', '見る(新着)', '新着)](pelmora://search'],
  ])('%j', (line, label, target) => {
    expect(deepLinkParts(line)).toEqual({ label, target });
  });
});

describe('phoneLineAddress', () => {
  // Spaces and parentheses are dropped, and what follows the number goes entirely, including the
  // digit in `;ext=1`. Full-width digits do not count as digits, so `０３` gives null.
  it.each([
    ['03-1234-5678', false, 'tel:03-1234-5678'],
    ['03-1234-5678', true, 'telprompt:03-1234-5678'],
    ['+81 3 (1234) 5678', false, 'tel:+81312345678'],
    // Nothing but the number reaches the dialler.
    ['0312345678;ext=1?x=y', false, 'tel:0312345678'],
    ['０３', false, null],
    ['', false, null],
  ])('%j ios %s → %s', (number, ios, address) => {
    expect(phoneLineAddress(number, ios)).toBe(address);
  });
});
