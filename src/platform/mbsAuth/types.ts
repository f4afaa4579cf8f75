export interface IdTokenClaims {
  /** Expiry, whole seconds since the Unix epoch. */
  exp: number;
  sub?: string;
  phone_number?: string;
  [claim: string]: unknown;
}

export interface IdTokenResult {
  token: string;
  claims: IdTokenClaims;
}

export interface MbsUser {
  uid: string;
  phoneNumber: string | null;
  /** A true argument makes the service issue a fresh token even when its cached one is valid. */
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult>;
}

/**
 * A failure of the authentication service. `code` is the service's own code
 * ("too-many-requests", "internal-error", "invalid-verification-code", ...), and the
 * message carries it too, because callers look for it there.
 */
export class MbsAuthError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(`[auth/${code}] ${message ?? code}`);
    this.name = 'MbsAuthError';
    this.code = code;
  }
}

export interface MbsAuth {
  /** The signed-in user, or null. */
  getCurrentUser(): Promise<MbsUser | null>;
  /** Sends a sign-in code by SMS; answers the verification id. */
  sendVerificationCode(phoneNumber: string): Promise<string>;
  signInWithPhoneNumber(verificationId: string, code: string): Promise<MbsUser>;
  signInWithCustomToken(token: string): Promise<MbsUser>;
  signOut(): Promise<void>;
}
