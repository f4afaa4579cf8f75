// Small JSON helpers for tests that talk to the stand-in over HTTP.
export type JsonAnswer = { status: number; body: unknown };

/**
 * Wraps fetch so that tests get the status and the parsed body together; an error status such as
 * 404 resolves like a success. A string body is sent as it stands, so a test can post malformed
 * JSON.
 */
export async function postJson(
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<JsonAnswer> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

export async function getJson(url: string): Promise<JsonAnswer> {
  const res = await fetch(url);
  // Read as text first, because parsing an empty body as JSON would throw.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

export function bearer(idToken: string): Record<string, string> {
  return { Authorization: `Bearer ${idToken}` };
}
