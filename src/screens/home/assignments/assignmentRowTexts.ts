import { parseDateValue } from '../../../components/forms/dateText';

// Absent or unreadable times print nothing rather than the current time.
function format(value: string | null | undefined, pattern: string): string {
  return parseDateValue(value)?.format(pattern) ?? '';
}

/** "（応募日時： 04/05 15:00）" under an application's countdown. */
export function appliedDateText(appliedDate: string | null | undefined): string {
  return `（応募日時： ${format(appliedDate, 'MM/DD HH:mm')}）`;
}

/** "（04/08 09:00 - 18:00）": a decided job's start day and time, then its end time. */
export function workTimeText(order: {
  shugyoKaishiJikan?: string | null;
  shugyoShuryoJikan?: string | null;
}): string {
  return `（${format(order.shugyoKaishiJikan, 'MM/DD HH:mm')} - ${format(order.shugyoShuryoJikan, 'HH:mm')}）`;
}

/** "04/08": the work day of a job awaiting review. */
export function workDayText(shugyobi: string | null | undefined): string {
  return format(shugyobi, 'MM/DD');
}
