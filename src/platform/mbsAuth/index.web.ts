// Phone authentication over the mobile backend's HTTP endpoints. The session (refresh
// token and the last ID token) is kept in the secure credential store so a reload stays
// signed in; nothing of it is ever printed.
import appConfig from '../../base/appConfig';
import { fetchWithTimeLimit } from '../../base/fetchWithTimeLimit';
import { secureStore } from '../secureStore';
import { decodeJwtClaims } from './decodeJwtClaims';
import { MbsAuthError, type IdTokenResult, type MbsAuth, type MbsUser } from './types';

export { MbsAuthError } from './types';
export type { IdTokenClaims, IdTokenResult, MbsAuth, MbsUser } from './types';

const SESSION_ENTRY = 'mbsAuthSession';

interface SessionAnswer {
  uid: string;
  phoneNumber: string;
  idToken: string;
  refreshToken: string;
  /**
   * Lifetime of the ID token in seconds, used when the token itself shows no readable expiry.
   */
  expiresIn: number;
}

interface StoredSession {
  uid: string;
  phoneNumber: string;
  idToken: string;
  refreshToken: string;
  /** Expiry of the ID token, Unix seconds. */
  exp: number;
}

/**
 * Posts JSON and turns each kind of failure into an MbsAuthError: no answer becomes
 * 'network-request-failed', an error status takes the code from the body, and an error body
 * without a string code becomes 'internal-error'.
 */
async function call<T>(path: string, body: unknown): Promise<T> {
  let response: Response;
  try {
    // Every request waits on a token renewal: one that never answers must not hold them all.
    response = await fetchWithTimeLimit(`${appConfig.MBS_HOST}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw new MbsAuthError('network-request-failed', 'A network error has occurred.');
  }
  let json: unknown = null;
  try {
    json = await response.json();
  } catch {
    // Treated below as a failure without a code of its own.
  }
  if (!response.ok) {
    const error = (json as { error?: { code?: unknown; message?: unknown } } | null)?.error;
    const code = typeof error?.code === 'string' ? error.code : 'internal-error';
    throw new MbsAuthError(code, typeof error?.message === 'string' ? error.message : undefined);
  }
  // Reached by a successful status whose body is empty, not JSON or a literal null. Failing here
  // lets callers read fields of the result without a null check.
  if (json === null) throw new MbsAuthError('internal-error', 'The answer was not JSON.');
  return json as T;
}

function sessionOf(answer: SessionAnswer): StoredSession {
  // The token's own expiry comes first. Without it, an answer received at second 1000 with
  // expiresIn 3600 is taken to expire at 4600.
  const exp = decodeJwtClaims(answer.idToken)?.exp ?? Math.floor(Date.now() / 1000) + answer.expiresIn;
  return {
    uid: answer.uid,
    phoneNumber: answer.phoneNumber,
    idToken: answer.idToken,
    refreshToken: answer.refreshToken,
    exp,
  };
}

/**
 * The session in memory is what the methods work from; the store is a copy that serves the next
 * page load.
 */
let session: StoredSession | null = null;
let restored: Promise<void> | null = null;

/**
 * Reads the store once per page load. Callers that arrive while the read is running share its
 * promise, and a failed read or broken JSON ends as "no session" instead of a rejection.
 */
function restore(): Promise<void> {
  if (!restored) {
    restored = secureStore
      .getItem(SESSION_ENTRY)
      .then((text) => {
        // A session already in memory wins over the stored one.
        if (!text || session) return;
        const parsed = JSON.parse(text) as StoredSession;
        // An entry without exp is still accepted: the comparison in getIdTokenResult is then
        // false, which leads to a renewal.
        if (typeof parsed?.uid === 'string' && typeof parsed.refreshToken === 'string') session = parsed;
      })
      .catch(() => undefined);
  }
  return restored;
}

/**
 * Sets the memory before the first await, so other calls see the new state at once, whatever the
 * store does. Null ends the session and removes the entry.
 */
async function keep(next: StoredSession | null): Promise<void> {
  session = next;
  try {
    if (next) await secureStore.setItem(SESSION_ENTRY, JSON.stringify(next));
    else await secureStore.removeItem(SESSION_ENTRY);
  } catch {
    // The session still holds for this page; only a reload would lose it.
  }
}

/**
 * Puts the session's exp over the token's claim, so callers see the same expiry that the renewal
 * check uses, even when the token cannot be decoded.
 */
function claimsOf(current: StoredSession): IdTokenResult {
  const claims = decodeJwtClaims(current.idToken) ?? { exp: current.exp };
  return { token: current.idToken, claims: { ...claims, exp: current.exp } };
}

/**
 * The object holds no token. Each call reads the shared session, so a renewal through one object
 * also serves the others with the same uid. The phone number is fixed when the object is made.
 */
function userOf(uid: string): MbsUser {
  return {
    uid,
    phoneNumber: session?.uid === uid ? session.phoneNumber : null,
    async getIdTokenResult(forceRefresh = false) {
      await restore();
      const current = session;
      if (!current || current.uid !== uid)
        throw new MbsAuthError('user-token-expired', 'The user is signed out.');
      // Renews 30 seconds early so that a token does not expire on its way to the backend. At
      // second 1000 an exp of 1031 is still served, while 1030 is renewed.
      if (!forceRefresh && current.exp > Math.floor(Date.now() / 1000) + 30) return claimsOf(current);
      const answer = await call<SessionAnswer>('/mbs/auth/refreshToken', {
        refreshToken: current.refreshToken,
      });
      // A sign-out while the renewal ran wins.
      if (session?.uid !== uid) throw new MbsAuthError('user-token-expired', 'The user is signed out.');
      const next = sessionOf(answer);
      await keep(next);
      return claimsOf(next);
    },
  };
}

async function signedIn(answer: SessionAnswer): Promise<MbsUser> {
  // Lets the stored session load first; the new one then replaces it in memory and in the store.
  await restore();
  await keep(sessionOf(answer));
  return userOf(answer.uid);
}

export const mbsAuth: MbsAuth = {
  async getCurrentUser() {
    await restore();
    return session ? userOf(session.uid) : null;
  },
  async sendVerificationCode(phoneNumber) {
    const answer = await call<{ verificationId: string }>('/mbs/auth/sendVerificationCode', { phoneNumber });
    return answer.verificationId;
  },
  async signInWithPhoneNumber(verificationId, code) {
    return signedIn(await call<SessionAnswer>('/mbs/auth/signInWithPhoneNumber', { verificationId, code }));
  },
  async signInWithCustomToken(token) {
    return signedIn(await call<SessionAnswer>('/mbs/auth/signInWithCustomToken', { token }));
  },
  async signOut() {
    await restore();
    // Taken before keep(null), which clears the session it is read from.
    const refreshToken = session?.refreshToken;
    // The local session ends before the request, so the user is signed out here even if the
    // network fails; that failure still rejects the call.
    await keep(null);
    if (refreshToken) await call<unknown>('/mbs/auth/signOut', { refreshToken });
  },
};
