// What a fetch that got no answer at all throws, by runtime: the phone's network layer, the
// browsers (Chromium, Firefox, Safari) and Node. These come as a TypeError.
export const NO_ANSWER_MESSAGES = [
  'Network request failed',
  'Network request timed out',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource',
  'Load failed',
  'fetch failed',
] as const;

// An abort, ours by the time limit or the caller's, also ends a request without an answer.
const ABORT_NAMES: readonly string[] = ['AbortError', 'TimeoutError'];

// The mobile backend's sign-in layer reports the same failure under its own code (a token
// renewal that found no network).
const AUTH_NETWORK_CODE = 'network-request-failed';

/**
 * True when a request failed before any answer arrived (no network, a dropped connection, an
 * abort), as opposed to an answer the server gave. Such a failure has no status and no body.
 */
export function failedWithoutAnswer(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  if (typeof name === 'string' && ABORT_NAMES.includes(name)) return true;
  if (code === AUTH_NETWORK_CODE || code === `auth/${AUTH_NETWORK_CODE}`) return true;
  if (typeof message !== 'string') return false;
  // The phone's text is the one the query screens have always known, whatever the error type.
  if (message.includes(NO_ANSWER_MESSAGES[0])) return true;
  return name === 'TypeError' && NO_ANSWER_MESSAGES.some((text) => message.includes(text));
}
