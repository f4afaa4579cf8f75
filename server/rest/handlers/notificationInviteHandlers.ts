import { ok, restError } from '../fields';
import { bool, int, jsonBody } from '../inputSchema';
import { operation } from '../RestHandler';

// POST UpdateEmailDeliveryFlag {emailDeliveryFlag}: whether notices also come by e-mail.
export const UpdateEmailDeliveryFlag = operation({
  auth: 'required',
  input: jsonBody({ emailDeliveryFlag: bool }),
  handle({ worker, input }) {
    worker!.personal.emailDeliveryFlag = input.emailDeliveryFlag;
    return ok();
  },
});

// POST ChangeHyoukaTeikyouAgreeFlag {hyoukaTeikyouAgreeFlag}: consent to share evaluations.
export const ChangeHyoukaTeikyouAgreeFlag = operation({
  auth: 'required',
  input: jsonBody({ hyoukaTeikyouAgreeFlag: bool }),
  handle({ worker, input }) {
    worker!.hyoukaTeikyouAgreeFlag = input.hyoukaTeikyouAgreeFlag;
    return ok();
  },
});

// POST SetHostWorker {hostWorkerID}: records once who invited the worker. The inviter's counts
// follow from the links (see the worker view).
export const SetHostWorker = operation({
  auth: 'required',
  // Any whole number is an invite code's form; one that names nobody is the code's own refusal.
  input: jsonBody({ hostWorkerID: int({ min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }) }),
  handle({ world, worker, input }) {
    const hostId = input.hostWorkerID;
    const me = worker!;
    if (me.hostWorkerId !== 0) return restError(400, '000301', '招待コードは登録済みです');
    if (hostId === me.id) return restError(400, '000302', '自分の招待コードは登録できません');
    const host = world.data.workers.find((w) => w.id === hostId);
    if (!host) return restError(400, '000303', '招待コードが存在しません');
    me.hostWorkerId = host.id;
    return ok();
  },
});
