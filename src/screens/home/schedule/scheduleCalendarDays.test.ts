/*
 * Checks the calendar's day and month rules against fixed clocks, so the results do not depend on
 * when the tests run. One shared set of edits feeds both the day kinds and the presses, and it can
 * be reused because a press returns either that same object or a new one. The month cases check
 * that the two shown months and the selectable range agree, also from the 31st and across a year
 * end.
 */
import dayjs from 'dayjs';

import {
  canMoveMonth,
  monthTitle,
  moveMonth,
  pressScheduleDay,
  scheduleDayKind,
  ScheduleDayKind,
  scheduleRange,
  shownMonth,
} from './scheduleCalendarDays';
import { ScheduleEdits } from './scheduleEdits';

// 2027-01-15 10:00 device time
const now = dayjs(new Date(2027, 0, 15, 10, 0));
/**
 * Some days meet two conditions, so the expected kinds depend on the order of the checks:
 * 2027-01-10 is saved but past, 2027-01-14 is an assignment but past, and 2027-01-20 is in both
 * lists and must come out as an assignment.
 */
const edits: ScheduleEdits = {
  scheduleDates: ['2027-01-10', '2027-01-16', '2027-01-20'],
  assignmentDates: ['2027-01-14', '2027-01-20', '2027-01-22'],
  registerDates: [],
  deleteDates: [],
};

describe('scheduleDayKind', () => {
  it.each<[string, ScheduleDayKind]>([
    ['2027-01-14', 'past'],
    ['2027-01-10', 'past'],
    ['2027-01-15', 'free'],
    ['2027-01-16', 'chosen'],
    ['2027-01-20', 'assignment'],
    ['2027-01-22', 'assignment'],
    ['2027-02-28', 'free'],
    ['2027-03-01', 'outOfRange'],
  ])('%s is %s', (day, kind) => {
    expect(scheduleDayKind(day, now, edits)).toBe(kind);
  });

  it.each([
    ['at midnight', new Date(2027, 0, 15, 0, 0, 0, 0)],
    ['just before midnight', new Date(2027, 0, 15, 23, 59, 59, 999)],
  ])('yesterday is past and today is free %s', (_, at) => {
    expect(scheduleDayKind('2027-01-14', dayjs(at), saved())).toBe('past');
    expect(scheduleDayKind('2027-01-15', dayjs(at), saved())).toBe('free');
  });
});

function saved(): ScheduleEdits {
  return { scheduleDates: [], assignmentDates: [], registerDates: [], deleteDates: [] };
}

describe('pressScheduleDay', () => {
  it.each(['2027-01-10', '2027-01-14', '2027-01-20', '2027-01-22', '2027-03-01'])(
    '%s cannot be changed',
    (day) => {
      // toBe asks for the same object, not an equal copy: ScheduleModal hands the result to a
      // state setter, where React treats an unchanged reference as no change.
      expect(pressScheduleDay(edits, day, now)).toBe(edits);
    },
  );

  it('adds a free day and removes a chosen one', () => {
    const added = pressScheduleDay(edits, '2027-02-28', now);
    expect(added.registerDates).toEqual(['2027-02-28']);
    // This press starts from the previous result, so 2027-02-28 stays chosen. 2027-01-16 was never
    // in registerDates, so removing it records a deletion.
    const removed = pressScheduleDay(added, '2027-01-16', now);
    expect(removed).toMatchObject({
      scheduleDates: ['2027-01-10', '2027-01-20', '2027-02-28'],
      deleteDates: ['2027-01-16'],
    });
  });

  it('never sends a saved day in the past', () => {
    expect(pressScheduleDay(edits, '2027-01-10', now).deleteDates).toEqual([]);
  });
});

describe('months', () => {
  it.each([
    ['mid-month', new Date(2027, 0, 15), '2027-01-01', '2027-02-01', '2027-01-01', '2027-02-28'],
    [
      'the last day of a long month',
      new Date(2027, 0, 31, 23, 0),
      '2027-01-01',
      '2027-02-01',
      '2027-01-01',
      '2027-02-28',
    ],
    ['across the year end', new Date(2027, 11, 31), '2027-12-01', '2028-01-01', '2027-12-01', '2028-01-31'],
    ['into a leap February', new Date(2028, 0, 1), '2028-01-01', '2028-02-01', '2028-01-01', '2028-02-29'],
  ])('%s', (_, at, current, next, minDate, maxDate) => {
    expect(shownMonth(dayjs(at), 0)).toBe(current);
    expect(shownMonth(dayjs(at), 1)).toBe(next);
    expect(scheduleRange(dayjs(at))).toEqual({ minDate, maxDate });
  });

  it('moves only between the two months', () => {
    expect([canMoveMonth(0, 'previous'), canMoveMonth(0, 'next')]).toEqual([false, true]);
    expect([canMoveMonth(1, 'previous'), canMoveMonth(1, 'next')]).toEqual([true, false]);
    // An arrow that cannot move returns the position it was given, so 0 stays 0 and 1 stays 1.
    expect([
      moveMonth(0, 'previous'),
      moveMonth(0, 'next'),
      moveMonth(1, 'next'),
      moveMonth(1, 'previous'),
    ]).toEqual([0, 1, 1, 0]);
  });

  it.each([
    ['2027-01-01', '1月'],
    ['2027-12-31', '12月'],
  ])('title of %s is %s', (day, title) => {
    expect(monthTitle(day)).toBe(title);
  });
});
