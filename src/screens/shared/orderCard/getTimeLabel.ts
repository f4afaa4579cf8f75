import dayjs from 'dayjs';
import { masterList, type TimeLabelRow } from '../../../base/masters';

import { byText } from './byText';

const hourOf = (hhmm: string): number => Number(hhmm.split(':')[0]);

// The hour of a time text; null for an unreadable one.
const hourOfText = byText((time): number | null => {
  const t = dayjs(time);
  return t.isValid() ? t.hour() : null;
});

/** The `TIME_LABELS` band of a local time, compared by whole hours; null when no band holds it. */
export function getTimeLabel(
  time: dayjs.ConfigType,
  bands: readonly TimeLabelRow[] = masterList('TIME_LABELS'),
): string | null {
  if (time === null || time === undefined || time === '') return null;
  let hour: number | null;
  if (typeof time === 'string') hour = hourOfText(time);
  else {
    const t = dayjs(time);
    hour = t.isValid() ? t.hour() : null;
  }
  if (hour === null) return null;
  const band = bands.find((entry) =>
    entry.time.some((range) => hour >= hourOf(range.from) && hour < hourOf(range.to)),
  );
  return band ? band.label : null;
}
