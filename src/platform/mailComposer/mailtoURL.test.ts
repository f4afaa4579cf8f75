/*
 * Checks the exact links built from addresses and optional fields, including the escaping that
 * keeps a value inside its own field.
 */
import { mailtoURL } from './mailtoURL';

describe('mailtoURL', () => {
  it.each([
    [['support@example.jp'], {}, 'mailto:support@example.jp'],
    // A "?" or "&" of an address would start fields of its own.
    [['a?cc=x@example.jp'], {}, 'mailto:a%3Fcc%3Dx@example.jp'],
    [
      ['a&b@example.jp', 'c@example.jp'],
      { subject: '件名', body: 'a&b' },
      'mailto:a%26b@example.jp,c@example.jp?subject=%E4%BB%B6%E5%90%8D&body=a%26b',
    ],
    [['a@example.jp'], { cc: ['b@example.jp'], subject: '' }, 'mailto:a@example.jp?cc=b@example.jp'],
  ])('%j %j → %s', (to, fields, url) => {
    // The empty subject in the last row yields no "subject=" at all.
    expect(mailtoURL(to, fields)).toBe(url);
  });
});
