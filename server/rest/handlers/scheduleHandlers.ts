import { invalid, ok, requireFields } from '../fields';
import type { RestHandler } from '../RestHandler';
import { jstDate } from '../../world/time';

// Each entry is the start of a day as ISO 8601; the world keeps days in Japan time.
function daysOf(values: unknown[]): string[] | null {
  const days: string[] = [];
  for (const value of values) {
    if (typeof value !== 'string') return null;
    const time = Date.parse(value);
    if (Number.isNaN(time)) return null;
    days.push(jstDate(new Date(time)));
  }
  return days;
}

// The worker's "働ける日": days are added and removed in one request.
export const ModifySchedule: RestHandler = {
  auth: 'required',
  handle({ world, worker, body }) {
    const fields = requireFields(body, { registerDates: 'array', deleteDates: 'array' });
    if (!fields.ok) return fields.reply;
    const register = daysOf(fields.value.registerDates);
    const remove = daysOf(fields.value.deleteDates);
    if (!register || !remove) return invalid('dates must be ISO 8601 texts');
    const schedules = world.data.workerSchedules;
    const kept = schedules.filter((s) => s.workerId !== worker!.id || !remove.includes(s.date));
    let nextId = schedules.reduce((max, s) => Math.max(max, s.id), 12000) + 1;
    for (const date of new Set(register)) {
      if (kept.some((s) => s.workerId === worker!.id && s.date === date)) continue;
      kept.push({ id: nextId, workerId: worker!.id, date });
      nextId += 1;
    }
    world.data.workerSchedules = kept;
    return ok();
  },
};
