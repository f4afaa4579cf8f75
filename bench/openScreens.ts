// Screens one tap from a tab, opened as a phone feels it (4 × CPU, Fast 3G, served
// gzip-compressed) by a worker with a kept session: from the tap to the new screen's content
// drawn (not the spinner of a screen whose code is still coming). Each screen's first opening
// is tapped three ways, each in a page of its own: as soon as its tab is drawn, 1 s after, and
// once the page has come to rest, as a worker reading it; then, after going back and resting,
// the second opening. Each run opens the app afresh; runs take turns; medians. Run on demand.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { cdpOf, FAST_3G, launchChromium, throttle } from './browser';
import { serveBuilt, startBenchStandin } from './benchServers';
import { buildApp, outDirs } from './builds';
import { goalLine, interleaved, kB, machineNote, median, max, ms, printTable } from './figures';
import { HOME, keepSession, type KeptSession } from './keptSession';
import { countRequests, QUIET_MS, quietSince, type RequestCount } from './pageQuiet';
import {
  lastTap,
  paintProbe,
  scriptEntries,
  waitFor,
  watchIn,
  type DrawnSpec,
  type PaintMark,
  type ScriptEntry,
} from './paintProbe';

/**
 * How often each pair of screen and tap is measured. Five screens and three taps make 15 pairs, so
 * the default of 5 gives 75 runs.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * The printed heading takes the CPU factor from here but spells out "Fast 3G" itself, so a change
 * of network needs a change of that text too.
 */
const PHONE = { cpu: 4, network: FAST_3G };
// Any step is given this long, at the phone's pace.
const STEP_TIME_LIMIT_MS = 120_000;
/**
 * The probe merely notes this element while it waits for the content, so an opening that shows no
 * spinner still completes.
 */
const LOADING = '[data-testid="screenLoad.loading"]';

/**
 * 'atOnce' has no branch of its own in measure: it is what remains when neither wait applies.
 */
type TapKey = 'atOnce' | 'afterOneSecond' | 'afterRest';
type Tap = {
  key: TapKey;
  label: string;
  /** The first opening may take this much longer than the second; none: printed only. */
  goalMs?: number;
};
const TAPS: Tap[] = [
  { key: 'atOnce', label: 'at once' },
  { key: 'afterOneSecond', label: '1 s after', goalMs: 1000 },
  { key: 'afterRest', label: 'after rest', goalMs: 100 },
];
const ONE_SECOND_MS = 1000;

type Tab = { name: string; drawn: DrawnSpec };
/**
 * tap and back take the page because each run has one of its own. key must be unique among the
 * screens: runs are collected under key and tap, and a shared key would mix two screens' figures.
 */
type Screen = {
  key: string;
  label: string;
  tab: Tab;
  tap(page: Page): Locator;
  content: string;
  back(page: Page): Locator;
};
type Opening = { time: number; spinner: boolean; scripts: number; scriptBytes: number };
type Run = { first: Opening; second: Opening; tappedAfterTab: number };

/**
 * Several elements may match, and Playwright refuses to click a locator that matches more than
 * one, so hidden matches are dropped and the first of the rest is taken.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const byId = (page: Page, testID: string) => shown(page.getByTestId(testID));
const backButton = (page: Page) => shown(page.getByRole('button', { name: '戻る' }));
/**
 * The spec the probe watches in the page, put as a locator for use from outside. It is a little
 * looser than the probe, which also wants the element inside the viewport.
 */
const drawnIn = (page: Page, spec: DrawnSpec) =>
  shown(spec.withText ? page.locator(spec.selector).filter({ hasText: /\S/ }) : page.locator(spec.selector));

/**
 * A search card counts once it holds its total, and マイページ once the name has text, so an empty
 * frame does not pass for a drawn tab.
 */
const TABS = {
  home: { name: 'ホーム', drawn: { selector: HOME } },
  search: {
    name: 'さがす',
    drawn: { selector: '[data-testid^="orderRowCard."]:has([data-testid="orderRowCard.total"])' },
  },
  myPage: { name: 'マイページ', drawn: { selector: '[data-testid="settingsTop.name"]', withText: true } },
} satisfies Record<string, Tab>;

