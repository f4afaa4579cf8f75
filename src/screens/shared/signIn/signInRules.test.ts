/*
 * Pins down the pure rules of phone sign-in with tables of inputs and expected results, without
 * rendering a screen. The validity table checks two functions on each text, because the button and
 * the error message must agree on everything but an empty field. The rows that go through the
 * phone parser use the real one, so a change in its output shows up here as well.
 */
import {
  codeRequestFailure,
  isCodeComplete,
  isPhoneNumberValid,
  prefillFromStored,
  showsPhoneNumberError,
  verificationNumberText,
} from './signInRules';

describe('phone number validity', () => {
  // Columns are case name, text, valid, error shown. '03－1234ー567' loses both marks and fails with
  // nine digits left, whereas '090 1234 5678' fails because a blank is not a separator.
  it.each<[string, string, boolean, boolean]>([
    ['ten digits with hyphens', '090-1234-5678', true, false],
    ['ten digits', '0312345678', true, false],
    ['nine digits', '031234567', false, true],
    ['nine digits with separators', '03-1234-567', false, true],
    ['full-width hyphens and the long vowel mark', '03－1234ー567', false, true],
    ['hyphen U+2010 and bar U+2015', '03‐1234―5678', true, false],
    ['dots and stars', '03.1234*5678', true, false],
    ['empty', '', false, false],
    ['ten letters', 'abcdefghij', false, true],
    ['ten digits and a letter', '090-1234-5678x', false, true],
    ['nine digits and a letter', '03123456a', false, true],
    ['a blank inside', '090 1234 5678', false, true],
    ['full-width digits', '０９０－１２３４－５６７８', true, false],
  ])('%s', (_case, text, valid, error) => {
    expect(isPhoneNumberValid(text)).toBe(valid);
    expect(showsPhoneNumberError(text)).toBe(error);
  });
});

describe('code length gate', () => {
  // The gate is a lower bound, so seven characters pass as well.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['1234567', true],
  ])('%j → %s', (code, complete) => {
    expect(isCodeComplete(code)).toBe(complete);
  });
});

describe('verificationNumberText', () => {
  // With 'JP' the leading 0 of '090-1234-5678' is dropped and +81 put in front; the US number has
  // no such digit to lose.
  it.each([
    ['090-1234-5678', 'JP', '+81 9012345678'],
    ['2025550100', 'US', '+1 2025550100'],
    // Unreadable text goes as typed, for the backend to refuse.
    ['でんわばんごう', 'JP', 'でんわばんごう'],
  ])('%s in %s → %s', (text, country, expected) => {
    expect(verificationNumberText(text, country)).toBe(expected);
  });
});

describe('codeRequestFailure', () => {
  // Matching is by substring, so the text around the error code does not matter. The first two
  // rows share the retry-later title, and an unlisted code falls through to the general one.
  it.each<[string | undefined, ReturnType<typeof codeRequestFailure>]>([
    [
      '[auth/too-many-requests] blocked',
      {
        kind: 'alert',
        title: 'しばらく経ってからお試し下さい。',
        message: '[auth/too-many-requests] blocked',
      },
    ],
    [
      '[auth/internal-error] oops',
      { kind: 'alert', title: 'しばらく経ってからお試し下さい。', message: '[auth/internal-error] oops' },
    ],
    ['[auth/missing-client-identifier] no app', { kind: 'guide' }],
    [
      '[auth/invalid-phone-number] bad',
      { kind: 'alert', title: 'エラーが発生しました。', message: '[auth/invalid-phone-number] bad' },
    ],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j', (message, expected) => {
    expect(codeRequestFailure(message)).toEqual(expected);
  });
});

describe('prefillFromStored', () => {
  // Without a leading '+', the text is kept as typed and no country is given. A lone '+' takes the
  // parser's path, cannot be read, and gives undefined.
  it.each<[string | null, ReturnType<typeof prefillFromStored>]>([
    ['+819012345678', { phoneText: '9012345678', country: 'JP' }],
    ['+12025550100', { phoneText: '2025550100', country: 'US' }],
    ['090-1234-5678', { phoneText: '090-1234-5678' }],
    ['+', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j', (stored, expected) => {
    expect(prefillFromStored(stored)).toEqual(expected);
  });
});
