import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { DateTimeMode } from './types';

dayjs.extend(customParseFormat);

const formats: Record<DateTimeMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};

/** The text an HTML date/time input holds for a point in time, in the device's zone. */
export function toInputValue(date: Date, mode: DateTimeMode): string {
  return dayjs(date).format(formats[mode]);
}

/** The point in time an HTML input's text stands for; `base` supplies the day of a bare time. */
export function fromInputValue(text: string, mode: DateTimeMode, base: Date): Date | null {
  if (!text) return null;
  const parsed =
    mode === 'time'
      ? dayjs(`${dayjs(base).format('YYYY-MM-DD')}T${text}`, formats.datetime, true)
      : dayjs(text, formats[mode], true);
  return parsed.isValid() ? parsed.toDate() : null;
}
