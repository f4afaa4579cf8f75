import { dialAddress } from '../../../utils/text/dialAddress';
import { isSuspendedAfterCancel, penaltyPointText, pointsOfAnswer } from './penaltyPoints';

describe('penalty points', () => {
  it.each<[number | null | undefined, boolean]>([
    [5, false],
    [6, true],
    [7, true],
    [undefined, false],
    [null, false],
  ])('after-points %p warn of the suspension: %p', (after, warns) => {
    expect(isSuspendedAfterCancel(after)).toBe(warns);
  });

  it.each<[number | null | undefined, string]>([
    [0, '0'],
    [6, '6'],
    [undefined, '-'],
    [null, '-'],
    [Number.NaN, '-'],
  ])('%p reads %p', (value, text) => {
    expect(penaltyPointText(value)).toBe(text);
  });

  it.each<[string, Parameters<typeof pointsOfAnswer>[0], ReturnType<typeof pointsOfAnswer>]>([
    [
      'both points',
      { data: { totalPenaltyPointWhenCanceled: { penaltyPointBefore: 3, penaltyPointAfter: 6 } } },
      { penaltyPointBefore: 3, penaltyPointAfter: 6 },
    ],
    [
      'a missing point as 0',
      { data: { totalPenaltyPointWhenCanceled: { penaltyPointAfter: 2 } } },
      { penaltyPointBefore: 0, penaltyPointAfter: 2 },
    ],
    ['an answer without the record as 0', { data: {} }, { penaltyPointBefore: 0, penaltyPointAfter: 0 }],
    ['a failed query as unknown', { error: new Error('down') }, {}],
    [
      'a failed query with partial data as unknown',
      { data: { totalPenaltyPointWhenCanceled: null }, error: new Error('no such contract') },
      {},
    ],
  ])('an answer with %s', (_name, result, points) => {
    expect(pointsOfAnswer(result)).toEqual(points);
  });
});

describe('dial address', () => {
  it.each<[string, 1 | 2, string]>([
    ['03-1234-5678', 2, 'tel:03-1234-5678'],
    ['03-1234-5678', 1, 'telprompt:03-1234-5678'],
    ['+81 90 1234 5678', 2, 'tel:+819012345678'],
    ['', 2, 'tel:'],
    ['', 1, 'telprompt:'],
    // Anything but the number stays out of the address.
    ['0312345678?body=x#y', 2, 'tel:0312345678'],
    ['0312345678;phone-context=evil.example', 2, 'tel:0312345678-'],
    ['javascript:alert(1)', 2, 'tel:1'],
    ['(03) 1234-5678 内線12', 2, 'tel:031234-567812'],
  ])('%p on platform %p dials %p', (phone, platform, address) => {
    expect(dialAddress(phone, platform === 1)).toBe(address);
  });
});
