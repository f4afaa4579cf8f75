import { parseDateValue } from '../../../components/forms/dateText';

// Absent or unreadable times print nothing rather than the current time.
function format(value: string | null | undefined, pattern: string): string {
  return parseDateValue(value)?.format(pattern) ?? '';
}

/** "4月5日(金) 09:00〜18:00": the start's day and time, then the end's time. */
export function workDateTimeText(start: string | null | undefined, end: string | null | undefined): string {
  return `${format(start, 'M月D日(dd) HH:mm')}〜${format(end, 'HH:mm')}`;
}

/** "4月5日(金) 09:00〜18:00" with the day taken from the work day itself. */
export function workDayTimeText(
  day: string | null | undefined,
  start: string | null | undefined,
  end: string | null | undefined,
): string {
  return `${format(day, 'M月D日(dd)')} ${format(start, 'HH:mm')}〜${format(end, 'HH:mm')}`;
}

/** How many days a grouped order has besides the one shown; never below zero. */
export function otherDayCount(days: readonly unknown[] | null | undefined): number {
  return Math.max(0, (days?.length ?? 0) - 1);
}

/** The open list's box: one 20-point line per day and 10 of padding. */
export function groupedListHeight(days: readonly unknown[] | null | undefined): number {
  return 20 * (days?.length ?? 0) + 10;
}
