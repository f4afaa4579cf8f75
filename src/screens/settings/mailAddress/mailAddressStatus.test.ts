/*
 * Checks, as tables, how the mail address state follows from the profile's and the stored address,
 * and how a typed address is judged. Both functions take all their input as arguments, so nothing
 * is rendered or stored.
 */
import { derivedMailAddressStatus, mailAddressProblem, MailAddressStatus } from './mailAddressStatus';

describe('derivedMailAddressStatus', () => {
  // Columns are the title, the profile's address, the stored address and the expected state; %s
  // takes just the title.
  it.each<[string, string | null | undefined, string | null, MailAddressStatus]>([
    ['no address, nothing stored', '', null, MailAddressStatus.UNREGISTERED],
    ['no address at all, an empty stored text', undefined, '', MailAddressStatus.UNREGISTERED],
    ['an address equal to the stored one', 'a@example.jp', 'a@example.jp', MailAddressStatus.REGISTERED],
    ['an address, nothing stored', 'a@example.jp', null, MailAddressStatus.REGISTERED],
    ['no address and a stored one', '', 'a@example.jp', MailAddressStatus.PENDING_AUTHENTICATION],
    ['another stored address', 'a@example.jp', 'b@example.jp', MailAddressStatus.PENDING_AUTHENTICATION],
    // Compared as exact text.
    [
      'the stored one in other case',
      'a@example.jp',
      'A@example.jp',
      MailAddressStatus.PENDING_AUTHENTICATION,
    ],
  ])('%s', (_name, profile, stored, expected) => {
    expect(derivedMailAddressStatus(profile, stored)).toBe(expected);
  });
});

describe('mailAddressProblem', () => {
  // A null result means the address may be sent. A domain without a dot is refused, while Japanese
  // characters before the @ pass.
  it.each<[string | undefined, 'empty' | 'format' | null]>([
    ['', 'empty'],
    [undefined, 'empty'],
    ['taro.example.jp', 'format'],
    ['taro@example', 'format'],
    ['taro@example.jp', null],
    ['たろう@example.jp', null],
  ])('%p', (typed, expected) => {
    expect(mailAddressProblem(typed)).toBe(expected);
  });
});
