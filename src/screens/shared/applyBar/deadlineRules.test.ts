/*
 * Checks the deadline rules at their boundaries, with fixed local times in place of the clock. The
 * first table sends each moment through the hour count, both yes-or-no rules and the resulting
 * path, so that the four stay in step. The rest covers grouped orders, unknown starts, the result
 * deadline and its figures, where truncation toward zero decides the edge cases.
 */
import dayjs from 'dayjs';
import type { Order } from '../../../api/records/orderRecord';
import {
  canCancelAssignment,
  canDeclineAssignment,
  getDeadlineDate,
  getDeadlineInfo,
  getDecidedAssignmentPath,
  getHoursToStart,
} from './deadlineRules';

// Local times throughout, as the device reads them.
const START = '2027-04-10T09:00:00';
const start = dayjs(START);
const order: Order = { shugyoKaishiJikan: START };

describe('cancel and decline timing of a decided job', () => {
  // Both times are cut to the second before subtracting. Half a second past the 24-hour mark is
  // cut back to exactly 24 and may still cancel; a full second past leaves 86,399 seconds, 23
  // whole hours, and becomes a decline. In the same way 59:59 gives 0 hours, which leaves only the
  // phone.
  it.each<[string, dayjs.Dayjs, number, boolean, boolean, string]>([
    ['two days before', start.subtract(2, 'day'), 48, true, false, 'cancel'],
    ['exactly 24 hours before', start.subtract(24, 'hour'), 24, true, false, 'cancel'],
    [
      'half a second short of 24 hours counts by the second',
      start.subtract(24, 'hour').add(500, 'ms'),
      24,
      true,
      false,
      'cancel',
    ],
    ['23:59:59 before', start.subtract(24, 'hour').add(1, 'second'), 23, false, true, 'decline'],
    ['exactly one hour before', start.subtract(1, 'hour'), 1, false, true, 'decline'],
    ['59:59 before', start.subtract(1, 'hour').add(1, 'second'), 0, false, false, 'contact'],
    ['at the start', start, 0, false, false, 'contact'],
    ['two hours after the start', start.add(2, 'hour'), -2, false, false, 'contact'],
  ])('%s', (_case, now, hours, cancel, decline, path) => {
    // toBe tells 0 from -0, so the rows that expect 0 also pin the sign.
    expect(getHoursToStart(order, now)).toBe(hours);
    expect(canCancelAssignment(order, now)).toBe(cancel);
    expect(canDeclineAssignment(order, now)).toBe(decline);
    expect(getDecidedAssignmentPath(order, now)).toBe(path);
  });

  // The earliest day sits in the middle of the list, so taking the first or the last entry would
  // fail.
  const grouped: Order = {
    grouped: true,
    shugyoKaishiJikan: '2027-04-12T09:00:00',
    groupedOrder: [
      { shugyoKaishiJikan: '2027-04-12T09:00:00' },
      { shugyoKaishiJikan: START },
      { shugyoKaishiJikan: '2027-04-11T09:00:00' },
    ],
  };

  it.each<[string, Order, string]>([
    ['a grouped order counts from its earliest day, not its own later day', grouped, 'decline'],
    ['a grouped order without days falls back to its own start', { ...grouped, groupedOrder: [] }, 'cancel'],
    ['a day list is ignored when the order is not grouped', { ...grouped, grouped: false }, 'cancel'],
  ])('%s', (_case, o, path) => {
    // At 07:00 on 10 April the earliest day is 2 hours off, a decline, while the order's own start
    // on 12 April is 50 hours off, a cancel. The path thus shows which start was used.
    expect(getDecidedAssignmentPath(o, start.subtract(2, 'hour'))).toBe(path);
  });

  it('offers only the phone when the start is unknown', () => {
    // Without a start the hours are NaN, and every comparison with NaN is false, so both rules
    // refuse and the path falls to 'contact'.
    expect(getDecidedAssignmentPath({}, start)).toBe('contact');
  });
});

describe('getDeadlineDate', () => {
  // The time of day of the application plays no part: 5 April 23:50 goes back to midnight, then
  // three days and twelve hours on to 8 April 12:00. The close date replaces that only when it is
  // not later.
  it.each<[string, string, string | null | undefined, string]>([
    [
      'noon three days after the applied day',
      '2027-04-05T23:50:00',
      '2027-04-20T00:00:00',
      '2027-04-08T12:00:00',
    ],
    ['an earlier close date wins', '2027-04-05T23:50:00', '2027-04-07T09:00:00', '2027-04-07T09:00:00'],
    [
      'the same instant gives the close date',
      '2027-04-05T15:00:00',
      '2027-04-08T12:00:00',
      '2027-04-08T12:00:00',
    ],
    ['a missing close date sets no bound', '2027-04-05T15:00:00', undefined, '2027-04-08T12:00:00'],
    ['a null close date sets no bound', '2027-04-05T00:00:00', null, '2027-04-08T12:00:00'],
  ])('%s', (_case, a, b, expected) => {
    // Compared as local text without an offset, so the result does not hang on the time zone of
    // the machine.
    expect(getDeadlineDate(a, b).format('YYYY-MM-DDTHH:mm:ss')).toBe(expected);
  });
});

describe('getDeadlineInfo', () => {
  // Noon, hence hours: 12 in each row: that figure is the deadline's own hour of the day, not a
  // distance.
  const deadline = dayjs('2027-04-08T12:00:00');
  // limitHours and limitDays are cut separately from the same distance: 50 hours give 2 days, and
  // 73 hours past give -73 and -3. sameDeadlineDay means the deadline's day is today or already
  // over, so it stays true three days later.
  it.each<
    [string, dayjs.Dayjs, { sameDeadlineDay: boolean; hours: number; limitHours: number; limitDays: number }]
  >([
    [
      'exactly 24 hours ahead',
      deadline.subtract(24, 'hour'),
      { sameDeadlineDay: false, hours: 12, limitHours: 24, limitDays: 1 },
    ],
    [
      'one second under 24 hours',
      deadline.subtract(24, 'hour').add(1, 'second'),
      { sameDeadlineDay: false, hours: 12, limitHours: 23, limitDays: 0 },
    ],
    [
      '50 hours ahead',
      deadline.subtract(50, 'hour'),
      { sameDeadlineDay: false, hours: 12, limitHours: 50, limitDays: 2 },
    ],
    [
      'later the same day',
      dayjs('2027-04-08T08:00:00'),
      { sameDeadlineDay: true, hours: 12, limitHours: 4, limitDays: 0 },
    ],
    [
      '30 minutes past counts 0 hours',
      deadline.add(30, 'minute'),
      { sameDeadlineDay: true, hours: 12, limitHours: 0, limitDays: 0 },
    ],
    [
      'earlier today',
      dayjs('2027-04-08T15:00:00'),
      { sameDeadlineDay: true, hours: 12, limitHours: -3, limitDays: 0 },
    ],
    [
      'days past',
      dayjs('2027-04-11T13:00:00'),
      { sameDeadlineDay: true, hours: 12, limitHours: -73, limitDays: -3 },
    ],
  ])('%s', (_case, now, expected) => {
    // toEqual also tells 0 from -0, so the row 30 minutes past fails if truncating -0.5 leaves a
    // negative zero.
    expect(getDeadlineInfo(deadline, now)).toEqual(expected);
  });
});
