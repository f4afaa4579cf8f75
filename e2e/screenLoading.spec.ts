import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page, type Request } from './workerServers';
import { firstBundleFaults, VISITORS, type Visitor } from '../scripts/firstBundle';
import { orderCards } from './orderToApply';
import { openAppSignedIn } from './signInWorker';
import { BUILD_DIRS } from './webBuilds';

// The release build the workers serve.
const buildDir = BUILD_DIRS.release;

// A screen's code, as a request, has 20 s from the moment it is asked for to the error view.
const TIME_LIMIT_MS = 20_000;
const CONNECTION_ERROR = 'ネットワークエラーが発生しました。 通信状態をご確認の上、再度お試しください。';

type HeldCode = { held: string[]; serve(): void };

// Every request for the code file from now on stays unanswered for good, as a stalled network
// leaves it; once served, the requests that follow go through.
async function holdCode(page: Page, file: RegExp): Promise<HeldCode> {
  const held: string[] = [];
  let serving = false;
  await page.route(file, (route) => {
    if (serving) return route.continue();
    held.push(route.request().url());
    return undefined;
  });
  return {
    held,
    serve: () => {
      serving = true;
    },
  };
}

// When the element first came into the page (its own clock), once it has.
async function shownAt(page: Page, testId: string): Promise<() => Promise<number>> {
  await page.addInitScript((id) => {
    const mark = () => {
      const found = document.querySelector(`[data-testid="${id}"]`);
      if (found && (window as { shownAt?: number }).shownAt === undefined)
        (window as { shownAt?: number }).shownAt = performance.now();
    };
    new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  }, testId);
  return () => page.evaluate(() => (window as { shownAt?: number }).shownAt ?? NaN);
}

// The files matching `file` the page asked for before the moment (its own clock).
function askedBefore(page: Page, file: RegExp, moment: number): Promise<string[]> {
  expect(Number.isFinite(moment)).toBe(true);
  return page.evaluate(
    ({ source, before }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(entry.name) && entry.startTime < before)
        .map((entry) => entry.name),
    { source: file.source, before: moment },
  );
}

// Whether the page has been quiet for a while: no request without an answer (whose time limit a
// jump of the clock would end) for half a second, the held code and the push stream aside.
function pageQuiet(page: Page, held: RegExp): () => boolean {
  const open = new Set<Request>();
  let changed = Date.now();
  const track = (request: Request, opened: boolean) => {
    if (held.test(request.url()) || request.resourceType() === 'eventsource') return;
    if (opened) open.add(request);
    else open.delete(request);
    changed = Date.now();
  };
  page.on('request', (request) => track(request, true));
  page.on('response', (response) => track(response.request(), false));
  page.on('requestfailed', (request) => track(request, false));
  return () => open.size === 0 && Date.now() - changed >= 500;
}

