import { normalisePhoneNumber } from '../../mbs/phoneNumber';
import { requireFields, restError } from '../fields';
import type { RestHandler } from '../RestHandler';

// The voice-call road: the number that called the line and the code it heard buy a custom
// token. The code is good only for the number it was read out to.
export const IvrAuthConfirm: RestHandler = {
  auth: 'none',
  handle({ state, world, body }) {
    const fields = requireFields(body, { authCode: 'string', phoneNumber: 'string' });
    if (!fields.ok) return fields.reply;
    const phoneNumber = normalisePhoneNumber(fields.value.phoneNumber);
    if (!phoneNumber) return restError(400, '000102', '不正なリクエスト値です');
    const check = world.ivrCalls.confirm(phoneNumber, fields.value.authCode, state.clock().getTime());
    if (check !== 'ok') return restError(401, '000101', '認証コードが正しくありません');
    const worker = world.findOrCreateWorkerForPhone(phoneNumber);
    return { status: 200, json: { customToken: state.tokens.customToken(worker) } };
  },
};
