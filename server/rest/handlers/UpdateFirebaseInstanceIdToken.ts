import { ok } from '../fields';
import { jsonBody, text } from '../inputSchema';
import { operation } from '../RestHandler';

// The app tells whose push device token it holds; pushes for the worker then reach it.
export const UpdateFirebaseInstanceIdToken = operation({
  auth: 'required',
  input: jsonBody({ token: text({ min: 1, max: 4096 }) }),
  handle({ world, worker, input }) {
    world.pushTokens.set(input.token, { workerId: worker!.id });
    return ok();
  },
});
