// Runs in the page before its scripts: when elements the benchmark names are on screen (the
// frame that shows them has been drawn), the page's long tasks, its last tap, and what it
// fetched. Plain text, so no helper of the script runner reaches the page. Times are the
// page's own (performance.now(), from navigation).

/** What a benchmark waits for: the first visible element matching `selector`. */
export type DrawnSpec = {
  selector: string;
  /** Only an element with some text counts (a name filled in, not the empty frame). */
  withText?: boolean;
  /** Elements visible when the watch starts do not count (the screen below a new one). */
  notVisibleNow?: boolean;
  /** Noted if seen while waiting: e.g. the spinner of a screen whose code is still coming. */
  noteIfSeen?: string;
};

export type PaintMark = {
  /** A check found the element visible. */
  inserted: number;
  /** The frame that showed it was drawn: the first task after it. */
  painted: number;
  /** `noteIfSeen` was visible during the wait. */
  noted: boolean;
};

export type ScriptEntry = { url: string; start: number; end: number; encoded: number };
export type Activity = { now: number; last: number; fetching: number; longTasks: number };

/** The probe's source; `watches` start at once, at the document's start. */
export function paintProbe(watches: Record<string, DrawnSpec> = {}): string {
  return `(() => {
  performance.setResourceTimingBufferSize(100000);
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  let firstContentfulPaint = NaN;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') firstContentfulPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  // Fetches are followed here: one whose answer the page never reads (an analytics post) is
  // never reported finished to the tools, though its answer came. In flight until the answer
  // came, and while the page reads its body.
  let fetching = 0;
  let lastFetch = 0;
  const settled = (promise) => {
    fetching += 1;
    const done = () => { fetching -= 1; lastFetch = performance.now(); };
    promise.then(done, done);
    return promise;
  };
  const nativeFetch = window.fetch;
  window.fetch = function (...args) { return settled(nativeFetch.apply(this, args)); };
  for (const read of ['text', 'json', 'arrayBuffer', 'blob']) {
    const native = Response.prototype[read];
    Response.prototype[read] = function () { return settled(native.call(this)); };
  }
  let lastTap = NaN;
  addEventListener('pointerdown', (event) => { lastTap = event.timeStamp; }, true);

  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 &&
      r.top < innerHeight && r.left < innerWidth &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const matches = (spec) => [...document.querySelectorAll(spec.selector)].filter(
    (el) => (!spec.withText || el.textContent.trim() !== '') && shown(el));

  const pending = new Map();
  const marks = {};
  let frameAsked = false;
  const check = (inFrame) => {
    for (const [name, watch] of [...pending]) {
      if (watch.spec.noteIfSeen && !watch.noted)
        watch.noted = [...document.querySelectorAll(watch.spec.noteIfSeen)].some(shown);
      if (!matches(watch.spec).some((el) => !watch.before.has(el))) continue;
      pending.delete(name);
      const inserted = performance.now();
      const paint = () => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          marks[name] = { inserted, painted: performance.now(), noted: watch.noted };
          watch.resolve(marks[name]);
        };
        channel.port2.postMessage(null);
      };
      // Inside a frame's callbacks the element goes out with that frame; otherwise with the next.
      if (inFrame) paint();
      else requestAnimationFrame(paint);
    }
  };
  const askFrame = () => {
    if (frameAsked || pending.size === 0) return;
    frameAsked = true;
    requestAnimationFrame(() => { frameAsked = false; check(true); });
  };
  new MutationObserver(askFrame).observe(document, {
    childList: true, subtree: true, attributes: true, characterData: true,
  });
  // What shows without a change of the document (a style sheet, a transition) is seen here.
  setInterval(() => { if (pending.size > 0) check(false); }, 50);

  const watch = (name, spec) => {
    let resolve;
    const done = new Promise((r) => { resolve = r; });
    const before = new Set(spec.notVisibleNow && document.body ? matches(spec) : []);
    delete marks[name];
    pending.set(name, { spec, before, resolve, done, noted: false });
    askFrame();
    return done;
  };
  const waiting = new Map();
  window.__benchPaint = {
    watch: (name, spec) => { waiting.set(name, watch(name, spec)); },
    wait: (name, timeoutMs) => Promise.race([
      marks[name] ? Promise.resolve(marks[name]) : waiting.get(name),
      new Promise((_, reject) => setTimeout(() => reject(new Error(name + ' not drawn in time')), timeoutMs)),
    ]),
    lastTap: () => lastTap,
    firstContentfulPaint: () => firstContentfulPaint,
    activity: () => {
      let last = 0;
      for (const entry of performance.getEntriesByType('resource'))
        if (entry.responseEnd > last) last = entry.responseEnd;
      for (const task of longTasks) if (task.end > last) last = task.end;
      if (lastFetch > last) last = lastFetch;
      return { now: performance.now(), last, fetching, longTasks: longTasks.length };
    },
    scripts: () => performance.getEntriesByType('resource')
      .filter((e) => /\\.m?js(\\?|$)/.test(new URL(e.name).pathname))
      .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd, encoded: e.encodedBodySize })),
  };
  const initial = ${JSON.stringify(watches)};
  for (const name of Object.keys(initial)) window.__benchPaint.watch(name, initial[name]);
})();`;
}

/** Starts a watch in the page (expression for page.evaluate). */
export const watchIn = (name: string, spec: DrawnSpec): string =>
  `window.__benchPaint.watch(${JSON.stringify(name)}, ${JSON.stringify(spec)})`;

/** Waits in the page for a watch's mark; fails after `timeoutMs`. */
export const waitFor = (name: string, timeoutMs: number): string =>
  `window.__benchPaint.wait(${JSON.stringify(name)}, ${timeoutMs})`;

export const lastTap = 'window.__benchPaint.lastTap()';
export const activity = 'window.__benchPaint.activity()';
export const scriptEntries = 'window.__benchPaint.scripts()';

/** The first contentful paint; the entry is handed out a little after the frame that made it. */
export const firstContentfulPaint = `new Promise((resolve) => {
  const until = performance.now() + 2000;
  const look = () => {
    const fcp = window.__benchPaint.firstContentfulPaint();
    if (Number.isFinite(fcp) || performance.now() > until) resolve(fcp);
    else requestAnimationFrame(look);
  };
  look();
})`;
