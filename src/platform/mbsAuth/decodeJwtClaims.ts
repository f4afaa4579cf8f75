// Reads the claims of a signed token without checking it; the backend checks signatures.
import type { IdTokenClaims } from './types';

function base64UrlDecode(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  // A length of 6 gets two "=" and a length of 8 none; the outer remainder turns 4 into 0.
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  // atob gives one character per byte, so the bytes are decoded as UTF-8 to keep non-ASCII claims
  // readable.
  const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

export function decodeJwtClaims(token: string): IdTokenClaims | null {
  const parts = token.split('.');
  const payload = parts[1];
  if (parts.length !== 3 || payload === undefined) return null;
  try {
    const claims = JSON.parse(base64UrlDecode(payload)) as unknown;
    // Callers compare exp with the clock, so claims without a numeric one count as unreadable.
    if (!claims || typeof claims !== 'object' || typeof (claims as IdTokenClaims).exp !== 'number')
      return null;
    return claims as IdTokenClaims;
  } catch {
    return null;
  }
}
