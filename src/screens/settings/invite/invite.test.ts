/*
 * Pins down the invitation codes and the share links. The code tests cover the round trip, fixed
 * codes, lenient reading and the ids that get no code; the link tests cover encoding, unknown
 * kinds and the store page per platform.
 */
import { Platform } from 'react-native';
import { decInviteCode, downloadUrl, encInviteCode, snsStoreUrl, snsUrlScheme } from './invite';

describe('invitation codes', () => {
  // The largest id here multiplies to about 7.1e14, still below MAX_SAFE_INTEGER at about 9.0e15,
  // so the division returns it exactly.
  it.each([0, 1, 2, 57, 999, 123456789, 90_000_000_000])('id %p comes back from its code', (id) => {
    const code = encInviteCode(id);
    expect(code).toMatch(/^[0-9A-Z]+$/);
    expect(decInviteCode(code)).toBe(id);
  });

  // Codes travel between devices: every build must give these.
  it.each([
    [0, '11C3S1'],
    [57, '11LS2G'],
    [123456, 'H7EHUP'],
  ])('id %p has the code %p', (id, code) => {
    // Id 0 gives 7919 * 7919 = 62710561, which is 11C3S1 in base 36. A round trip would still pass
    // with another constant; these fixed texts would not.
    expect(encInviteCode(id)).toBe(code);
    expect(decInviteCode(code)).toBe(id);
  });

  it('reads an empty id as 0 and a text id as its number', () => {
    expect(encInviteCode('')).toBe(encInviteCode(0));
    expect(encInviteCode('57')).toBe(encInviteCode(57));
  });

  it.each([
    ['lower case', (c: string) => c.toLowerCase(), 57],
    ['trailing text', (c: string) => `${c} よろしく`, 57],
    ['leading blanks', (c: string) => `  ${c}`, 57],
  ])('decodes with %s', (_name, form, id) => {
    expect(decInviteCode(form(encInviteCode(id)))).toBe(id);
  });

  it.each(['', '?', '-', '　'])('decodes %p as not a number', (text) => {
    expect(decInviteCode(text)).toBeNaN();
  });

  it('decodes a code cut by a hyphen from the part before it, which is no whole number', () => {
    const code = encInviteCode(57);
    // parseInt stops at the hyphen and reads "11" as 37, and 37 / 7919 is a fraction.
    expect(Number.isInteger(decInviteCode(`${code.slice(0, 2)}-${code.slice(2)}`))).toBe(false);
  });

  it('decodes a value that is not a multiple of the constant to a fraction', () => {
    // "ZZ" is 35 * 36 + 35 = 1295, less than the constant itself.
    expect(Number.isInteger(decInviteCode('ZZ'))).toBe(false);
  });

  // MAX_SAFE_INTEGER passes the integer check but its product is too large; the other ids fail
  // before the multiplication.
  it.each([Number.MAX_SAFE_INTEGER, 2 ** 60, -1, 1.5, 'abc'])('gives no code for id %p', (id) => {
    expect(encInviteCode(id)).toBe('');
  });
});

describe('share links', () => {
  const message = 'A&B #1 + 2\n次の行';

  it.each([
    ['line', 'line://msg/text/?'],
    ['twitter', 'twitter://post?message='],
  ])('%s carries the message as one component', (kind, prefix) => {
    const link = snsUrlScheme(kind, message);
    expect(link.startsWith(prefix)).toBe(true);
    const rest = link.slice(prefix.length);
    expect(rest).not.toMatch(/[&#+\n ]/);
    expect(decodeURIComponent(rest)).toBe(message);
  });

  it('gives nothing for another kind', () => {
    expect(snsUrlScheme('mail', message)).toBe('');
    expect(snsStoreUrl('mail')).toBe('');
  });

  it.each([
    ['android', 'line', 'https://play.google.com/store/apps/details?id=jp.naver.line.android&hl=ja'],
    ['web', 'twitter', 'https://play.google.com/store/apps/details?id=com.twitter.android&hl=ja'],
    ['ios', 'line', 'https://apps.apple.com/jp/app/line/id443904275'],
    ['ios', 'twitter', 'https://apps.apple.com/jp/app/twitter/id333903271'],
  ] as const)('on %s the store page of %s', (os, kind, page) => {
    // The rows hold only if platformID() reads Platform.OS when called, not once at import.
    jest.replaceProperty(Platform, 'OS', os);
    expect(snsStoreUrl(kind)).toBe(page);
  });

  it('has an install link', () => {
    expect(downloadUrl).toMatch(/^https:\/\//);
  });
});
