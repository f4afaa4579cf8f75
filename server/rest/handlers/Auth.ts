import { noInput } from '../inputSchema';
import { operation } from '../RestHandler';

export const Auth = operation({
  auth: 'required',
  input: noInput,
  handle({ state, worker }) {
    const { status } = state.control.auth;
    if (status < 200 || status > 299) {
      return {
        status,
        json: { ok: false, code: String(status), message: 'Auth refused by control settings' },
      };
    }
    // A worker who has only just signed up is told so until the first-run tutorial is done.
    return { status: 200, json: { workerId: worker!.id, status: worker!.justSignedUp ? 'signup' : 'login' } };
  },
});
