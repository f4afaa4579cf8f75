// When a page has come to rest: no request in flight and, for a stretch, no request ended and
// no long task ran. Scripts, images and documents are counted from outside (the page cannot see
// those in flight), fetches by the page itself (see paintProbe); the stretch is read from the
// page's own timings.
import type { Page } from '@playwright/test';
import { activity, type Activity } from './paintProbe';

/**
 * A worker reading the screen: this long without a request or a long task (BENCH_QUIET_MS).
 * Longer than the app waits for a quiet network before it fetches the next screens' code.
 */
export const QUIET_MS = Number(process.env.BENCH_QUIET_MS ?? 1500);

export type RequestCount = { inFlight(): number; seen(): number };

/** Counts the page's requests but its fetches from now on; a push stream, open for good, neither. */
export function countRequests(page: Page): RequestCount {
  const open = new Set<object>();
  let seen = 0;
  page.on('request', (request) => {
    const type = request.resourceType();
    if (!/^https?:/.test(request.url()) || type === 'eventsource' || type === 'fetch') return;
    open.add(request);
    seen += 1;
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return { inFlight: () => open.size, seen: () => seen };
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Waits until the page is quiet and answers when the quiet began (page time); NaN if it was
 * not quiet within `timeoutMs`.
 */
export async function quietSince(
  page: Page,
  requests: RequestCount,
  { quietMs = QUIET_MS, timeoutMs = 60_000 } = {},
): Promise<number> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    await pause(100);
    if (requests.inFlight() > 0) continue;
    const seen = requests.seen();
    const { now, last, fetching } = (await page.evaluate(activity)) as Activity;
    // A request that began while the page was asked is not over yet.
    if (fetching > 0 || requests.inFlight() > 0 || requests.seen() !== seen) continue;
    if (now - last >= quietMs) return last;
  }
  return NaN;
}
