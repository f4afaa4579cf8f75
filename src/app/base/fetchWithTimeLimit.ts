/** A GraphQL query or REST call with no answer after this long is given up. */
export const REQUEST_TIME_LIMIT_MS = 20_000;
/** The same for an upload of a file's bytes. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

/** The name of the failure a time limit gives, as the browser's own time-out signal names it. */
export const TIME_LIMIT_ERROR_NAME = 'TimeoutError';

/** Thrown when the time limit ended a request; a failure without an answer like any other. */
export class TimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = TIME_LIMIT_ERROR_NAME;
  }
}

/**
 * `fetch` that gives up when no answer has come after `limitMs`: the request is aborted and
 * the promise fails with `TimeLimitError`, even where the runtime ignores the abort. A signal
 * in `init` still aborts the request as before. Once the answer's head has arrived the limit
 * no longer applies; reading its body is the caller's.
 */
export function fetchWithTimeLimit(
  input: RequestInfo | URL,
  init: RequestInit = {},
  limitMs: number = REQUEST_TIME_LIMIT_MS,
): Promise<Response> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  const outer = init.signal ?? undefined;
  const follow = () => controller?.abort(outer?.reason);
  if (controller && outer) {
    if (outer.aborted) follow();
    else outer.addEventListener('abort', follow);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeLimitError(limitMs));
      controller?.abort();
    }, limitMs);
  });
  const sent = fetch(input, { ...init, signal: controller?.signal ?? outer });
  return Promise.race([sent, timeUp]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', follow);
  });
}
