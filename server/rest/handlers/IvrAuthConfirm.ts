import { normalisePhoneNumber } from '../../mbs/phoneNumber';
import { restError } from '../fields';
import { jsonBody, text } from '../inputSchema';
import { operation } from '../RestHandler';

// The voice-call road: the number that called the line and the code it heard buy a custom
// token. The code is good only for the number it was read out to.
export const IvrAuthConfirm = operation({
  auth: 'none',
  input: jsonBody({ authCode: text({ max: 16 }), phoneNumber: text({ max: 32 }) }),
  handle({ state, world, input }) {
    const phoneNumber = normalisePhoneNumber(input.phoneNumber);
    if (!phoneNumber) return restError(400, '000102', '不正なリクエスト値です');
    const check = world.ivrCalls.confirm(phoneNumber, input.authCode, state.clock().getTime());
    if (check !== 'ok') return restError(401, '000101', '認証コードが正しくありません');
    const worker = world.findOrCreateWorkerForPhone(phoneNumber);
    return { status: 200, json: { customToken: state.tokens.customToken(worker) } };
  },
});
