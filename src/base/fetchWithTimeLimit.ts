import { trackRequest } from './networkActivity';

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

function abortReason(signal: AbortSignal | null | undefined): unknown {
  if (signal?.reason !== undefined) return signal.reason;
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** `fetch` bound to the signal of the time limit it runs under. */
export type LimitedFetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/**
 * Runs `work` under one time limit: when it has not settled after `limitMs` its signal
 * aborts and the promise fails with `TimeLimitError`, even where the work ignores the
 * abort. The caller's own signal `outer` ends it the same way, at once. One limit covers every
 * step of a call (a token renewal, a maintenance check, the request itself); `send` is the
 * request under that same limit, with no timer of its own.
 */
export function withTimeLimit<T>(
  work: (signal: AbortSignal | undefined, send: LimitedFetch) => Promise<T>,
  limitMs: number = REQUEST_TIME_LIMIT_MS,
  outer?: AbortSignal | null,
): Promise<T> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let follow: () => void = () => undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeLimitError(limitMs));
      controller?.abort();
    }, limitMs);
    // The caller's abort ends the wait at once, as the limit does.
    follow = () => {
      controller?.abort(outer?.reason);
      reject(abortReason(outer));
    };
  });
  if (outer) {
    if (outer.aborted) follow();
    else outer.addEventListener('abort', follow);
  }
  const signal = controller?.signal ?? outer ?? undefined;
  const send: LimitedFetch = (input, init = {}) => trackRequest(fetch(input, { ...init, signal }));
  let done: Promise<T>;
  try {
    done = work(signal, send);
  } catch (error) {
    done = Promise.reject(error);
  }
  return Promise.race([done, timeUp]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', follow);
  });
}

/**
 * `fetch` that gives up when no answer has come after `limitMs`: the request is aborted and
 * the promise fails with `TimeLimitError`, even where the runtime ignores the abort. A signal
 * in `init` still aborts the request as before. Once the answer's head has arrived the limit
 * no longer applies; reading its body is the caller's. Every request of the app goes through
 * here.
 */
export function fetchWithTimeLimit(
  input: RequestInfo | URL,
  init: RequestInit = {},
  limitMs: number = REQUEST_TIME_LIMIT_MS,
): Promise<Response> {
  return withTimeLimit((_signal, send) => send(input, init), limitMs, init.signal);
}
