// Screens one tap from a tab, opened as a phone feels it (4 × CPU, Fast 3G, served
// gzip-compressed) by a worker with a kept session: from the tap to the new screen's content
// drawn (not the spinner of a screen whose code is still coming), the first opening of the
// page's life and, after going back, the second. Before each tap the tab is drawn and the page
// quiet, as a worker reading it. Each run opens the app afresh; runs take turns; medians.
// Run on demand.
import type { Locator, Page } from '@playwright/test';
import { startStandin } from '../server/startStandin';
import { cdpOf, FAST_3G, launchChromium, throttle } from './browser';
import { buildApp, outDirs } from './builds';
import { goalLine, interleaved, kB, machineNote, median, max, ms, printTable } from './figures';
import { HOME, keepSession, type KeptSession } from './keptSession';
import { countRequests, quietSince, type RequestCount } from './pageQuiet';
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
import { serveFolder } from './staticServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GOAL_MS = 100;
const PHONE = { cpu: 4, network: FAST_3G };
// Any step is given this long, at the phone's pace.
const STEP_TIME_LIMIT_MS = 120_000;
const LOADING = '[data-testid="screenLoad.loading"]';

type Tab = { name: string; drawn(page: Page): Locator };
type Screen = {
  key: string;
  label: string;
  tab: Tab;
  tap(page: Page): Locator;
  content: string;
  back(page: Page): Locator;
};
type Opening = { time: number; spinner: boolean; scripts: number; scriptBytes: number };
type Run = { first: Opening; second: Opening };

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const byId = (page: Page, testID: string) => shown(page.getByTestId(testID));
const backButton = (page: Page) => shown(page.getByRole('button', { name: '戻る' }));

const TABS = {
  home: { name: 'ホーム', drawn: (page) => shown(page.locator(HOME)) },
  search: {
    name: 'さがす',
    drawn: (page) =>
      shown(page.locator('[data-testid^="orderRowCard."]:has([data-testid="orderRowCard.total"])')),
  },
  myPage: {
    name: 'マイページ',
    drawn: (page) => shown(page.getByTestId('settingsTop.name').filter({ hasText: /\S/ })),
  },
} satisfies Record<string, Tab>;

const SCREENS: Screen[] = [
  {
    key: 'orderDetail',
    label: 'order detail, from the search list',
    tab: TABS.search,
    tap: (page) => TABS.search.drawn(page),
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

async function showTab(page: Page, tab: Tab): Promise<void> {
  const tabButton = shown(page.getByRole('tab', { name: tab.name }));
  if ((await tabButton.getAttribute('aria-selected')) !== 'true')
    await tabButton.click({ timeout: STEP_TIME_LIMIT_MS });
}

async function settle(page: Page, requests: RequestCount, tab: Tab): Promise<void> {
  await tab.drawn(page).waitFor({ timeout: STEP_TIME_LIMIT_MS });
  if (Number.isNaN(await quietSince(page, requests, { timeoutMs: STEP_TIME_LIMIT_MS })))
    throw new Error(`${tab.name} did not come to rest`);
}

async function openOnce(page: Page, screen: Screen): Promise<Opening> {
  const spec: DrawnSpec = { selector: screen.content, notVisibleNow: true, noteIfSeen: LOADING };
  await page.evaluate(watchIn('open', spec));
  await screen.tap(page).click({ timeout: STEP_TIME_LIMIT_MS });
  const mark = (await page.evaluate(waitFor('open', STEP_TIME_LIMIT_MS))) as PaintMark;
  const tapped = (await page.evaluate(lastTap)) as number;
  const fetched = ((await page.evaluate(scriptEntries)) as ScriptEntry[]).filter(
    (e) => e.start >= tapped && e.start <= mark.painted,
  );
  return {
    time: mark.painted - tapped,
    spinner: mark.noted,
    scripts: fetched.length,
    scriptBytes: fetched.reduce((total, e) => total + e.encoded, 0),
  };
}

async function measure(kept: KeptSession, origin: string, screen: Screen): Promise<Run> {
  const { page, close } = await kept.open();
  try {
    await throttle(await cdpOf(page), PHONE);
    const requests = countRequests(page);
    await page.addInitScript({ content: paintProbe() });
    await page.goto(origin, { waitUntil: 'commit' });
    await TABS.home.drawn(page).waitFor({ timeout: STEP_TIME_LIMIT_MS });
    await showTab(page, screen.tab);
    await settle(page, requests, screen.tab);
    const first = await openOnce(page, screen);
    await screen.back(page).click({ timeout: STEP_TIME_LIMIT_MS });
    // The bell's inbox stands in another tab's stack: back there, the worker returns to the tab.
    await showTab(page, screen.tab);
    await settle(page, requests, screen.tab);
    const second = await openOnce(page, screen);
    return { first, second };
  } finally {
    await close();
  }
}

async function main(): Promise<void> {
  const machine = machineNote();
  const dirs = outDirs('open');
  await buildApp(dirs.app);
  const standin = await startStandin({ port: 0 });
  const server = await serveFolder(dirs.app, standin.port);
  const browser = await launchChromium();
  const runs = new Map<string, Run[]>(SCREENS.map((s) => [s.key, []]));
  const failures: string[] = [];
  let how = '';
  try {
    const kept = await keepSession(browser, server.origin);
    how = kept.how;
    try {
      for (const screen of interleaved(SCREENS, RUNS)) {
        try {
          runs.get(screen.key)!.push(await measure(kept, server.origin, screen));
        } catch (error) {
          failures.push(`${screen.label}: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
    } finally {
      await kept.close();
    }
  } finally {
    await browser.close();
    await Promise.all([server.close(), standin.close()]);
  }

  const of = (screen: Screen, pick: (run: Run) => number) => runs.get(screen.key)!.map(pick);
  const gap = (screen: Screen) =>
    median(of(screen, (r) => r.first.time)) - median(of(screen, (r) => r.second.time));
  console.log(`\nFrom the tap to the screen's content drawn, ${PHONE.cpu} × CPU, Fast 3G, kept session`);
  console.log(
    `(${RUNS} interleaved runs each, a fresh page each, medians, worst in brackets; session: ${how})\n`,
  );
  printTable([
    ['screen', 'first opening', 'second', 'first − second', 'spinner seen (first)', 'code fetched (first)'],
    ...SCREENS.map((screen) => [
      screen.label,
      `${ms(median(of(screen, (r) => r.first.time)))} (${ms(max(of(screen, (r) => r.first.time)))})`,
      `${ms(median(of(screen, (r) => r.second.time)))} (${ms(max(of(screen, (r) => r.second.time)))})`,
      ms(gap(screen)),
      `${runs.get(screen.key)!.filter((r) => r.first.spinner).length} of ${runs.get(screen.key)!.length}`,
      `${median(of(screen, (r) => r.first.scripts))} files, ${kB(median(of(screen, (r) => r.first.scriptBytes)))}`,
    ]),
  ]);
  console.log(`\n"code fetched": scripts asked for between the tap and the content drawn (bytes as sent).`);

  console.log('\ngoals');
  for (const screen of SCREENS) {
    const value = gap(screen);
    console.log(
      goalLine(
        `${screen.label}: first opening within ${GOAL_MS} ms of the second`,
        Number.isFinite(value) ? value <= GOAL_MS : undefined,
        `${ms(value)} more`,
      ),
    );
  }
  for (const failure of failures) console.log(`  FAILED run: ${failure}`);
  machine.end();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
