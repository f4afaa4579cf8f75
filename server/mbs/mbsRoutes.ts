/*
 * Answers the mobile backend's calls: phone and custom-token sign-in, token refresh, sign-out,
 * remote config, push registration and streaming, analytics and link resolving. Each case checks
 * the untyped body or query first, then reads or changes the maps in the shared world, so the
 * calls depend on each other through them: sending a code stores the verification that sign-in
 * looks up, and registering stores the push token that the stream call requires.
 */
import { randomBytes } from 'node:crypto';
import { ID_TOKEN_LIFETIME_SECONDS } from '../auth/tokens';
import { isRecord } from '../http/body';
import { json, mbsError, type Reply } from '../http/reply';
import type { StandinState } from '../StandinState';
import { normalisePhoneNumber } from './phoneNumber';

type MbsRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  authorization: string | undefined;
};

// The mobile backend service as the web platform layer calls it.
export function mbsRoute(state: StandinState, request: MbsRequest): Reply {
  const { method, path, query, body } = request;
  const world = state.world;
  // Method and path form one key, so a known path under another method ends in the 404 of the
  // default case.
  switch (`${method} ${path}`) {
    case 'POST /mbs/auth/sendVerificationCode': {
      const phone =
        isRecord(body) && typeof body.phoneNumber === 'string'
          ? normalisePhoneNumber(body.phoneNumber)
          : undefined;
      if (!phone)
        return mbsError(400, 'invalid-phone-number', 'The phone number is not a valid E.164 number.');
      const verificationId = randomBytes(16).toString('base64url');
      const code = state.settings.smsCode;
      // Stored under a fresh id on every send, whereas lastSmsCode is keyed by phone and keeps the
      // newest code.
      world.verifications.set(verificationId, { phoneNumber: phone, code });
      world.lastSmsCode.set(phone, code);
      state.log(`SMS code for ${phone}: ${code}`);
      return json(200, { verificationId });
    }
    case 'POST /mbs/auth/signInWithPhoneNumber': {
      if (!isRecord(body) || typeof body.verificationId !== 'string' || typeof body.code !== 'string') {
        return mbsError(400, 'invalid-argument', '{verificationId, code} is required.');
      }
      const verification = world.verifications.get(body.verificationId);
      if (!verification) return mbsError(400, 'invalid-verification-id', 'The verification id is not known.');
      if (verification.code !== body.code) {
        return mbsError(400, 'invalid-verification-code', 'The SMS verification code is invalid.');
      }
      // Spent only once the code has matched: a wrong code leaves the entry for another try, and a
      // second sign-in with the same id gets invalid-verification-id.
      world.verifications.delete(body.verificationId);
      const worker = world.findOrCreateWorkerForPhone(verification.phoneNumber);
      return json(200, state.tokens.session(world, worker));
    }
    case 'POST /mbs/auth/signInWithCustomToken': {
      const uid =
        isRecord(body) && typeof body.token === 'string'
          ? state.tokens.customTokenUid(body.token)
          : undefined;
      // A readable token whose uid belongs to no worker gets the same error as an unreadable one.
      const worker = uid ? world.workerByUid(uid) : undefined;
      if (!worker) return mbsError(400, 'invalid-custom-token', 'The custom token is not valid.');
      return json(200, state.tokens.session(world, worker));
    }
    case 'POST /mbs/auth/refreshToken': {
      const uid =
        isRecord(body) && typeof body.refreshToken === 'string'
          ? world.refreshTokens.get(body.refreshToken)
          : undefined;
      const worker = uid ? world.workerByUid(uid) : undefined;
      if (!worker) return mbsError(400, 'invalid-refresh-token', 'The refresh token is not valid.');
      // Only the ID token is issued anew; the caller gets back the refresh token it sent. The cast
      // holds because a worker is found only when that field was a string.
      return json(200, {
        uid: worker.uid,
        phoneNumber: worker.phoneNumber,
        idToken: state.tokens.idToken(worker),
        refreshToken: (body as { refreshToken: string }).refreshToken,
        expiresIn: ID_TOKEN_LIFETIME_SECONDS,
      });
    }
    case 'POST /mbs/auth/signOut': {
      // Sign-out answers 200 even without a token, so repeating it does no harm.
      if (isRecord(body) && typeof body.refreshToken === 'string')
        world.refreshTokens.delete(body.refreshToken);
      return json(200, {});
    }
    case 'GET /mbs/remoteConfig':
      return json(200, { values: { ...state.control.remoteConfig } });
    case 'POST /mbs/push/register': {
      // A device token is bound to a worker only on the word of a valid ID token.
      const bearer = state.tokens.checkBearer(world, request.authorization);
      const token = randomBytes(18).toString('base64url');
      // Without a valid bearer the device still gets a push token, with workerId null.
      world.pushTokens.set(token, { workerId: bearer.ok ? bearer.worker.id : null });
      return json(200, { token });
    }
    case 'GET /mbs/push/stream': {
      const token = query.get('token') ?? '';
      if (!world.pushTokens.has(token)) return mbsError(404, 'not-found', 'Unknown push token.');
      // Returns a callback instead of a body, because the hub writes the headers itself and keeps
      // the response open.
      return { stream: (res) => state.push.attach(token, res) };
    }
    case 'POST /mbs/analytics': {
      // Only the shape is checked; the events are not stored here.
      if (!isRecord(body) || !Array.isArray(body.events))
        return mbsError(400, 'invalid-argument', '{events: [...]} is required.');
      return json(200, {});
    }
    case 'GET /mbs/links/resolve': {
      const url = query.get('url');
      if (!url) return mbsError(400, 'invalid-argument', 'url is required.');
      return json(200, { url: resolveDynamicLink(url) });
    }
    default:
      return mbsError(404, 'not-found', `No mobile backend route ${method} ${path}.`);
  }
}

// A dynamic link carries its target in the `link` parameter; any other URL stands for itself.
function resolveDynamicLink(url: string): string {
  // The URL constructor throws on text that is not an absolute URL, and such text is returned as
  // it came. A link value comes back percent-decoded.
  try {
    const link = new URL(url).searchParams.get('link');
    return link ?? url;
  } catch {
    return url;
  }
}
