import { ok, requireFields, restError } from '../fields';
import type { RestHandler } from '../RestHandler';

// POST UpdateEmailDeliveryFlag {emailDeliveryFlag}: whether notices also come by e-mail.
export const UpdateEmailDeliveryFlag: RestHandler = {
  auth: 'required',
  handle({ worker, body }) {
    const fields = requireFields(body, { emailDeliveryFlag: 'boolean' });
    if (!fields.ok) return fields.reply;
    worker!.personal.emailDeliveryFlag = fields.value.emailDeliveryFlag;
    return ok();
  },
};

// POST ChangeHyoukaTeikyouAgreeFlag {hyoukaTeikyouAgreeFlag}: consent to share evaluations.
export const ChangeHyoukaTeikyouAgreeFlag: RestHandler = {
  auth: 'required',
  handle({ worker, body }) {
    const fields = requireFields(body, { hyoukaTeikyouAgreeFlag: 'boolean' });
    if (!fields.ok) return fields.reply;
    worker!.hyoukaTeikyouAgreeFlag = fields.value.hyoukaTeikyouAgreeFlag;
    return ok();
  },
};

// POST SetHostWorker {hostWorkerID}: records once who invited the worker. The inviter's counts
// follow from the links (see the worker view).
export const SetHostWorker: RestHandler = {
  auth: 'required',
  handle({ world, worker, body }) {
    const fields = requireFields(body, { hostWorkerID: 'number' });
    if (!fields.ok) return fields.reply;
    const hostId = fields.value.hostWorkerID;
    const me = worker!;
    if (me.hostWorkerId !== 0) return restError(400, '000301', '招待コードは登録済みです');
    if (hostId === me.id) return restError(400, '000302', '自分の招待コードは登録できません');
    const host = world.data.workers.find((w) => w.id === hostId);
    if (!host) return restError(400, '000303', '招待コードが存在しません');
    me.hostWorkerId = host.id;
    return ok();
  },
};
