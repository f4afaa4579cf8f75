// Printed reports must never show credentials: bearer tokens, signed tokens (JWT) and
// values of token-like fields are masked before anything reaches the console.
const BEARER = /\b(Bearer)\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const FIELD =
  /("?(?:access_?token|id_?token|refresh_?token|accessToken|idToken|refreshToken|token|password|secret)"?\s*[:=]\s*)"?([^"\s,}&]+)"?/gi;

export const REDACTED = '[redacted]';

export function redactSecrets(text: string): string {
  return text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(FIELD, (_all, head: string) => `${head}"${REDACTED}"`);
}
