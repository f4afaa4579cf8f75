// Runs in the page before its scripts: the search requests with the order ids of each answer,
// when the cards of an answer are drawn, and the long main-thread tasks. Plain text, so no
// helper of the script runner reaches the page.

export type ProbeSettings = {
  /** GraphQL operation of the search. */
  operationName: string;
  /** Root field holding the answer's connection. */
  connection: string;
  /** data-testid of a card is this plus the order id. */
  cardPrefix: string;
  /** The scrolling list. */
  listSelector: string;
};

/** One page asked by a scroll: times from the scroll, in the page's clock. */
export type PageTimes = {
  /**
   * Empty when the cards were drawn, otherwise the reason: no list, no page asked for, no answer,
   * a failed answer, or cards not drawn in time. After a failure the times reached so far are kept
   * and the rest are 0, so check this before using them. With an answer whose cards never came,
   * sent and answered are set while committed and painted stay 0. The times are plain
   * performance.now() readings; subtract start to get a duration.
   */
  failure: string;
  /** Scroll to the end set. */
  start: number;
  /** The request left. */
  sent: number;
  /** Its answer was read. */
  answered: number;
  /** Every card of the answer is in the document. */
  committed: number;
  /** The frame after that was drawn. */
  painted: number;
  /**
   * The number of order ids in the answer, not of cards found in the document. Edges without a
   * node or an id are left out, and it is 0 when no answer could be read. An answer with no ids
   * counts as drawn at once, so 0 can also come with an empty failure.
   */
  cards: number;
};

/**
 * Both in milliseconds, start in the page's clock. The browser reports a task as long from 50 ms
 * on; the observer is buffered, so tasks from before it was set up can be included.
 */
export type LongTask = { start: number; duration: number };

/** DOM nodes (elements and texts) a drawn card takes, with its wrappers up to its list cell. */
export type CardNodes = { cards: number; median: number; min: number; max: number };

/**
 * The wrapped fetch records an entry for each request whose string body names the operation.
 * scrollToEnd sets a waiter on the index the next entry will get, so earlier answers cannot end
 * it: with 3 entries recorded it waits for requests[3]. check runs after each answer and each
 * change of the document's nodes, as the cards may come later than the answer. Once every id has
 * its card, a frame and then a message task pass before painted is set. finish ignores a waiter
 * that is no longer current, so a timeout and a late frame cannot both answer.
 */
