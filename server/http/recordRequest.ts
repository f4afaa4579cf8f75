import type { IncomingHttpHeaders } from 'node:http';
import { isRecord } from './body';

const SECRET_BODY_FIELDS = ['idToken', 'refreshToken', 'token', 'customToken', 'code'];

// Headers as received, with the bearer token itself left out of the log.
export function loggableHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    out[name] = name === 'authorization' ? maskAuthorization(text) : text;
  }
  return out;
}

function maskAuthorization(value: string): string {
  const [scheme] = value.split(/\s+/);
  return value.trim() === scheme ? '[redacted]' : `${scheme} [redacted]`;
}

// Sign-in bodies carry codes and tokens: the log keeps their shape, not their values.
export function loggableBody(path: string, body: unknown): unknown {
  if (!path.startsWith('/mbs/auth/') || !isRecord(body)) return body;
  const copy: Record<string, unknown> = { ...body };
  for (const field of SECRET_BODY_FIELDS) if (field in copy) copy[field] = '[redacted]';
  return copy;
}
