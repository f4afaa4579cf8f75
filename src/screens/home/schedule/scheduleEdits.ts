import dayjs from 'dayjs';

import { constants } from '../../../base/constants';

// Unsaved changes to the worker's schedule, kept relative to the saved schedule: a day is never in
// both lists, registerDates only holds unsaved days and deleteDates only saved ones.
export interface ScheduleEdits {
  /** Saved schedule with the unsaved taps applied: the days drawn as chosen. */
  scheduleDates: string[];
  /** Work days of active assignments; they cannot be changed. */
  assignmentDates: string[];
  registerDates: string[];
  deleteDates: string[];
}

const ACTIVE_ASSIGNMENT_STATUSES: readonly number[] = [
  constants.ASSIGNMENT_STATUS_APPLYING,
  constants.ASSIGNMENT_STATUS_CLIENT_DECIDED,
  constants.ASSIGNMENT_STATUS_REPORTED,
];

export interface ScheduleSource {
  workerSchedules?: { nodes?: ({ date?: string | null } | null)[] | null } | null;
  assignments?: {
    nodes?: ({ status?: number | null; order?: { shugyobi?: string | null } | null } | null)[] | null;
  } | null;
}

function toDay(value: string | null | undefined): string | null {
  if (!value) return null;
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : null;
}

const present = (day: string | null): day is string => day !== null;

/** The sheet's state from the letter boxes, with no unsaved taps. */
export function fillScheduleEdits(source: ScheduleSource): ScheduleEdits {
  const scheduleDates = (source.workerSchedules?.nodes ?? [])
    .map((node) => toDay(node?.date))
    .filter(present);
  const assignmentDates = (source.assignments?.nodes ?? [])
    .filter((node) => node != null && ACTIVE_ASSIGNMENT_STATUSES.includes(Number(node.status)))
    .map((node) => toDay(node?.order?.shugyobi))
    .filter(present);
  return { scheduleDates, assignmentDates, registerDates: [], deleteDates: [] };
}

const without = (days: string[], day: string) => days.filter((d) => d !== day);

/** A free day tapped on. */
export function addScheduleDate(edits: ScheduleEdits, day: string): ScheduleEdits {
  if (edits.scheduleDates.includes(day)) return edits;
  const saved = edits.deleteDates.includes(day);
  return {
    ...edits,
    scheduleDates: [...edits.scheduleDates, day],
    registerDates: saved ? edits.registerDates : [...edits.registerDates, day],
    deleteDates: saved ? without(edits.deleteDates, day) : edits.deleteDates,
  };
}

/** A chosen day tapped off. */
export function removeScheduleDate(edits: ScheduleEdits, day: string): ScheduleEdits {
  if (!edits.scheduleDates.includes(day)) return edits;
  const unsaved = edits.registerDates.includes(day);
  return {
    ...edits,
    scheduleDates: without(edits.scheduleDates, day),
    registerDates: unsaved ? without(edits.registerDates, day) : edits.registerDates,
    deleteDates: unsaved ? edits.deleteDates : [...edits.deleteDates, day],
  };
}

export interface ModifyScheduleBody {
  registerDates: string[];
  deleteDates: string[];
}

/** Start of the day in device time, with seconds and the device's offset. */
const startOfDay = (day: string) => dayjs(day).startOf('day').format('YYYY-MM-DDTHH:mm:ssZ');

/** The save request's body, or null when nothing changed and nothing should be sent. */
export function modifyScheduleBody(edits: ScheduleEdits): ModifyScheduleBody | null {
  if (edits.registerDates.length === 0 && edits.deleteDates.length === 0) return null;
  return {
    registerDates: edits.registerDates.map(startOfDay),
    deleteDates: edits.deleteDates.map(startOfDay),
  };
}

/**
 * Whether the sheet refills from a reload of the letter boxes: only once the reload has finished,
 * so it never fills from a half-loaded provider, and only once per reload key.
 */
export function takesOverReloadKey(
  letterReloadKey: string | null | undefined,
  letterBoxesLoading: boolean,
  lastReloadKey: string,
): boolean {
  return !!letterReloadKey && !letterBoxesLoading && letterReloadKey !== lastReloadKey;
}
