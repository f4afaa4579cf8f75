import { constants } from '../../../base/constants';
import { valueToLabel } from '../../../base/masters';

export interface WorkerBadgeEntry {
  id?: string | number | null;
  badgeId?: string | number | null;
  badge?: {
    id?: string | number | null;
    badgeCategoryId?: unknown;
    description?: string | null;
    name?: string | null;
  } | null;
}

// Categories are compared exactly: a category sent as a text is in neither section.
export function badgeSections(workerBadges: readonly (WorkerBadgeEntry | null)[]): {
  company: WorkerBadgeEntry[];
  grade: WorkerBadgeEntry[];
} {
  const entries = workerBadges.filter(
    (entry): entry is WorkerBadgeEntry => entry != null && entry.badge != null,
  );
  return {
    company: entries.filter((entry) => entry.badge?.badgeCategoryId === constants.BADGE_CATEGORY_ID_COMPANY),
    grade: entries.filter(
      (entry) => entry.badge?.badgeCategoryId === constants.BADGE_CATEGORY_ID_COMPANY_GRADE,
    ),
  };
}

/** "企業連携" / "企業資格", or empty for another category. */
export function badgeCategoryLabel(categoryId: unknown): string {
  return valueToLabel('BADGE_CATEGORY', categoryId) ?? '';
}
