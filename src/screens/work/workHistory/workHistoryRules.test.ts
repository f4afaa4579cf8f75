/*
 * Pins down the pure rules behind the history screens: choosing the month, merging pages, and
 * writing amounts and days as text.
 */
import dayjs from 'dayjs';
import { amountText, gatherMonths, shownMonth, workDayText } from './workHistoryRules';

describe('work history rules', () => {
  // A fixed day, passed in as the third argument, keeps the results independent of the clock.
  const today = dayjs('2027-01-15T10:00:00');

  // Zero counts as missing, like undefined. In the last case only the month is filled in, from
  // today's January, so the result is 2026/1 and not the current month.
  it.each([
    [undefined, undefined, { year: 2027, month: 1, now: true }],
    [0, 0, { year: 2027, month: 1, now: true }],
    [2027, 1, { year: 2027, month: 1, now: true }],
    [2026, 12, { year: 2026, month: 12, now: false }],
    [2026, undefined, { year: 2026, month: 1, now: false }],
  ])('year %p month %p shows %p', (year, month, shown) => {
    expect(shownMonth(year, month, today)).toEqual(shown);
  });

  it('gathers pages with each month once, at its first place and with its first amount', () => {
    const page1 = [
      { year: 2027, month: 1, amount: 100 },
      { year: 2026, month: 12, amount: 200 },
    ];
    const page2 = [
      { year: 2026, month: 12, amount: 999 },
      { year: 2026, month: 11, amount: 300 },
    ];
    const held = gatherMonths([], page1);
    expect(gatherMonths(held, page2)).toEqual([...page1, { year: 2026, month: 11, amount: 300 }]);
    // The same page again adds nothing and keeps the list as it is.
    expect(gatherMonths(held, page1)).toBe(held);
  });

  // Zero is a real amount and must not be written like a missing one.
  it.each([
    [12345, '12,345'],
    [0, '0'],
    [null, '-'],
    [undefined, '-'],
  ])('writes the amount %p as %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // A full timestamp gives the same text as the plain day, and unreadable text gives blanks rather
  // than an invalid date.
  it.each([
    ['2027-01-04', { day: '1/4', weekday: '月' }],
    ['2027-01-04T00:00:00+09:00', { day: '1/4', weekday: '月' }],
    ['', { day: '', weekday: '' }],
    ['not a day', { day: '', weekday: '' }],
    [null, { day: '', weekday: '' }],
  ])('shows the work day %p as %p', (shugyobi, text) => {
    expect(workDayText(shugyobi)).toEqual(text);
  });
});
