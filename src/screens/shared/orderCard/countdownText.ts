import dayjs from 'dayjs';
import { byText } from './byText';

const HOUR = 3_600_000;
const DAY = 86_400_000;

export type Countdown = { kind: 'clock'; text: string } | { kind: 'days'; days: 1 | 2 | 3 } | null;

const two = (n: number) => String(n).padStart(2, '0');

// The closing time of a date text in milliseconds; NaN for an unreadable one.
const closeTimeOf = byText((closeDate) => {
  const close = dayjs(closeDate);
  return close.isValid() ? close.valueOf() : NaN;
});

/** What the close countdown shows `now` for an order that closes at `closeDate`. */
export function countdownText(closeDate: string | null | undefined, now: number): Countdown {
  if (!closeDate) return null;
  const close = closeTimeOf(closeDate);
  if (Number.isNaN(close)) return null;
  const n = close - now;
  if (n > 0 && n < DAY) {
    const hh = Math.floor(n / HOUR);
    const mm = Math.floor((n - hh * HOUR) / 60_000);
    const ss = Math.floor((n % 60_000) / 1000);
    return { kind: 'clock', text: `${two(hh)}:${two(mm)}:${two(ss)}` };
  }
  if (n > DAY && n < 2 * DAY) return { kind: 'days', days: 1 };
  if (n > 2 * DAY && n < 3 * DAY) return { kind: 'days', days: 2 };
  if (n > 3 * DAY && n < 4 * DAY) return { kind: 'days', days: 3 };
  return null;
}
