import dayjs from 'dayjs';
import { getDeadlineDate, getDeadlineInfo } from '../../shared/applyBar/deadlineRules';
import type { Assignment } from '../../shared/assignments/assignmentRecords';

/** A countdown as drawn: small text, the large number, small text. */
export interface CountdownParts {
  prefix: string;
  value: number;
  suffix: string;
}

const HOUR_MS = 3_600_000;

/**
 * Time left for the employer to answer an application: the hour of the deadline when it falls
 * today, else whole days while a day or more is left, else whole hours.
 */
export function getResultDeadlineCountdown(
  assignment: Pick<Assignment, 'appliedDate' | 'order'>,
  now: dayjs.ConfigType,
): CountdownParts {
  const deadline = getDeadlineDate(assignment.appliedDate, assignment.order?.closeDate);
  const info = getDeadlineInfo(deadline, now);
  if (info.sameDeadlineDay) return { prefix: '本日', value: info.hours, suffix: '時' };
  if (info.limitHours >= 24) return { prefix: '', value: info.limitDays, suffix: '日以内' };
  return { prefix: '', value: info.limitHours, suffix: '時間以内' };
}

/** Time left until a decided job starts: whole days from a day on, else whole hours. */
export function getWorkStartCountdown(
  order: { shugyoKaishiJikan?: string | null } | null | undefined,
  now: dayjs.ConfigType,
): CountdownParts {
  const start = order?.shugyoKaishiJikan ? dayjs(order.shugyoKaishiJikan) : dayjs(Number.NaN);
  const hours = Math.trunc((start.valueOf() - dayjs(now).valueOf()) / HOUR_MS) || 0;
  if (hours >= 24) return { prefix: 'あと', value: Math.trunc(hours / 24), suffix: '日' };
  return { prefix: 'あと', value: hours, suffix: '時間' };
}
