/*
 * Pins both countdowns at the points where their wording changes, from days to hours and, for the
 * answer deadline, to the hour of the day. Each case passes its own `now`, so the results do not
 * depend on the clock.
 */
import dayjs from 'dayjs';
import { getResultDeadlineCountdown, getWorkStartCountdown } from './assignmentCountdowns';

describe('getResultDeadlineCountdown', () => {
  // Applied on 5 April at 15:00 for an order closing far ahead: the deadline is 8 April, 12:00.
  const applied = { appliedDate: '2027-04-05T15:00:00', order: { closeDate: '2027-05-01T00:00:00' } };

  // With the deadline on 8 April at 12:00, noon on the 7th leaves exactly 24 hours and still
  // counts as one day; at 13:00 the unit becomes 23 hours. From midnight on the 8th the number is
  // the deadline's hour, not the time left, so it stays 12 even at 13:00.
  it.each([
    ['right after applying', '2027-04-05T15:00:00', '', 2, '日以内'],
    ['the day before, before noon', '2027-04-07T11:00:00', '', 1, '日以内'],
    ['the day before, exactly at noon', '2027-04-07T12:00:00', '', 1, '日以内'],
    ['the day before, after noon', '2027-04-07T13:00:00', '', 23, '時間以内'],
    ['the day before, late evening', '2027-04-07T23:59:00', '', 12, '時間以内'],
    ['on the deadline day', '2027-04-08T00:00:00', '本日', 12, '時'],
    ['on the deadline day, after the deadline', '2027-04-08T13:00:00', '本日', 12, '時'],
  ])('%s', (_case, now, prefix, value, suffix) => {
    expect(getResultDeadlineCountdown(applied, dayjs(now))).toEqual({ prefix, value, suffix });
  });

  it('takes an earlier close date as the deadline', () => {
    const closing = { appliedDate: '2027-04-05T15:00:00', order: { closeDate: '2027-04-06T18:00:00' } };
    expect(getResultDeadlineCountdown(closing, dayjs('2027-04-05T20:00:00'))).toEqual({
      prefix: '',
      value: 22,
      suffix: '時間以内',
    });
    // Ten hours remain at 08:00, yet 18 is expected, because on the deadline day the hour of the
    // deadline is shown.
    expect(getResultDeadlineCountdown(closing, dayjs('2027-04-06T08:00:00'))).toEqual({
      prefix: '本日',
      value: 18,
      suffix: '時',
    });
  });
});

describe('getWorkStartCountdown', () => {
  const now = dayjs('2027-04-05T10:00:00');
  // Hours are cut off before days are: 30 hours give trunc(30 / 24) = 1 day, and 59 minutes give 0
  // hours.
  it.each([
    ['30 hours ahead', now.add(30, 'hour'), 'あと', 1, '日'],
    ['exactly 24 hours ahead', now.add(24, 'hour'), 'あと', 1, '日'],
    ['23 hours 59 minutes ahead', now.add(23, 'hour').add(59, 'minute'), 'あと', 23, '時間'],
    ['50 hours ahead', now.add(50, 'hour'), 'あと', 2, '日'],
    ['59 minutes ahead', now.add(59, 'minute'), 'あと', 0, '時間'],
    ['starting now', now, 'あと', 0, '時間'],
  ])('%s', (_case, start, prefix, value, suffix) => {
    // The start goes in as local time text down to the second, the same form `now` was parsed
    // from, so the difference between them survives the formatting.
    expect(getWorkStartCountdown({ shugyoKaishiJikan: start.format('YYYY-MM-DDTHH:mm:ss') }, now)).toEqual({
      prefix,
      value,
      suffix,
    });
  });
});
