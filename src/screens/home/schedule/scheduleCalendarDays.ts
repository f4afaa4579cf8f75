import dayjs, { Dayjs } from 'dayjs';

import { addScheduleDate, removeScheduleDate, ScheduleEdits } from './scheduleEdits';

// The calendar shows the current month (position 0) and the next one (position 1).
export type MonthPosition = 0 | 1;

export type ScheduleDayKind = 'past' | 'outOfRange' | 'assignment' | 'chosen' | 'free';

/** First day of the shown month, as "YYYY-MM-DD". */
export function shownMonth(now: Dayjs, position: MonthPosition): string {
  return now.startOf('month').add(position, 'month').format('YYYY-MM-DD');
}

/** The days that can be shown: from the first of this month to the last of the next. */
export function scheduleRange(now: Dayjs): { minDate: string; maxDate: string } {
  const first = now.startOf('month');
  return {
    minDate: first.format('YYYY-MM-DD'),
    maxDate: first.add(1, 'month').endOf('month').format('YYYY-MM-DD'),
  };
}

/** Whether an arrow moves the calendar from `position`; an arrow that cannot is drawn pale. */
export function canMoveMonth(position: MonthPosition, direction: 'previous' | 'next'): boolean {
  return direction === 'previous' ? position === 1 : position === 0;
}

export function moveMonth(position: MonthPosition, direction: 'previous' | 'next'): MonthPosition {
  if (!canMoveMonth(position, direction)) return position;
  return direction === 'previous' ? 0 : 1;
}

/** "1月" … "12月" for the month of `day`. */
export function monthTitle(day: string): string {
  return `${dayjs(day).month() + 1}月`;
}

/** How a day cell is drawn; only 'chosen' and 'free' respond to a press. */
export function scheduleDayKind(
  day: string,
  now: Dayjs,
  edits: Pick<ScheduleEdits, 'assignmentDates' | 'scheduleDates'>,
): ScheduleDayKind {
  // compared as calendar days, so yesterday is past even at the stroke of midnight
  const date = dayjs(day);
  if (date.isBefore(now, 'day')) return 'past';
  if (date.isAfter(scheduleRange(now).maxDate, 'day')) return 'outOfRange';
  if (edits.assignmentDates.includes(day)) return 'assignment';
  if (edits.scheduleDates.includes(day)) return 'chosen';
  return 'free';
}

/** A press on a day cell. */
export function pressScheduleDay(edits: ScheduleEdits, day: string, now: Dayjs): ScheduleEdits {
  switch (scheduleDayKind(day, now, edits)) {
    case 'chosen':
      return removeScheduleDate(edits, day);
    case 'free':
      return addScheduleDate(edits, day);
    // A day that cannot be picked stays as it is.
    case 'past':
    case 'outOfRange':
    case 'assignment':
      return edits;
  }
}
