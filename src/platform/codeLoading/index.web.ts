// In a browser the screens' modules are fetched after the first screen, so fetching them
// ahead while the worker reads saves a wait later.

/** Whether screens' modules arrive over the network after the first screen. */
export const codeArrivesLater = true;

// Waits at most this long for an idle moment; a busy page still gets its prefetch.
const IDLE_WAIT_MS = 2000;

/** Runs the work when the browser is idle. */
export function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => work(), { timeout: IDLE_WAIT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