const SCREENS: Screen[] = [
  {
    key: 'orderDetail',
    label: 'order detail, from the search list',
    tab: TABS.search,
    // The element that marks the tab as drawn is also the one tapped: the first visible order
    // card.
    tap: (page) => drawnIn(page, TABS.search.drawn),
    content: '[data-testid="orderDetail.page"]',
    back: backButton,
  },
  {
    key: 'inbox',
    label: 'inbox, from the bell on Home',
    tab: TABS.home,
    tap: (page) => shown(page.getByTestId('Home.Id.topBar').getByRole('button', { name: 'お知らせ' })),
    content: '[data-testid="messageThreads.list"] [role="button"]',
    back: backButton,
  },
  {
    key: 'settings',
    label: 'settings menu, from マイページ',
    tab: TABS.myPage,
    tap: (page) => byId(page, 'settingsTop.menu.onSettingsMain'),
    content: '[data-testid="settingsMain.Settings.MailAddress"]',
    back: backButton,
  },
  {
    key: 'conditions',
    label: 'search conditions, from さがす',
    tab: TABS.search,
    tap: (page) => byId(page, 'search.conditionsButton'),
    content: '[data-testid="searchConditions.area.text"]',
    // This screen is left by a button named 閉じる, not by the 戻る that the others share.
    back: (page) => shown(page.getByRole('button', { name: '閉じる' })),
  },
  {
    key: 'favourites',
    label: 'favourites, from マイページ',
    tab: TABS.myPage,
    tap: (page) => byId(page, 'settingsTop.menu.onSettingsFavoriteOrders'),
    content: '[data-testid="favoriteOrders.list"] [data-testid^="orderRowCard."]',
    back: backButton,
  },
];

const tabButton = (page: Page, tab: Tab) => shown(page.getByRole('tab', { name: tab.name }));

async function tabSelected(page: Page, tab: Tab): Promise<boolean> {
  return (await tabButton(page, tab).getAttribute('aria-selected')) === 'true';
}

/**
 * The tab's content is awaited first, since a page can be quiet before that content is there.
 * quietSince answers NaN when time runs out; thrown here as an error, it makes main list the run
 * as failed.
 */
async function settle(page: Page, requests: RequestCount, tab: Tab): Promise<void> {
  await drawnIn(page, tab.drawn).waitFor({ timeout: STEP_TIME_LIMIT_MS });
  if (Number.isNaN(await quietSince(page, requests, { timeoutMs: STEP_TIME_LIMIT_MS })))
    throw new Error(`${tab.name} did not come to rest`);
}

/**
 * Scripts a page was handed from the browser's cache that it had not asked for itself before:
 * code an earlier page left, which a first opening must not find.
 */
function watchCachedCode(cdp: CDPSession): () => string[] {
  // URLs stay in here for the page's whole life, so a script the page asks for again is not
  // reported: its own earlier request may have put it in the cache.
  const asked = new Set<string>();
  // First requests whose source is not known yet, by request id; the response or the cache event
  // takes them out.
  const newToPage = new Map<string, string>();
  const cached: string[] = [];
  // The entry is deleted before the path is noted, so a request reported by both cache events is
  // listed once.
  const served = (requestId: string) => {
    const url = newToPage.get(requestId);
    if (url === undefined) return;
    newToPage.delete(requestId);
    cached.push(new URL(url).pathname);
  };
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    // Code may be requested under another type than Script, so a path ending in .js or .mjs counts
    // as well.
    if (type !== 'Script' && !/\.m?js(\?|$)/.test(new URL(request.url).pathname)) return;
    if (!asked.has(request.url)) newToPage.set(requestId, request.url);
    asked.add(request.url);
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => served(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.fromDiskCache || response.fromServiceWorker || response.fromPrefetchCache) served(requestId);
    else newToPage.delete(requestId);
  });
  return () => cached;
}

/**
 * The watch is set before the tap, so what is visible then is left out and a fast screen is not
 * missed. Setting it also deletes the mark of the same name, so the second opening cannot be
 * answered with the first one's mark.
 */
