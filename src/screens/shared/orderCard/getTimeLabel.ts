import dayjs from 'dayjs';
import { m, type TimeLabelRow } from '../../../base/masters';

const hourOf = (hhmm: string): number => Number(hhmm.split(':')[0]);

/** The `TIME_LABELS` band of a local time, compared by whole hours; null when no band holds it. */
export function getTimeLabel(
  time: dayjs.ConfigType,
  bands: readonly TimeLabelRow[] = m('TIME_LABELS'),
): string | null {
  if (time === null || time === undefined || time === '') return null;
  const t = dayjs(time);
  if (!t.isValid()) return null;
  const hour = t.hour();
  const band = bands.find((entry) =>
    entry.time.some((range) => hour >= hourOf(range.from) && hour < hourOf(range.to)),
  );
  return band ? band.label : null;
}
