// Count bubbles have room for two digits.
const MAX_BADGE_COUNT = 99;

/** The number a count bubble shows: at most 99, never below 0. */
export function countBadgeValue(count: number | null | undefined): number {
  const value = Number.isFinite(count) ? Math.floor(count as number) : 0;
  return Math.min(Math.max(value, 0), MAX_BADGE_COUNT);
}