async function openOnce(page: Page, screen: Screen): Promise<Opening & { tapped: number }> {
  const spec: DrawnSpec = { selector: screen.content, notVisibleNow: true, noteIfSeen: LOADING };
  await page.evaluate(watchIn('open', spec));
  await screen.tap(page).click({ timeout: STEP_TIME_LIMIT_MS });
  const mark = (await page.evaluate(waitFor('open', STEP_TIME_LIMIT_MS))) as PaintMark;
  // The probe's pointerdown time is the start, so the time Playwright spends finding the button
  // and making sure it can be clicked is not counted.
  const tapped = (await page.evaluate(lastTap)) as number;
  // Scripts count by when they were asked for. With the tap at 5000 and the content drawn at 6200,
  // one begun at 5100 counts whole and one begun at 4900 does not, even if it was still loading;
  // the opening's time is 1200 ms.
  const fetched = ((await page.evaluate(scriptEntries)) as ScriptEntry[]).filter(
    (e) => e.start >= tapped && e.start <= mark.painted,
  );
  return {
    tapped,
    time: mark.painted - tapped,
    spinner: mark.noted,
    scripts: fetched.length,
    scriptBytes: fetched.reduce((total, e) => total + e.encoded, 0),
  };
}

// Waits in the page until its clock reads `at`.
const until = (at: number) => `new Promise((done) => setTimeout(done, ${at} - performance.now()))`;

/**
 * The throttle, both request listeners and the probe must be in place before goto, or the first
 * requests and the first drawing would go unrecorded. Any error ends the run without a result, and
 * the page is closed either way.
 */
async function measure(kept: KeptSession, origin: string, screen: Screen, tap: Tap): Promise<Run> {
  const { page, close } = await kept.open();
  try {
    const cdp = await cdpOf(page);
    await throttle(cdp, PHONE);
    const cachedCode = watchCachedCode(cdp);
    const requests = countRequests(page);
    await page.addInitScript({ content: paintProbe({ home: TABS.home.drawn }) });
    await page.goto(origin, { waitUntil: 'commit' });
    let tabDrawn = ((await page.evaluate(waitFor('home', STEP_TIME_LIMIT_MS))) as PaintMark).painted;
    // If the app already stands on the screen's tab, the mark for Home gives tabDrawn; otherwise
    // the tab is tapped and its own drawing replaces it.
    if (!(await tabSelected(page, screen.tab))) {
      await page.evaluate(watchIn('tab', screen.tab.drawn));
      await tabButton(page, screen.tab).click({ timeout: STEP_TIME_LIMIT_MS });
      tabDrawn = ((await page.evaluate(waitFor('tab', STEP_TIME_LIMIT_MS))) as PaintMark).painted;
    }
    // Counted in the page's clock from the drawing, so delays on the way here do not add up: drawn
    // at 4200 and now 4500 leaves 700 ms to wait. A moment already past resolves at once.
    if (tap.key === 'afterOneSecond') await page.evaluate(until(tabDrawn + ONE_SECOND_MS));
    if (tap.key === 'afterRest') await settle(page, requests, screen.tab);
    const { tapped, ...first } = await openOnce(page, screen);
    // Read before going back, so that it covers the tab and the first opening but nothing of the
    // second.
    const cached = cachedCode();
    if (cached.length > 0)
      throw new Error(`not a first opening: code from the browser's cache (${cached.join(', ')})`);
    await screen.back(page).click({ timeout: STEP_TIME_LIMIT_MS });
    // The bell's inbox stands in another tab's stack: back there, the worker returns to the tab.
    if (!(await tabSelected(page, screen.tab)))
      await tabButton(page, screen.tab).click({ timeout: STEP_TIME_LIMIT_MS });
    // The second opening starts from rest whichever way the first was tapped, which lets main pool
    // the second openings of all three taps.
    await settle(page, requests, screen.tab);
    const second = await openOnce(page, screen);
    return { first, second, tappedAfterTab: tapped - tabDrawn };
  } finally {
    await close();
  }
}

