/*
 * Table tests of how an entered code resolves to a worker id, to an invalid result or to the
 * worker's own code. The own id is the same for each row, so only the code varies.
 */
import { encInviteCode } from './invite';
import { inviterIdOf } from './inviterId';

describe('the inviter an entered code names', () => {
  // A string, while decoded ids are numbers: the own-code rows pass only when both sides are
  // compared as numbers.
  const OWN = '57';
  // Signed rows matter even where the digits are a good code: "+" before the code of worker 3 is
  // refused, not read as 3.
  it.each<[string, string, ReturnType<typeof inviterIdOf>]>([
    ['the code of worker 1', encInviteCode(1), { kind: 'ok', id: 1 }],
    ['the code of worker 123456', 'H7EHUP', { kind: 'ok', id: 123456 }],
    ['the code of worker 3 with a plus sign before it', `+${encInviteCode(3)}`, { kind: 'invalid' }],
    ['"0"', '0', { kind: 'invalid' }],
    ['the code of id 0', '11C3S1', { kind: 'invalid' }],
    ['the code of id 0, negative', '-11C3S1', { kind: 'invalid' }],
    ['"+0"', '+0', { kind: 'invalid' }],
    ['the code of worker 2, negative', `-${encInviteCode(2)}`, { kind: 'invalid' }],
    ['a fraction', 'ZZ', { kind: 'invalid' }],
    ['no digits', '', { kind: 'invalid' }],
    ['a value past the safe integers', 'ZZZZZZZZZZZZZZZZ', { kind: 'invalid' }],
    ['the own code', encInviteCode(OWN), { kind: 'own' }],
    ['the own code in lower case', encInviteCode(OWN).toLowerCase(), { kind: 'own' }],
  ])('%s', (_case, code, expected) => {
    expect(inviterIdOf(code, OWN)).toEqual(expected);
  });
});
