import type { WorldData } from './types';
import { jstDate } from './time';

// Penalty points a cancellation adds, by days left until the work day.
export function cancelPenalty(daysLeft: number): number {
  if (daysLeft >= 7) return 0;
  if (daysLeft >= 2) return 1;
  if (daysLeft === 1) return 2;
  return 3;
}

function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

/** The points cancelling this assignment's job now would add. */
export function cancelPenaltyOfAssignment(data: WorldData, assignmentId: number, now: Date): number {
  const assignment = data.assignments.find((a) => a.id === assignmentId);
  const order = assignment && data.orders.find((o) => o.id === assignment.orderId);
  return order ? cancelPenalty(daysBetween(jstDate(now), order.shugyobi)) : 0;
}