async function main(): Promise<void> {
  const machine = machineNote();
  const dirs = outDirs('open');
  await buildApp(dirs.app);
  const standin = await startBenchStandin();
  const server = await serveBuilt(dirs.app, standin);
  const browser = await launchChromium();
  const key = (screen: Screen, tap: Tap) => `${screen.key}/${tap.key}`;
  const combos = SCREENS.flatMap((screen) => TAPS.map((tap) => ({ screen, tap })));
  // Each pair starts with an empty list, so the lookups with `!` below find one even if every run
  // of a pair fails.
  const runs = new Map<string, Run[]>(combos.map((c) => [key(c.screen, c.tap), []]));
  const failures: string[] = [];
  let how = '';
  try {
    const kept = await keepSession(browser, server.origin);
    how = kept.how;
    try {
      for (const { screen, tap } of interleaved(combos, RUNS)) {
        try {
          runs.get(key(screen, tap))!.push(await measure(kept, server.origin, screen, tap));
        } catch (error) {
          // Playwright's messages run over several lines; the first is enough for the list of
          // failures. A failed run is left out of the medians, and the next one goes on.
          const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
          failures.push(`${screen.label}, tapped ${tap.label}: ${message}`);
        }
      }
    } finally {
      await kept.close();
    }
  } finally {
    await browser.close();
    await Promise.all([server.close(), standin.close()]);
  }

  const of = (screen: Screen, tap: Tap) => runs.get(key(screen, tap))!;
  const values = (screen: Screen, tap: Tap, pick: (run: Run) => number) => of(screen, tap).map(pick);
  const firstOf = (screen: Screen, tap: Tap) => median(values(screen, tap, (r) => r.first.time));
  // Every run ends with a second opening after rest, whichever way its first was tapped.
  const seconds = (screen: Screen) => TAPS.flatMap((tap) => values(screen, tap, (r) => r.second.time));
  // One figure per screen, from 15 second openings at the default run count. First openings of
  // 1400, 700 and 620 ms against a second of 600 ms print as 800, 100 and 20 ms more.
  const secondOf = (screen: Screen) => median(seconds(screen));
  const withWorst = (list: number[]) => `${ms(median(list))} (${ms(max(list))})`;

  console.log(`\nFrom the tap to the screen's content drawn, ${PHONE.cpu} × CPU, Fast 3G, kept session`);
  console.log(
    `(${RUNS} interleaved runs of each screen and tap, a fresh page each, medians, worst in brackets;` +
      ` session: ${how})`,
  );
  console.log(
    `first opening tapped: at once as its tab is drawn, 1 s after, or after rest (${QUIET_MS} ms quiet);` +
      `\nthe second after going back and resting, in each run\n`,
  );
  printTable([
    ['screen', ...TAPS.map((t) => `first, ${t.label}`), 'second', ...TAPS.map((t) => `${t.label} − second`)],
    ...SCREENS.map((screen) => [
      screen.label,
      ...TAPS.map((tap) => withWorst(values(screen, tap, (r) => r.first.time))),
      withWorst(seconds(screen)),
      ...TAPS.map((tap) => ms(firstOf(screen, tap) - secondOf(screen))),
    ]),
  ]);

  console.log(
    `\nAt the first opening: spinner seen, and the code fetched between the tap and the content drawn\n`,
  );
  printTable([
    ['screen', ...TAPS.map((t) => `tapped ${t.label}`)],
    ...SCREENS.map((screen) => [
      screen.label,
      ...TAPS.map((tap) => {
        const list = of(screen, tap);
        const spinners = list.filter((r) => r.first.spinner).length;
        // Files and bytes get separate medians, so the two numbers in a cell may come from
        // different runs.
        const files = median(list.map((r) => r.first.scripts));
        const bytes = median(list.map((r) => r.first.scriptBytes));
        return `spinner ${spinners} of ${list.length}, ${Number.isFinite(files) ? files : '–'} files ${kB(bytes)}`;
      }),
    ]),
  ]);
  const tappedAt = (tap: Tap) =>
    median(SCREENS.flatMap((screen) => values(screen, tap, (r) => r.tappedAfterTab)));
  console.log(
    `\ntapped after the tab was drawn (median of all screens): ${TAPS.map((t) => `${t.label} ${ms(tappedAt(t))}`).join(', ')}`,
  );
  console.log(`"code fetched": scripts asked for between the tap and the content drawn (bytes as sent).`);

  console.log('\ngoals');
  for (const tap of TAPS) {
    const goal = tap.goalMs;
    if (goal === undefined) continue;
    for (const screen of SCREENS) {
      // A negative value, the first opening being the faster one, meets the goal. Without a finite
      // figure the goal gets undefined, neither met nor missed.
      const value = firstOf(screen, tap) - secondOf(screen);
      console.log(
        goalLine(
          `${screen.label}, tapped ${tap.label}: first opening within ${goal >= 1000 ? `${goal / 1000} s` : `${goal} ms`} of the second`,
          Number.isFinite(value) ? value <= goal : undefined,
          `${ms(value)} more`,
        ),
      );
    }
  }
  console.log(`  (tapped at once: printed, no goal)`);
  for (const failure of failures) console.log(`  FAILED run: ${failure}`);
  machine.end();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
