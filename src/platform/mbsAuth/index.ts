// In-memory phone authentication. Tests sign a user in, shorten token lifetimes and make
// the next token request or the sign-out fail.
import { MbsAuthError, type IdTokenResult, type MbsAuth, type MbsUser } from './types';

export { MbsAuthError } from './types';
export type { IdTokenClaims, IdTokenResult, MbsAuth, MbsUser } from './types';

interface Account {
  uid: string;
  phoneNumber: string;
}

const DEFAULT_CODE = '123456';
/**
 * The account that counts as signed in. It changes together with currentUser, the object handed to
 * callers; getIdTokenResult checks against this one.
 */
let current: Account | null = null;
let lifetimeSeconds = 3600;
let issued = 0;
let tokenRequests = 0;
let nextTokenError: Error | null = null;
let nextSendError: Error | null = null;
let signOutError: Error | null = null;
let smsCode = DEFAULT_CODE;
const verifications = new Map<string, string>();

type TokenIssuer = (uid: string, lifetimeSeconds: number) => IdTokenResult;
let issuer: TokenIssuer | null = null;

/**
 * Makes a new token on each call. The running number keeps two tokens for one uid different even
 * within the same second, so a test can tell a fresh token from a cached one. A custom issuer
 * replaces the whole result, claims included.
 */
function issue(account: Account): IdTokenResult {
  issued += 1;
  if (issuer) return issuer(account.uid, lifetimeSeconds);
  const exp = Math.floor(Date.now() / 1000) + lifetimeSeconds;
  return {
    token: `id-token-${account.uid}-${issued}`,
    claims: { exp, sub: account.uid, phone_number: account.phoneNumber },
  };
}

/**
 * The token cache belongs to the returned object, so signing in again, even with the same uid,
 * starts with an empty one.
 */
function userOf(account: Account): MbsUser {
  let cached: IdTokenResult | null = null;
  return {
    uid: account.uid,
    phoneNumber: account.phoneNumber,
    async getIdTokenResult(forceRefresh = false) {
      // Counted before any failure, so rejected requests are included in the number.
      tokenRequests += 1;
      if (nextTokenError) {
        const error = nextTokenError;
        // Cleared before throwing: the failure hits one request and the next one goes through.
        nextTokenError = null;
        throw error;
      }
      // Compares uids, not objects. A user object from before a second sign-in with the same uid
      // still works, while one for another uid is refused.
      if (current?.uid !== account.uid)
        throw new MbsAuthError('user-token-expired', 'The user is signed out.');
      // A token issued at second 1000 with a lifetime of 3600 is reused up to 4599 and replaced at
      // 4600. A lifetime of 0 gives a new token on each call.
      if (forceRefresh || !cached || cached.claims.exp <= Math.floor(Date.now() / 1000))
        cached = issue(account);
      return cached;
    },
  };
}

let currentUser: MbsUser | null = null;

function signInAccount(account: Account): MbsUser {
  current = account;
  currentUser = userOf(account);
  return currentUser;
}

export const mbsAuth: MbsAuth = {
  getCurrentUser: async () => currentUser,
  async sendVerificationCode(phoneNumber) {
    if (nextSendError) {
      const error = nextSendError;
      nextSendError = null;
      throw error;
    }
    const verificationId = `verification-${verifications.size + 1}`;
    verifications.set(verificationId, phoneNumber);
    return verificationId;
  },
  async signInWithPhoneNumber(verificationId, code) {
    const phoneNumber = verifications.get(verificationId);
    if (!phoneNumber) throw new MbsAuthError('invalid-verification-id');
    // A wrong code keeps the verification, so the user can try again with the same id; a right one
    // deletes it, so the id signs in once.
    if (code !== smsCode) throw new MbsAuthError('invalid-verification-code');
    verifications.delete(verificationId);
    // The signed-in user carries the number in E.164 form, as the service answers it.
    const e164 = phoneNumber.replace(/\s/g, '');
    // For example, '+81 90 1234 5678' gives the number '+819012345678' and the uid
    // 'uid-819012345678'.
    return signInAccount({ uid: `uid-${e164.replace(/\D/g, '')}`, phoneNumber: e164 });
  },
  async signInWithCustomToken(token) {
    // 'custom:abc' signs in 'abc'; 'custom:' alone is rejected, because the uid needs at least one
    // character.
    const uid = /^custom:(.+)$/.exec(token)?.[1];
    if (uid === undefined) throw new MbsAuthError('invalid-custom-token');
    return signInAccount({ uid, phoneNumber: '' });
  },
  async signOut() {
    // A planned failure leaves the user signed in, and the next attempt succeeds.
    if (signOutError) {
      const error = signOutError;
      signOutError = null;
      throw error;
    }
    current = null;
    currentUser = null;
  },
};

export const mbsAuthTestControl = {
  signInAs(uid: string, phoneNumber = '+819012345678'): MbsUser {
    return signInAccount({ uid, phoneNumber });
  },
  // Affects tokens issued from now on; one already cached keeps its expiry.
  setTokenLifetime(seconds: number): void {
    lifetimeSeconds = seconds;
  },
  setSmsCode(code: string): void {
    smsCode = code;
  },
  failNextTokenRequest(error: Error = new MbsAuthError('network-request-failed')): void {
    nextTokenError = error;
  },
  failNextSend(error: Error): void {
    nextSendError = error;
  },
  failNextSignOut(error: Error = new MbsAuthError('network-request-failed')): void {
    signOutError = error;
  },
  /** Tokens that a real backend accepts, e.g. signed by the local stand-in. */
  setTokenIssuer(next: TokenIssuer | null): void {
    issuer = next;
  },
  tokenRequests: () => tokenRequests,
  reset(): void {
    issuer = null;
    current = null;
    currentUser = null;
    lifetimeSeconds = 3600;
    issued = 0;
    tokenRequests = 0;
    nextTokenError = null;
    nextSendError = null;
    signOutError = null;
    smsCode = DEFAULT_CODE;
    verifications.clear();
  },
};
