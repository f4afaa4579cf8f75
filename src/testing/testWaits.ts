// The one way for a test to wait: for what it is about (a request in the stand-in's log, the
// server's world changed, a value handed over), never for a number of event-loop turns or a
// fixed stretch. A drawn result is waited for with RNTL's findBy… and waitFor, whose default
// limit `src/testing/asyncWaitDefaults.ts` sets to the same one as here.
import {
  clearTimeout as clearRealTimeout,
  setImmediate as realImmediate,
  setTimeout as realTimeout,
} from 'node:timers';
import type { ApolloClient } from '@apollo/client';
import { act } from '@testing-library/react-native/pure';
import type { RecordedRequest } from '../../server/control/ControlState';
import { operationOfPath } from '../api/rest/restOperations';
import { getJson } from '../../server/testing/standinFetch';

/**
 * How long a wait on the outside world may take. Answers come over real HTTP from the stand-in,
 * which on a loaded machine takes seconds; below the test's own limit, so that a wait that runs
 * out says what never came.
 */
export const WAIT_LIMIT_MS = 10_000;

const POLL_MS = 10;

/**
 * Retries `expectation` until it stops throwing and gives its value. Between tries a short
 * stretch of real time passes inside act(): what comes in meanwhile (answers, the draws and
 * effects they cause) has landed when the next try reads it. Fake timers are neither needed nor
 * moved; their time is the test's to advance.
 */
export async function waitUntil<T>(expectation: () => T | Promise<T>, timeoutMs = WAIT_LIMIT_MS): Promise<T> {
  // A real timer: the clock a test fakes stands still.
  let expired = false;
  const limit = realTimeout(() => {
    expired = true;
  }, timeoutMs);
  try {
    for (;;) {
      let value: T;
      try {
        value = await expectation();
      } catch (error) {
        if (expired) throw timedOut(error, timeoutMs);
        await letInFor(POLL_MS);
        continue;
      }
      await landOutsideAct();
      return value;
    }
  } finally {
    clearRealTimeout(limit);
  }
}

type ActGlobal = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

// The effects of the last draw have started steps of their own; they land before act() is back in
// force, as after RNTL's waitFor, so that their updates are not taken for ones outside act().
async function landOutsideAct(): Promise<void> {
  const global = globalThis as ActGlobal;
  const actEnvironment = global.IS_REACT_ACT_ENVIRONMENT;
  global.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await drainPromiseQueue();
  } finally {
    global.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}

/** A stretch of real time whose arrivals React handles inside act(), all drawn when it ends. */
async function letInFor(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realTimeout(resolve, ms));
    // Under fake timers what is due now runs (a library's zero-delay notice); the clock stays.
    if (fakeTimersInstalled()) jest.advanceTimersByTime(0);
  });
}

function fakeTimersInstalled(): boolean {
  const timer = globalThis.setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return timer.clock !== undefined || timer._isMockFunction === true;
}

function timedOut(error: unknown, timeoutMs: number): Error {
  const last = error instanceof Error ? error.message : String(error);
  const failure = new Error(`still not so after ${timeoutMs} ms:\n${last}`);
  if (error instanceof Error && error.stack) failure.stack = `${failure.message}\n${error.stack}`;
  return failure;
}

/**
 * For code that waits on nothing outside (no request, no timer, no storage of the platform):
 * every promise step already queued, and every step those queue, has run, since the next turn
 * of the event loop comes only once the queue of such steps is empty. Not for answers, which
 * come when they come: wait for those with the helpers here.
 */
export async function drainPromiseQueue(): Promise<void> {
  await new Promise((resolve) => realImmediate(resolve));
}

/** Waits until no query of `client` is loading, with every answer that came drawn. */
export async function settleQueriesOf(client: Pick<ApolloClient, 'getObservableQueries'>): Promise<void> {
  const loading = () =>
    [...client.getObservableQueries('all')].some((query) => query.getCurrentResult().loading);
  // What the last step left queued (a mount, a press) runs first, so that its queries have started.
  await act(async () => undefined);
  await waitUntil(() => expect(loading()).toBe(false));
}

/** What the tests read of a stand-in: its log of the requests it received, in order. */
export interface RequestLog {
  readonly standin: { readonly control: { readonly requests: readonly RecordedRequest[] } };
}

/** A GraphQL operation or REST name ("RegisterFavoriteOrder"), or a test of the whole request. */
export type RequestMatch = string | ((request: RecordedRequest) => boolean);

/** A request as the tests name it: its GraphQL operation, its REST operation, or else its path. */
export function requestName(request: Pick<RecordedRequest, 'path' | 'operationName'>): string {
  return request.operationName ?? operationOfPath(request.path) ?? request.path;
}

/** The requests of the log that match, in the order they came. */
export function requestsMatching(log: RequestLog, match: RequestMatch): RecordedRequest[] {
  const test = typeof match === 'string' ? (r: RecordedRequest) => requestName(r) === match : match;
  return log.standin.control.requests.filter(test);
}

/** Waits until the stand-in has received `count` (or more) requests that match; gives them all. */
export async function waitForRequests(
  log: RequestLog,
  match: RequestMatch,
  count: number,
  timeoutMs = WAIT_LIMIT_MS,
): Promise<RecordedRequest[]> {
  return waitUntil(() => {
    const found = requestsMatching(log, match);
    if (found.length < count) {
      const names = log.standin.control.requests.map(requestName).join(', ') || 'none';
      throw new Error(`${describe(match)}: ${found.length} of ${count} received (the log: ${names})`);
    }
    return found;
  }, timeoutMs);
}

/** Waits until the stand-in has received a request that matches; gives the first. */
export async function waitForRequest(
  log: RequestLog,
  match: RequestMatch,
  timeoutMs = WAIT_LIMIT_MS,
): Promise<RecordedRequest> {
  const [first] = await waitForRequests(log, match, 1, timeoutMs);
  return first;
}

function describe(match: RequestMatch): string {
  return typeof match === 'string' ? `"${match}"` : 'the requests matched';
}

/**
 * For a check that the app sent nothing (or nothing more): once the steps in memory already
 * queued have run (as `drainPromiseQueue`), a request of the test's own, answered, puts behind
 * it every request the app had set off. It asks the control API, whose requests the log leaves
 * out. A step that waits on an answer first is not covered: wait for a later sign of it (its
 * answer drawn, the request it sends next) before this.
 */
export async function sendLaterRequest(standinUrl: string): Promise<void> {
  // Answers that come meanwhile draw inside act(), as during any wait here.
  const status = await act(async () => {
    await drainPromiseQueue();
    return (await getJson(`${standinUrl}/__control/requests`)).status;
  });
  if (status !== 200) throw new Error(`the stand-in answered the later request with ${status}`);
}
