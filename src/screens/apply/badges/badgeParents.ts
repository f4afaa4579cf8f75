/** The employers that offer badges of their own qualifications. */
export const BADGE_PARENTS: readonly { id: number; name: string }[] = [{ id: 1, name: 'ケルナストア' }];

/** Whether the worker holds the badge; ids may come as texts or numbers. */
export function isRegisteredBadge(
  workerBadges: readonly ({ badgeId?: unknown } | null)[] | null | undefined,
  badgeId: unknown,
): boolean {
  return (workerBadges ?? []).some((entry) => entry !== null && Number(entry.badgeId) === Number(badgeId));
}
