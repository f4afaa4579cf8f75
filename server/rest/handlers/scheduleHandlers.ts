import { ok } from '../fields';
import { dateTime, jsonBody, list } from '../inputSchema';
import { operation } from '../RestHandler';
import { jstDate } from '../../world/time';

// Each entry is the start of a day as ISO 8601; the world keeps days in Japan time.
const days = list(dateTime, { max: 400 });
const jstDays = (values: string[]) => values.map((value) => jstDate(new Date(Date.parse(value))));

// The worker's "働ける日": days are added and removed in one request.
export const ModifySchedule = operation({
  auth: 'required',
  input: jsonBody({ registerDates: days, deleteDates: days }),
  handle({ world, worker, input }) {
    const register = jstDays(input.registerDates);
    const remove = jstDays(input.deleteDates);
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
});
