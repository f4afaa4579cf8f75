import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ja';

/** A day, a date-time or an ISO text as a point in time; nothing for an empty or unreadable text. */
export function parseDateValue(value: string | null | undefined): Dayjs | null {
  if (!value) return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.locale('ja') : null;
}

/** "2020年02月03日(月)"; empty for no date. */
export function formatDayLabel(value: string | null | undefined): string {
  return parseDateValue(value)?.format('YYYY年MM月DD日(ddd)') ?? '';
}

/** "2020/02/03 (月)" over "09:05". */
export function formatDateTimeLabel(value: string | null | undefined): { date: string; time: string } {
  const parsed = parseDateValue(value);
  return { date: parsed?.format('YYYY/MM/DD (ddd)') ?? '', time: parsed?.format('HH:mm') ?? '' };
}

/** The picker's starting point: the value, or 1 January 1970 when it is empty. */
export function initialPickerDate(value: string | null | undefined): Date {
  return (parseDateValue(value) ?? dayjs('1970-01-01')).toDate();
}

export function boundDate(value: string | null | undefined): Date | undefined {
  return parseDateValue(value)?.toDate();
}

/** A point in time as ISO 8601 with the device's offset, e.g. "2020-02-03T09:05:00+09:00". */
export function toOffsetText(date: Date): string {
  return dayjs(date).format();
}
