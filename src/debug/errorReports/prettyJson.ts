/** One member or element per line, a tab per level, a blank after each colon. */
export function prettyJson(value: unknown): string {
  try {
    return JSON.stringify(value, null, '\t') ?? String(value);
  } catch {
    return String(value);
  }
}

export const NOT_JSON_BODY = '(JSON以外のデータ)';

/**
 * The request body as a record, parsed from its JSON text, without the top-level
 * `accessToken` (no report ever carries a token). Nothing when there was no body;
 * `NOT_JSON_BODY` when the body is not JSON text (raw bytes of an upload).
 */
export function reportableBody(body: unknown): unknown {
  if (body === undefined || body === null || body === '') return undefined;
  if (typeof body !== 'string') return NOT_JSON_BODY;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return NOT_JSON_BODY;
  }
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed) && 'accessToken' in parsed) {
    const rest: Record<string, unknown> = { ...(parsed as Record<string, unknown>) };
    delete rest.accessToken;
    return rest;
  }
  return parsed;
}

export function prettyBody(body: unknown): string {
  return body === NOT_JSON_BODY ? NOT_JSON_BODY : prettyJson(body);
}
