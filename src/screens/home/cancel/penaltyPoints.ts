import type { TotalPenaltyPointWhenCanceledQuery } from '../../../api/generated/TotalPenaltyPointWhenCanceled';

/** The points the panel shows; a missing value is unknown and shows as "-". */
export interface PenaltyPoints {
  penaltyPointBefore?: number;
  penaltyPointAfter?: number;
}

// From this many points after a cancellation the worker is suspended.
export const SUSPENSION_PENALTY_POINTS = 6;

export const ZERO_PENALTY_POINTS: Required<PenaltyPoints> = { penaltyPointBefore: 0, penaltyPointAfter: 0 };

export function isSuspendedAfterCancel(penaltyPointAfter: number | null | undefined): boolean {
  return (penaltyPointAfter ?? 0) >= SUSPENSION_PENALTY_POINTS;
}

export function penaltyPointText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';
}

/**
 * The points of an answer of the penalty query: 0 for a point the answer lacks, none at all
 * when the query failed, so an unknown figure never reads as 0.
 */
export function pointsOfAnswer(result: {
  data?: TotalPenaltyPointWhenCanceledQuery | null;
  error?: unknown;
}): PenaltyPoints {
  if (result.error) return {};
  const points = result.data?.totalPenaltyPointWhenCanceled;
  return {
    penaltyPointBefore: points?.penaltyPointBefore ?? 0,
    penaltyPointAfter: points?.penaltyPointAfter ?? 0,
  };
}
