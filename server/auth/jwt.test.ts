/*
 * Exercises signing and verification together against a fixed time, so no result depends on the
 * real clock. The refused tokens are mostly assembled from pieces of one good token, each changing
 * a single part.
 */
import { signJwt, verifyJwt } from './jwt';

const secret = 'test-secret';
const now = 1_800_000_000;
const good = signJwt({ sub: 'u1', exp: now + 60 }, secret);
const [head, body, sig] = good.split('.');
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('verifyJwt', () => {
  it('accepts a token signed with the secret that has not expired', () => {
    expect(verifyJwt(good, secret, now)).toEqual({ ok: true, claims: { sub: 'u1', exp: now + 60 } });
  });

  // An expiry equal to now already counts as expired. In the changed-claims row the old signature
  // no longer covers the new body, so the signature check fails before any claim is read.
  it.each([
    ['expiry equal to now', signJwt({ sub: 'u1', exp: now }, secret), 'token expired'],
    ['no expiry', signJwt({ sub: 'u1' }, secret), 'token expired'],
    ['another secret', signJwt({ sub: 'u1', exp: now + 60 }, 'other'), 'bad signature'],
    [
      'claims changed after signing',
      `${head}.${b64({ sub: 'admin', exp: now + 60 })}.${sig}`,
      'bad signature',
    ],
    ['the "none" algorithm', `${b64({ alg: 'none' })}.${body}.`, 'unsupported algorithm'],
    ['two parts', `${head}.${body}`, 'malformed token'],
    ['claims that are not JSON', `${head}.bm90IGpzb24.${sig}`, 'malformed token'],
  ])('refuses %s', (_label, token, reason) => {
    expect(verifyJwt(token, secret, now)).toEqual({ ok: false, reason });
  });
});
