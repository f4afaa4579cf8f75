import type { Worker } from './types';
import { jstNow } from './time';

// The penalty rule the worker is shown: six points or more suspend the account for 30 days.
export const SUSPENSION_POINTS = 6;
const SUSPENSION_DAYS = 30;
const WORKER_STATUS_BANNED = 5;

export function isSuspended(worker: Worker): boolean {
  return worker.accountStatus === WORKER_STATUS_BANNED || worker.penaltyPoint >= SUSPENSION_POINTS;
}

/** Adds a cancellation's points; reaching the limit suspends the account from now. */
export function addPenaltyPoints(worker: Worker, points: number, now: Date): void {
  worker.penaltyPoint += points;
  if (worker.penaltyPoint >= SUSPENSION_POINTS && worker.accountStatus !== WORKER_STATUS_BANNED) {
    worker.accountStatus = WORKER_STATUS_BANNED;
    worker.banExpiredDate = jstNow(new Date(now.getTime() + SUSPENSION_DAYS * 86_400_000));
  }
}
