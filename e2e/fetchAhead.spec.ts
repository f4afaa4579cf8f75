import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page, type Request } from './workerServers';
import { openAppSignedIn } from './signInWorker';
import { BUILD_DIRS } from './webBuilds';

// The splash's own timing is what these tests follow.
test.use({ fastForwardStartWaits: false });

const LOGIN_PICTURES = ['screenshot1', 'screenshot2', 'start3A', 'start3B'];

// The files a chunk imports, as the build's manifest lists them, all the way down.
function importsOf(file: string): string[] {
  const manifest = JSON.parse(
    readFileSync(join(BUILD_DIRS.release, '.vite', 'manifest.json'), 'utf8'),
  ) as Record<string, { file: string; imports?: string[] }>;
  const found = new Set<string>();
  const visit = (key: string) => {
    for (const next of manifest[key]?.imports ?? []) {
      const name = manifest[next]?.file;
      if (!name || found.has(name)) continue;
      found.add(name);
      visit(next);
    }
  };
  visit(Object.keys(manifest).find((key) => manifest[key].file.startsWith(`assets/${file}-`)) ?? '');
  return [...found];
}

// What the page's next document asks for: paths with their query, and the operations of its
// GraphQL posts (what the document of before still sent is left out).
function asked(page: Page): { paths: string[]; operations: string[] } {
  const seen = { paths: [] as string[], operations: [] as string[] };
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    seen.paths.length = 0;
    seen.operations.length = 0;
  });
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    seen.paths.push(url.pathname.slice(1) + url.search);
    if (url.pathname.endsWith('/graphql'))
      seen.operations.push(String((request.postDataJSON() as { operationName?: unknown }).operationName));
  });
  return seen;
}

const named = (paths: string[], name: string) =>
  paths.filter((path) => new RegExp(`^assets/${name}-[^/]*\\.(js|png)$`).test(path));

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('signed out: the remote configuration and Login’s pictures are asked for while the splash plays, and asked once', async ({
  page,
}) => {
  await page.clock.install();
  const seen = asked(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => seen.paths.filter((path) => path === 'mbs/remoteConfig')).toHaveLength(1);
  for (const picture of LOGIN_PICTURES) await expect.poll(() => named(seen.paths, picture)).toHaveLength(1);
  await expect(page.getByTestId('splash')).toBeVisible();

  await page.clock.runFor(3_200);
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByRole('img').first()).toBeVisible();
  // The maintenance check took the answer that came; Login drew the pictures that came.
  expect(seen.paths.filter((path) => path === 'mbs/remoteConfig')).toHaveLength(1);
  for (const picture of LOGIN_PICTURES) expect(named(seen.paths, picture)).toHaveLength(1);
});

test('kept session: Home’s code, all of it at once, and the letter boxes are asked for while the splash plays', async ({
  page,
}) => {
  await openAppSignedIn(page);
  const homeImports = importsOf('HomeScreen');
  expect(homeImports.length).toBeGreaterThan(5);
  await page.clock.install();
  const seen = asked(page);
  // Home's own file is answered only once every file it imports has been asked for: those go out
  // with it, not once it has come.
  let allAsked: () => void = () => undefined;
  const everyImportAsked = new Promise<void>((resolve) => (allAsked = resolve));
  page.on('request', () => {
    if (homeImports.every((file) => seen.paths.includes(file))) allAsked();
  });
  await page.route(/\/assets\/HomeScreen-[^/]*\.js$/, async (route) => {
    await everyImportAsked;
    await route.continue();
  });
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await everyImportAsked;
  await expect.poll(() => seen.operations).toContain('LetterBoxes');
  await expect.poll(() => seen.paths).toContain('mbs/remoteConfig');
  await expect(page.getByTestId('splash')).toBeVisible();

  await page.clock.runFor(3_200);
  await expect(page.getByTestId('Home.Id.screen')).toBeVisible();
  // Home drew from what the splash fetched; the maintenance check, before Auth, took the answer that came.
  expect(seen.operations.filter((name) => name === 'LetterBoxes')).toHaveLength(1);
  const beforeAuth = seen.paths.slice(0, seen.paths.indexOf('worker/v1/rest/Auth'));
  expect(beforeAuth.filter((path) => path === 'mbs/remoteConfig')).toHaveLength(1);
});

test('once Home is drawn, the next screens’ code is asked for at once, while a request of Home’s is still under way', async ({
  page,
}) => {
  await openAppSignedIn(page);
  // A query of the signed-in screens that never answers: the network never rests.
  let heldQueries = 0;
  await page.route('**/worker/v1/graphql', (route) => {
    const operation = (route.request().postDataJSON() as { operationName?: unknown }).operationName;
    if (operation !== 'UndoneTodoItemTotalCount') return route.continue();
    heldQueries += 1;
    return undefined;
  });
  await page.clock.install();
  const seen = asked(page);
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(3_200);
  await expect(page.getByTestId('Home.Id.screen')).toBeVisible();
  await expect.poll(() => heldQueries).toBeGreaterThan(0);
  // The likeliest first: order detail and the inbox, then the tabs as those arrive.
  await expect.poll(() => named(seen.paths, 'OrderDetailScreen')).toHaveLength(1);
  await expect.poll(() => named(seen.paths, 'MessageThreadsScreen')).toHaveLength(1);
  await expect.poll(() => named(seen.paths, 'SearchScreen')).toHaveLength(1);
});

test('a tap on a screen whose code waits behind others asks for it at once, at high priority', async ({
  page,
}) => {
  await openAppSignedIn(page);
  // The two screens fetched first from Home never arrive, so マイページ's code waits its turn.
  await page.route(/\/assets\/(OrderDetailScreen|MessageThreadsScreen)-[^/]*\.js$/, () => undefined);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const priorities = new Map<string, string>();
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) priorities.clear();
  });
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    const path = new URL(request.url).pathname.slice(1);
    if (!priorities.has(path)) priorities.set(path, request.initialPriority);
  });
  await page.clock.install();
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(3_200);
  await expect(page.getByTestId('Home.Id.screen')).toBeVisible();
  const priorityOf = (name: string) =>
    [...priorities].filter(([path]) => named([path], name).length > 0).map(([, priority]) => priority);
  await expect.poll(() => priorityOf('OrderDetailScreen')).toEqual(['Low']);
  expect(priorityOf('SettingsTopScreen')).toEqual([]);

  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect.poll(() => priorityOf('SettingsTopScreen')).toEqual(['High']);
  await expect(page.getByTestId('Settings.Top.Id.screen')).toBeVisible();
});
