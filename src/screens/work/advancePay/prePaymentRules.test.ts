/*
 * Pins the pure rules behind the advance-pay screens: grouping and counting days, picking the next
 * screen, building its parameters and writing labels and yen. Statuses, services and account types
 * are given as raw values, so a changed constant fails here too.
 */
import {
  applicationParams,
  applyScreen,
  bankAccountTypeLabel,
  daysUntilTransfer,
  formatYen,
  groupByTransferDay,
  isFailedTransfer,
  transferMonth,
  type PrePaymentAmountNode,
} from './prePaymentRules';

/**
 * The cast lets a row carry only the fields that a case is about.
 */
const node = (id: string, furikomibi: string | null, extra: Partial<PrePaymentAmountNode> = {}) =>
  ({ id, furikomibi, ...extra }) as PrePaymentAmountNode;

describe('advance-pay rules', () => {
  // Rows c and e have no day and the null is no row, so all three drop out. January comes before
  // February although a was sent first, while a stays ahead of d.
  it('groups rows by transfer day, earliest first, in the server order inside a day', () => {
    const groups = groupByTransferDay([
      node('a', '2027-02-10T09:00:00+09:00'),
      node('b', '2027-01-25T09:00:00+09:00'),
      node('c', ''),
      node('d', '2027-02-10T09:00:00+09:00'),
      null,
      node('e', null),
      node('f', '2027-01-25T09:00:00+09:00'),
    ]);
    expect(groups.map((g) => [g.furikomibi, g.nodes.map((n) => n.id)])).toEqual([
      ['2027-01-25T09:00:00+09:00', ['b', 'f']],
      ['2027-02-10T09:00:00+09:00', ['a', 'd']],
    ]);
  });

  // A fixed instant with its offset; the count works on milliseconds, so the device's zone does
  // not alter it.
  const now = Date.parse('2027-01-10T00:00:00+09:00');
  // 30 hours are 1.25 days and give 1. Half a day past is -0.5, which truncates to -0; Math.max(0,
  // -0) turns that into 0, and toBe would tell the two apart.
  it.each([
    ['14 hours ahead', '2027-01-10T14:00:00+09:00', 0],
    ['30 hours ahead', '2027-01-11T06:00:00+09:00', 1],
    ['exactly two days ahead', '2027-01-12T00:00:00+09:00', 2],
    ['half a day past', '2027-01-09T12:00:00+09:00', 0],
    // A count below zero is never shown.
    ['three days past', '2027-01-07T00:00:00+09:00', 0],
    ['unreadable', 'not a day', 0],
  ])('counts the days to a transfer %s as %d', (_case, furikomibi, days) => {
    expect(daysUntilTransfer(furikomibi, now)).toBe(days);
  });

  it.each([
    [1, false],
    [2, false],
    [3, false],
    [4, false],
    [5, true],
    [6, true],
  ])('takes transfer status %d as failed: %s', (status, failed) => {
    expect(isFailedTransfer(status)).toBe(failed);
  });

  // The row has no paymentServiceType, so the expected 1 comes from the fallback.
  it('builds the parameters from the row, Tavolen when the service is left out', () => {
    const onCallback = async () => undefined;
    const row = node('r', '2027-02-01T09:00:00+09:00', {
      clientCompanyId: 101,
      year: 2026,
      month: 12,
      prePaymentAvailableInfo: { amount: 12000 },
    });
    expect(applicationParams(row, onCallback)).toEqual({
      clientCompanyId: 101,
      furikomibi: '2027-02-01T09:00:00+09:00',
      amount: 12000,
      year: 2026,
      month: 12,
      paymentServiceType: 1,
      onCallback,
    });
    // A row with no amount, year or month yields zeros, not undefined.
    expect(applicationParams(node('s', null), onCallback)).toMatchObject({ year: 0, month: 0, amount: 0 });
  });

  // Only service 1 without consent stops at the terms.
  it.each([
    [1, false, 'PrePaymentTerms'],
    [1, true, 'PrePaymentApplication'],
    [2, false, 'PrePaymentApplication'],
    [3, false, 'PrePaymentApplication'],
  ] as const)('service %d with consent %s opens %s', (service, accepted, screen) => {
    expect(applyScreen(service, accepted)).toBe(screen);
  });

  // 09:00+09:00 is midnight UTC on 1 February, so the expected month holds in zones at or ahead of
  // UTC; in a zone behind it the day is still 31 January.
  it('asks the company check about the transfer day’s own month', () => {
    expect(transferMonth('2027-02-01T09:00:00+09:00')).toEqual({ year: 2027, month: 2 });
    expect(transferMonth('')).toEqual({ year: 0, month: 0 });
  });

  // An unlisted type such as '9' is first turned into the "none" type, whose label is empty.
  it.each([
    ['1', '普通預金'],
    ['2', '当座預金'],
    ['3', '貯蓄預金'],
    ['0', ''],
    ['', ''],
    ['9', ''],
    [undefined, ''],
  ])('labels the account type %p as %p', (type, label) => {
    expect(bankAccountTypeLabel(type)).toBe(label);
  });

  // Number(null) is 0, hence "0" for a missing amount.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [null, '0'],
  ])('writes %p yen as %p', (amount, text) => {
    expect(formatYen(amount)).toBe(text);
  });
});
