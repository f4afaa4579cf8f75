import type { Worker, WorldData } from './types';
import { jstNow } from './time';

// The penalty rule the worker is shown: six points or more suspend the account for 30 days,
// and every decided job is cancelled.
export const SUSPENSION_POINTS = 6;
const SUSPENSION_DAYS = 30;
const WORKER_STATUS_BANNED = 5;
const DECIDED = 4;
const CANCELED_BY_WORKER = 5;

export function isSuspended(worker: Worker): boolean {
  return worker.accountStatus === WORKER_STATUS_BANNED || worker.penaltyPoint >= SUSPENSION_POINTS;
}

/**
 * Adds a cancellation's points; reaching the limit suspends the account from now and cancels
 * the worker's decided jobs that have not begun (work already begun stays, to be reported).
 */
export function addPenaltyPoints(data: WorldData, worker: Worker, points: number, now: Date): void {
  worker.penaltyPoint += points;
  if (worker.penaltyPoint < SUSPENSION_POINTS || worker.accountStatus === WORKER_STATUS_BANNED) return;
  worker.accountStatus = WORKER_STATUS_BANNED;
  worker.banExpiredDate = jstNow(new Date(now.getTime() + SUSPENSION_DAYS * 86_400_000));
  for (const assignment of data.assignments) {
    if (assignment.workerId !== worker.id || assignment.status !== DECIDED) continue;
    const order = data.orders.find((o) => o.id === assignment.orderId);
    if (order && Date.parse(order.shugyoKaishiJikan) > now.getTime()) assignment.status = CANCELED_BY_WORKER;
  }
}
