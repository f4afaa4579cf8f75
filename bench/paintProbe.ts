// Runs in the page before its scripts: the time the first element matching a selector is on
// screen (the frame after it entered the document has been drawn), the first contentful paint,
// and the scripts the page fetched by then. Plain text, so no helper of the script runner
// reaches the page.

export type PaintMark = {
  /** The element entered the document. */
  inserted: number;
  /** The frame after it began (animation frame callbacks). */
  frame: number;
  /** That frame was drawn: the first task after it. */
  painted: number;
  firstContentfulPaint: number;
};

export type ScriptEntry = { url: string; start: number; end: number };

export function paintProbe(selector: string): string {
  return `(() => {
  const mark = { inserted: 0, frame: 0, painted: 0, firstContentfulPaint: 0 };
  let resolveDone;
  const done = new Promise((resolve) => { resolveDone = resolve; });
  window.__benchPaint = { mark, done };
  const selector = ${JSON.stringify(selector)};
  const observer = new MutationObserver(() => {
    if (mark.inserted || !document.querySelector(selector)) return;
    mark.inserted = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => {
      mark.frame = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        mark.painted = performance.now();
        resolveDone(mark);
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') mark.firstContentfulPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
})();`;
}

/** Waits in the page for the mark; fails after `timeoutMs`. */
export const waitForMark = `(timeoutMs) => Promise.race([
  window.__benchPaint.done,
  new Promise((_, reject) => setTimeout(() => reject(new Error('not drawn in time')), timeoutMs)),
])`;

/** The scripts of the page's resource timing: address, request start and response end. */
export const scriptEntries = `() => performance.getEntriesByType('resource')
  .filter((e) => /\\.m?js(\\?|$)/.test(new URL(e.name).pathname))
  .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd }))`;