export function searchProbe(settings: ProbeSettings): string {
  // The settings are written in as JSON because the text runs in the page, where this module's
  // variables do not exist. This template literal reads backslashes and placeholders first, so the
  // page's code joins its strings with +. Answers are read from a clone, which leaves the body for
  // the app. Pages go by cursor: requests after a, b and a again are two pages, and orderIds takes
  // the first answer that has ids for each. In cardNodes a node counts itself and all below it, so
  // an element holding one text is 2; counts of 10, 12, 20 and 30 have the median 16.
  return `(() => {
  const settings = ${JSON.stringify(settings)};
  const requests = [];
  const longTasks = [];
  let waiter = null;
  let lastMutation = 0;

  const originalFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const body = init && typeof init.body === 'string' ? init.body : '';
    const sent = originalFetch(input, init);
    if (body.indexOf('"operationName":"' + settings.operationName + '"') === -1) return sent;
    let after = '';
    try {
      after = String(JSON.parse(body).variables.after || '');
    } catch (error) {
      after = '?';
    }
    const entry = { sent: performance.now(), after, answered: 0, ids: null, error: '' };
    requests.push(entry);
    sent
      .then((response) => response.clone().json())
      .then(
        (json) => {
          const connection = json && json.data ? json.data[settings.connection] : null;
          const edges = (connection && connection.edges) || [];
          entry.ids = edges
            .map((edge) => (edge && edge.node ? edge.node.id : null))
            .filter((id) => id !== null && id !== undefined)
            .map(String);
          entry.answered = performance.now();
          check();
        },
        (error) => {
          entry.error = String(error);
          entry.answered = performance.now();
          check();
        },
      );
    return sent;
  };

  const drawn = (ids) =>
    ids.every((id) => document.querySelector('[data-testid="' + settings.cardPrefix + id + '"]') !== null);

  function finish(w, failure) {
    if (waiter !== w) return;
    waiter = null;
    clearTimeout(w.timer);
    const entry = requests[w.index];
    w.resolve({
      failure,
      start: w.start,
      sent: entry ? entry.sent : 0,
      answered: entry ? entry.answered : 0,
      committed: w.committed,
      painted: w.painted,
      cards: entry && entry.ids ? entry.ids.length : 0,
    });
  }

  function check() {
    const w = waiter;
    if (!w || w.committed) return;
    const entry = requests[w.index];
    if (!entry || entry.answered === 0) return;
    if (entry.error) return finish(w, 'the answer failed: ' + entry.error);
    if (!drawn(entry.ids)) return;
    w.committed = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        w.painted = performance.now();
        finish(w, '');
      };
      channel.port2.postMessage(null);
    });
  }

  new MutationObserver(() => {
    lastMutation = performance.now();
    check();
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });

  window.__benchSearch = {
    // Scrolls the list to its end and waits for the cards of the request that follows.
    scrollToEnd(timeoutMs) {
      return new Promise((resolve) => {
        const list = document.querySelector(settings.listSelector);
        const w = { index: requests.length, start: performance.now(), committed: 0, painted: 0, resolve };
        waiter = w;
        w.timer = setTimeout(() => {
          const entry = requests[w.index];
          finish(w, !entry ? 'the scroll asked for no page' : entry.answered === 0 ? 'no answer' : 'cards not drawn');
        }, timeoutMs);
        if (!list) return finish(w, 'no list');
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
      });
    },
    // Resolves once the last answer's cards are in and the document has been still for
    // quietMs (later batches of the list drawn); false when that did not happen in time.
    settle(quietMs, timeoutMs) {
      const until = performance.now() + timeoutMs;
      return new Promise((resolve) => {
        const look = () => {
          const last = requests[requests.length - 1];
          const answered = !last || (last.answered > 0 && (last.error || drawn(last.ids)));
          const now = performance.now();
          if (answered && now - lastMutation >= quietMs) return resolve(true);
          if (now > until) return resolve(false);
          setTimeout(look, 25);
        };
        look();
      });
    },
    requestCount: () => requests.length,
    // Pages in the list: answers to distinct cursors (a first page asked again is one page).
    pages: () => new Set(requests.filter((r) => r.answered > 0 && !r.error).map((r) => r.after)).size,
    // The order ids of the pages in the list, in their order.
    orderIds: () => {
      const seen = new Set();
      const ids = [];
      for (const r of requests)
        if (r.ids && !seen.has(r.after)) {
          seen.add(r.after);
          ids.push(...r.ids);
        }
      return ids;
    },
    longTasks: () => longTasks,
    // A card's nodes: the subtree of its highest ancestor below the list's cell that holds no
    // other card (the card with its wrappers, such as a button beside its press area).
    cardNodes: () => {
      const list = document.querySelector(settings.listSelector);
      const content = list ? list.firstElementChild : null;
      if (!content) return { cards: 0, median: NaN, min: NaN, max: NaN };
      const selector = '[data-testid^="' + settings.cardPrefix + '"]';
      // A card's own parts may carry testIDs with the same prefix: a card is an outermost one.
      const cards = [...content.querySelectorAll(selector)].filter(
        (el) => !(el.parentElement && el.parentElement.closest(selector)),
      );
      const count = (node) => {
        let n = 1;
        for (let child = node.firstChild; child; child = child.nextSibling) n += count(child);
        return n;
      };
      const counts = cards.map((card) => {
        let root = card;
        for (;;) {
          const parent = root.parentElement;
          if (!parent || parent === content || parent.parentElement === content) break;
          if (cards.some((other) => other !== card && parent.contains(other))) break;
          root = parent;
        }
        return count(root);
      });
      counts.sort((a, b) => a - b);
      const mid = Math.floor(counts.length / 2);
      const median =
        counts.length === 0 ? NaN : counts.length % 2 ? counts[mid] : (counts[mid - 1] + counts[mid]) / 2;
      return { cards: counts.length, median, min: counts[0], max: counts[counts.length - 1] };
    },
  };
})();`;
}
