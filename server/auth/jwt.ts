/*
 * Signs and verifies compact HS256 tokens. Both directions compute the HMAC over the encoded
 * `header.claims` text, and verification reports a refusal as a reason instead of throwing.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtClaims = Record<string, unknown> & { exp?: number; iat?: number };

/**
 * Runs at module load, before the helper's position in the text; this works because function
 * declarations are hoisted.
 */
const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signJwt(claims: JwtClaims, secret: string): string {
  const body = `${header}.${base64url(JSON.stringify(claims))}`;
  return `${body}.${signature(body, secret).toString('base64url')}`;
}

export type JwtCheck = { ok: true; claims: JwtClaims } | { ok: false; reason: string };

// Verifies signature and expiry; `now` is whole seconds since the epoch.
export function verifyJwt(token: string, secret: string, now: number): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed token' };
  const [head, body, sig] = parts;
  let headerJson: unknown;
  let claims: unknown;
  try {
    headerJson = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed token' };
  }
  // Only HS256 is accepted, so the token cannot choose how it is checked.
  if (!headerJson || (headerJson as { alg?: unknown }).alg !== 'HS256') {
    return { ok: false, reason: 'unsupported algorithm' };
  }
  // Computed over the text as received, since encoding the parsed JSON again could give different
  // bytes.
  const expected = signature(`${head}.${body}`, secret);
  const given = Buffer.from(sig, 'base64url');
  // timingSafeEqual throws on unequal lengths, so the length is compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'bad signature' };
  }
  // JSON.parse also accepts null, numbers and arrays.
  if (!claims || typeof claims !== 'object' || Array.isArray(claims)) {
    return { ok: false, reason: 'malformed token' };
  }
  const exp = (claims as JwtClaims).exp;
  // A missing expiry counts as expired.
  if (typeof exp !== 'number' || exp <= now) return { ok: false, reason: 'token expired' };
  return { ok: true, claims: claims as JwtClaims };
}
