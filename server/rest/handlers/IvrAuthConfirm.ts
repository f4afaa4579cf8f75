import { normalisePhoneNumber } from '../../mbs/phoneNumber';
import { requireFields, restError } from '../fields';
import type { RestHandler } from '../RestHandler';

// The voice-call road: the caller's number and the code it heard buy a custom token.
export const IvrAuthConfirm: RestHandler = {
  auth: 'none',
  handle({ state, world, body }) {
    const fields = requireFields(body, { authCode: 'string', phoneNumber: 'string' });
    if (!fields.ok) return fields.reply;
    const phoneNumber = normalisePhoneNumber(fields.value.phoneNumber);
    if (!phoneNumber) return restError(400, '000102', '不正なリクエスト値です');
    if (fields.value.authCode !== state.settings.ivrCode) {
      return restError(401, '000101', '認証コードが正しくありません');
    }
    const worker = world.findOrCreateWorkerForPhone(phoneNumber);
    return { status: 200, json: { customToken: state.tokens.customToken(worker) } };
  },
};
