import { constants } from '../../../base/constants';
import { MAX_ASSIGNMENT_COUNT } from '../../shared/orderCard/orderRules';

// decided and reported: the day is taken
const FIXED_STATUSES: readonly number[] = [
  constants.ASSIGNMENT_STATUS_CLIENT_DECIDED,
  constants.ASSIGNMENT_STATUS_REPORTED,
];
const ACTIVE_STATUSES: readonly number[] = [constants.ASSIGNMENT_STATUS_APPLYING, ...FIXED_STATUSES];

export interface DayAssignmentLike {
  id?: string | number | null;
  status?: string | number | null;
}

export interface DayRowContent<A> {
  /** The day's active assignments, in the order given. */
  shownAssignments: A[];
  /** Whether the day's recommended orders are drawn. */
  showRecommends: boolean;
  /** Whether the recommendation block draws its own date badge (no assignment block above it). */
  isDisplayDate: boolean;
}

/** What one day row of Home holds. */
export function dayRowContent<A extends DayAssignmentLike>(
  assignments: readonly (A | null | undefined)[] | null | undefined,
): DayRowContent<A> {
  const shownAssignments = (assignments ?? []).filter(
    (assignment): assignment is A =>
      assignment != null &&
      Number(assignment.id ?? 0) !== 0 &&
      ACTIVE_STATUSES.includes(Number(assignment.status)),
  );
  const taken = shownAssignments.some((assignment) => FIXED_STATUSES.includes(Number(assignment.status)));
  return {
    shownAssignments,
    showRecommends: !taken && shownAssignments.length < MAX_ASSIGNMENT_COUNT,
    isDisplayDate: shownAssignments.length === 0,
  };
}
