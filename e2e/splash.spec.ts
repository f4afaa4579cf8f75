import { expect, test, type APIRequestContext } from './workerServers';
import { signInFromLogin } from './signInWorker';
import { receivedRequests } from './receivedRequests';

// The splash's own timing is what these tests follow.
test.use({ fastForwardStartWaits: false });

// The splash screen of a fresh start, against the stand-in.

const PREFETCH = ['FavoriteClientAccountsForContext', 'FavoriteOrdersForContext', 'LetterBoxes'];

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

async function graphQLReceived(request: APIRequestContext): Promise<string[]> {
  const requests = await receivedRequests(request);
  return requests.filter((r) => r.path === '/worker/v1/graphql').map((r) => r.operationName ?? '');
}

test('plays for 3 seconds with the version, then a signed-out start goes on to Login', async ({
  page,
  request,
}) => {
  // The page's time stands still but as the test runs it, so that however slowly the page
  // loads the splash has played only what the clock is run for.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.goto('/');
  await expect(page.getByTestId('splash.animation')).toBeVisible();
  await expect(page.getByTestId('splash.version')).toHaveText(/^ver \d+\.\d+\.\d+\.\d+$/);

  await page.clock.runFor(2_800);
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(400);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByTestId('login')).toBeVisible();
  // Nobody is signed in: the splash fetched nothing.
  expect(await graphQLReceived(request)).toEqual([]);
});

test('signed in: the splash fills the cache for Home, then the tabs open', async ({ page }) => {
  await page.goto('/');
  await signInFromLogin(page);

  // The session stays in the browser's stores; the next load starts with the splash again.
  // Only the new document's requests count, not the tabs' that were still under way.
  const sent: string[] = [];
  let reloaded = false;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) reloaded = true;
  });
  page.on('request', (request) => {
    if (!reloaded || !request.url().endsWith('/worker/v1/graphql')) return;
    sent.push(String((request.postDataJSON() as { operationName?: unknown }).operationName));
  });
  await page.clock.install();
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => [...sent].sort()).toEqual(PREFETCH);

  await page.clock.runFor(3_200);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
});
