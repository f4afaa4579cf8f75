import { ok, restError } from '../fields';
import { jsonBody, text } from '../inputSchema';
import { operation } from '../RestHandler';
import { nationalPhone } from '../../world/blankWorker';

// The signed-in worker takes the number that the given ID token's phone sign-in confirmed. The
// sign-in with a number the platform did not know made a blank worker; that one goes, and its
// identity becomes the worker's, so the new number's sessions reach the worker from now on.
export const UpdatePhone = operation({
  auth: 'required',
  input: jsonBody({ accessToken: text({ min: 1, max: 8192 }) }),
  handle({ state, world, worker, input }) {
    const me = worker!;
    const confirmed = state.tokens.checkBearer(world, `Bearer ${input.accessToken}`);
    if (!confirmed.ok) return restError(400, '000101', '権限がありません');
    const holder = confirmed.worker;
    if (holder.id === me.id) return restError(400, '000102', '不正なリクエスト値です');
    // Only a blank sign-up gives its number away; one that went on to use its account keeps it.
    if (!world.createdBySignIn.has(holder.id) || !holder.justSignedUp) {
      return restError(400, '000047', 'ご入力された電話番号は既に別のアカウントで使用されています。');
    }
    world.data.workers = world.data.workers.filter((w) => w.id !== holder.id);
    world.createdBySignIn.delete(holder.id);
    me.uid = holder.uid;
    me.phoneNumber = holder.phoneNumber;
    me.personal.phone = nationalPhone(holder.phoneNumber);
    return ok();
  },
});
