import type { WorldData } from '../world/types';
import { jstNow } from '../world/time';
import { addDecidedJob } from './cancelSeed';

const HOUR_MS = 60 * 60 * 1000;

// The default world with a job in each state of the work report beside today's job, whose
// start is still to be reported (its QR to-do item is the default world's): one started and
// not finished, one reported in full and awaiting the review, one whose times the employer
// has approved already.
export function withWorkReports(data: WorldData, now: Date): WorldData {
  const at = (offset: number) => jstNow(new Date(now.getTime() + offset));
  const started = addDecidedJob(data, now, -2 * HOUR_MS, '【就業中】物流センターの仕分け');
  started.contract.workStartedAt = at(-2 * HOUR_MS);
  started.contract.arrivalReported = true;

  const finished = addDecidedJob(data, now, -6 * HOUR_MS, '【報告済み】オフィスの受付');
  finished.contract.workStartedAt = at(-6 * HOUR_MS);
  finished.contract.workFinishedAt = at(-2 * HOUR_MS);
  finished.assignment.status = 10;

  const approved = addDecidedJob(data, now, -5 * HOUR_MS, '【承認済み】店舗の品出し');
  approved.contract.workStartedAt = at(-5 * HOUR_MS);
  approved.contract.reportApproved = true;
  return data;
}
