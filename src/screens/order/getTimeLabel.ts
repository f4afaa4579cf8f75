import dayjs from 'dayjs';

export interface TimeLabelBand {
  label: string;
  time: { from: string; to: string }[];
}

// Start-time bands, in the order they are tried ("24:00" is the end of the day).
export const TIME_LABEL_BANDS: readonly TimeLabelBand[] = [
  { label: '早朝', time: [{ from: '05:00', to: '08:00' }] },
  { label: '朝', time: [{ from: '08:00', to: '11:00' }] },
  { label: '昼', time: [{ from: '11:00', to: '14:00' }] },
  { label: '夕方', time: [{ from: '14:00', to: '17:00' }] },
  { label: '夜', time: [{ from: '17:00', to: '22:00' }] },
  {
    label: '深夜',
    time: [
      { from: '22:00', to: '24:00' },
      { from: '00:00', to: '05:00' },
    ],
  },
];

const hourOf = (hhmm: string): number => Number(hhmm.split(':')[0]);

/** The band label of a local time, compared by whole hours; null when no band holds it. */
export function getTimeLabel(
  time: dayjs.ConfigType,
  bands: readonly TimeLabelBand[] = TIME_LABEL_BANDS,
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
