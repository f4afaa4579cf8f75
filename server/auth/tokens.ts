/*
 * Issues and checks ID tokens and custom tokens, all signed with one secret and told apart by
 * their audience. Refresh tokens are random strings instead, remembered in the world that the
 * session was opened in. Time comes from the injected clock, so issuing and checking agree on what
 * now is.
 */
import { randomBytes } from 'node:crypto';
import { signJwt, verifyJwt } from './jwt';
import type { World } from '../world/World';
import type { Worker } from '../world/types';

export const ID_TOKEN_LIFETIME_SECONDS = 3600;
const ID_AUDIENCE = 'pelmora-standin';
const CUSTOM_AUDIENCE = 'pelmora-standin-custom';

export type SessionAnswer = {
  uid: string;
  phoneNumber: string;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
};

export type BearerCheck = { ok: true; worker: Worker } | { ok: false; reason: string };

// Issues and checks the tokens of the mobile backend stand-in.
export class Tokens {
  constructor(
    private readonly secret: string,
    private readonly nowSeconds: () => number,
  ) {}

  /**
   * With the default lifetime, a token issued at second 1000 has exp 4600 and is refused from that
   * second on.
   */
  idToken(worker: Worker, lifetimeSeconds = ID_TOKEN_LIFETIME_SECONDS): string {
    const iat = this.nowSeconds();
    return signJwt(
      {
        sub: worker.uid,
        phone_number: worker.phoneNumber,
        aud: ID_AUDIENCE,
        iat,
        exp: iat + lifetimeSeconds,
      },
      this.secret,
    );
  }

  session(world: World, worker: Worker, lifetimeSeconds = ID_TOKEN_LIFETIME_SECONDS): SessionAnswer {
    const refreshToken = randomBytes(24).toString('base64url');
    // The token carries no data, so this entry is what links it to the worker.
    world.refreshTokens.set(refreshToken, worker.uid);
    return {
      uid: worker.uid,
      phoneNumber: worker.phoneNumber,
      idToken: this.idToken(worker, lifetimeSeconds),
      refreshToken,
      expiresIn: lifetimeSeconds,
    };
  }

  customToken(worker: Worker): string {
    const iat = this.nowSeconds();
    return signJwt({ uid: worker.uid, aud: CUSTOM_AUDIENCE, iat, exp: iat + 3600 }, this.secret);
  }

  customTokenUid(token: string): string | undefined {
    const check = verifyJwt(token, this.secret, this.nowSeconds());
    // The audience check stops an ID token from being used as a custom token.
    if (!check.ok || check.claims.aud !== CUSTOM_AUDIENCE) return undefined;
    return typeof check.claims.uid === 'string' ? check.claims.uid : undefined;
  }

  // Signature, expiry, audience, and a worker of this world behind the subject.
  checkBearer(world: World, authorization: string | undefined): BearerCheck {
    if (!authorization) return { ok: false, reason: 'no bearer token' };
    // The scheme matches in any letter case, and the token must be one run without spaces.
    const match = /^Bearer\s+(\S+)$/i.exec(authorization.trim());
    if (!match) return { ok: false, reason: 'no bearer token' };
    const check = verifyJwt(match[1], this.secret, this.nowSeconds());
    if (!check.ok) return { ok: false, reason: check.reason };
    // A custom token has a valid signature too, but the wrong audience and no `sub`.
    if (check.claims.aud !== ID_AUDIENCE || typeof check.claims.sub !== 'string') {
      return { ok: false, reason: 'not an ID token' };
    }
    // A token can outlive its world: after a reset its signature still holds, but the worker may
    // be gone.
    const worker = world.workerByUid(check.claims.sub);
    if (!worker) return { ok: false, reason: 'unknown user' };
    return { ok: true, worker };
  }
}
