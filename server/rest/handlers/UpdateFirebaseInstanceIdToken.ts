import { ok, requireFields } from '../fields';
import type { RestHandler } from '../RestHandler';

// The app tells whose push device token it holds; pushes for the worker then reach it.
export const UpdateFirebaseInstanceIdToken: RestHandler = {
  auth: 'required',
  handle({ world, worker, body }) {
    const fields = requireFields(body, { token: 'string' });
    if (!fields.ok) return fields.reply;
    world.pushTokens.set(fields.value.token, { workerId: worker!.id });
    return ok();
  },
};