// Moves the page's clock past the time limit of the code, counted from its first request, once
// the page waits for nothing else.
async function passTimeLimitOfCode(
  page: Page,
  code: HeldCode,
  quiet: () => boolean,
  before: () => Promise<void> = async () => undefined,
): Promise<void> {
  await expect.poll(() => code.held.length).toBeGreaterThan(0);
  const askedBy = await page.evaluate(() => Date.now());
  await before();
  await expect.poll(quiet).toBe(true);
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(Math.max(0, askedBy + TIME_LIMIT_MS + 200 - now));
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

for (const visitor of Object.keys(VISITORS) as Visitor[]) {
  test(`the first bundle of a ${visitor} visitor holds no later screen, no GraphQL parser, phone library or debug tool`, () => {
    expect(firstBundleFaults(buildDir, visitor)).toEqual([]);
  });
}

test('sign-in loads on first open; when its module fails to arrive the retry brings it', async ({ page }) => {
  await page.addLocatorHandler(page.getByRole('dialog').getByRole('button', { name: '閉じる' }), (close) =>
    close.click(),
  );
  const shown = await shownAt(page, 'login');
  let refuse = true;
  // Every request for the file, the ones fetched ahead and asked again included.
  await page.route(/\/assets\/FirebaseLoginScreen-[^/?]*\.js(\?.*)?$/, (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  // Not part of Login's own load: asked for, if at all, once Login was drawn.
  expect(await askedBefore(page, /FirebaseLoginScreen-/, await shown())).toEqual([]);

  await page.getByTestId('login').click();
  await expect(page.getByText(CONNECTION_ERROR)).toBeVisible();
  refuse = false;
  await page.getByRole('button', { name: '再読み込み' }).click();
  await expect(page.getByTestId('phoneNumberInput')).toBeVisible();
});

test('the other tabs are fetched after Home is drawn, in the background, and open without a spinner', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const tabModules = /\/assets\/(SearchScreen|TodoScreen|SettingsTopScreen)-[^/]*\.js$/;
  const shown = await shownAt(page, 'Home.Id.screen');
  await openAppSignedIn(page);
  await expect(page.getByTestId('Home.Id.screen')).toBeVisible();
  expect(await askedBefore(page, tabModules, await shown())).toEqual([]);

  const tabsFetched = () => new Set(fetched.flatMap((path) => tabModules.exec(path)?.[1] ?? [])).size;
  await expect.poll(tabsFetched, { timeout: 20_000 }).toBe(3);
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect(page.getByTestId('Settings.Top.Id.screen')).toBeVisible();
  await expect(page.getByTestId('screenLoad.loading')).toHaveCount(0);
});

// Each start-up road's last request before it waits for the first screen's code.
const SIGNED_OUT_ROAD_ENDS = /\/mbs\/remoteConfig$/;
const KEPT_SESSION_ROAD_ENDS = /\/worker\/v1\/rest\/Auth$/;

const START_UPS: { screen: string; file: RegExp; keptSession: boolean; drawn: string }[] = [
  { screen: 'Login', file: /\/assets\/LoginScreen-[^/]*\.js/, keptSession: false, drawn: 'login' },
  { screen: 'Home', file: /\/assets\/HomeScreen-[^/]*\.js/, keptSession: true, drawn: 'Home.Id.screen' },
  {
    screen: 'the signed-in provider chain',
    file: /\/assets\/withProviderForHooks-[^/]*\.js/,
    keptSession: true,
    drawn: 'Home.Id.screen',
  },
];

for (const { screen, file, keptSession, drawn } of START_UPS) {
  test(`at start-up, code of ${screen} that does not come shows the error view within the one time limit; the retry asks again`, async ({
    page,
  }) => {
    if (keptSession) await openAppSignedIn(page);
    // The splash stays while its wait lasts: the test plays its 3 s itself.
    const splash = page.getByTestId('splash');
    await page.removeLocatorHandler(splash);
    const quiet = pageQuiet(page, file);
    const code = await holdCode(page, file);
    const roadEnds = keptSession ? KEPT_SESSION_ROAD_ENDS : SIGNED_OUT_ROAD_ENDS;
    // The road's last request may go out while the splash plays (the remote configuration does).
    const waiting = page.waitForResponse((response) => roadEnds.test(response.url()));
    await (keptSession ? page.reload() : page.goto('/'));
    // The splash's wait and the screen's are one: the error view comes once the limit has passed.
    await passTimeLimitOfCode(page, code, quiet, async () => {
      await expect(splash).toBeVisible();
      await page.clock.fastForward(3_000);
      await waiting;
    });
    await expect(page.getByTestId('screenLoad.failed')).toBeVisible();
    await expect(page.getByText(CONNECTION_ERROR)).toBeVisible();

    code.serve();
    await page.getByRole('button', { name: '再読み込み' }).click();
    await expect(page.getByTestId(drawn)).toBeVisible();
  });
}

test("a tab's code that stalls shows the error view; the retry asks again and brings the tab", async ({
  page,
}) => {
  const file = /\/assets\/SearchScreen-[^/]*\.js/;
  const quiet = pageQuiet(page, file);
  const code = await holdCode(page, file);
  await openAppSignedIn(page);
  // Fetched ahead from Home, in the background; the tab then waits for that request.
  await expect.poll(() => code.held.length).toBe(1);
  await page.getByRole('tab', { name: 'さがす' }).click();
  await passTimeLimitOfCode(page, code, quiet);
  await expect(page.getByTestId('screenLoad.failed').filter({ visible: true })).toBeVisible();

  // The stalled request never answers; the retry's own does.
  code.serve();
  await page.getByRole('button', { name: '再読み込み' }).filter({ visible: true }).click();
  await expect(orderCards(page).first()).toBeVisible();
  expect(code.held).toHaveLength(1);
});

test("a tab's code that failed offline comes by itself once the connection is back", async ({
  page,
  context,
}) => {
  let cut = true;
  await page.route(/\/assets\/SettingsTopScreen-[^/]*\.js/, (route) =>
    cut ? route.abort('internetdisconnected') : route.continue(),
  );
  await openAppSignedIn(page);
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect(page.getByText(CONNECTION_ERROR).filter({ visible: true })).toBeVisible();

  cut = false;
  await context.setOffline(false);
  await expect(page.getByTestId('Settings.Top.Id.screen')).toBeVisible();
  await expect(page.getByTestId('screenLoad.failed')).toHaveCount(0);
});

// The files a screen's file imports, as the build's manifest lists them.
function importsOf(file: string): string[] {
  const manifest = JSON.parse(readFileSync(join(buildDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    { file: string; imports?: string[] }
  >;
  const entry = Object.values(manifest).find((chunk) => chunk.file.startsWith(`assets/${file}-`));
  return (entry?.imports ?? []).flatMap((key) => manifest[key]?.file ?? []);
}

test('a screen whose file came but one it imports stalls: the retry starts the app afresh, which brings it', async ({
  page,
}) => {
  const fetched = new Set<string>();
  page.on('request', (request) => fetched.add(new URL(request.url()).pathname.slice(1)));
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  // What Login fetches ahead (phone sign-in, its own file sent after what it imports) goes first.
  await expect.poll(() => [...fetched].some((file) => file.includes('FirebaseLoginScreen-'))).toBe(true);
  // An import of the terms' screen that nothing has fetched yet.
  const unfetched = importsOf('PrivacyPolicyScreen').find((file) => !fetched.has(file));
  if (!unfetched) throw new Error('every file the terms import was fetched before them');
  const held = new RegExp(`/${unfetched.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  const quiet = pageQuiet(page, held);
  const code = await holdCode(page, held);
  await page.getByTestId('login.terms').click();
  await passTimeLimitOfCode(page, code, quiet);
  await expect(page.getByTestId('screenLoad.failed')).toBeVisible();

  code.serve();
  const started = page.waitForEvent('load');
  await page.getByRole('button', { name: '再読み込み' }).click();
  await started;
  await page.getByTestId('login.terms').click();
  const helpDesk = page.frameLocator('[data-testid="privacyPolicy.webView.frame"]');
  await expect(helpDesk.getByRole('heading', { name: '利用規約' })).toBeVisible();
});
