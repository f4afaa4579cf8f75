/*
 * Replaces the built files under a running app and checks what happens when a screen whose code
 * was not yet loaded is opened. Each test signs in, goes to the search conditions, rebuilds the
 * release copy and only then opens the prefecture list, the first moment the missing file matters.
 * The page loads are counted throughout: the app may reload once to fetch a new release, and must
 * show the error view rather than reload again.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from './releaseCopy';
import { openAppSignedIn } from './signInWorker';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

// The search conditions, from where the prefecture list is one tap: a screen no one fetches ahead.
async function openSearchConditions(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'さがす' }).click();
  await visible(page, 'search.conditionsButton').click();
  await expect(visible(page, 'searchConditions.area.text')).toBeVisible();
}

const openPrefectures = (page: Page) => visible(page, 'searchConditions.region.関東').click();
const prefectures = (page: Page) => visible(page, 'searchSelectPrefecture.row.13');

// Every load of the page: its first, and each reload.
function pageLoads(page: Page): string[] {
  // The array is live and grows with each load event. Call this before the first navigation, or
  // the first load is missed and the expected count of two no longer fits.
  const loads: string[] = [];
  page.on('load', () => loads.push(page.url()));
  return loads;
}

test('a screen not loaded yet when a new release replaced the files opens: the app loads the new release, the worker still signed in', async ({
  page,
  releaseCopy,
}) => {
  const loads = pageLoads(page);
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await openAppSignedIn(page);
  await openSearchConditions(page);
  const before = releaseCopy.asset('SearchSelectPrefectureScreen-');
  // The test means something only if the screen's file was not fetched before the rebuild; a file
  // already loaded would open without asking the server.
  expect(fetched).not.toContain(`/assets/${before}`);

  releaseCopy.rebuild();
  await openPrefectures(page);
  // The new release comes by itself and brings the worker to the tabs, signed in.
  await expect.poll(() => loads.length).toBe(2);
  await expect(page.getByTestId('Home.Id.screen')).toBeVisible();
  await openSearchConditions(page);
  await openPrefectures(page);
  await expect(prefectures(page)).toBeVisible();
  // The name is looked up again after the rebuild, so this is the file of the new release and not
  // the one held in `before`.
  expect(fetched).toContain(`/assets/${releaseCopy.asset('SearchSelectPrefectureScreen-')}`);
  // One load from the sign-in and one for the new release make two; opening the list again must
  // add none.
  expect(loads).toHaveLength(2);
});

test('a new release that misses the code as well loads once, then shows the error view with its retry', async ({
  page,
  releaseCopy,
}) => {
  const loads = pageLoads(page);
  await openAppSignedIn(page);
  await openSearchConditions(page);
  releaseCopy.rebuild();
  // With its file deleted from the rebuilt copy, the screen cannot load after the reload either,
  // which leaves the app nothing to gain from another one.
  rmSync(join(releaseCopy.dir, 'assets', releaseCopy.asset('SearchSelectPrefectureScreen-')));

  await openPrefectures(page);
  await expect.poll(() => loads.length).toBe(2);
  await expect(page.getByTestId('Home.Id.screen')).toBeVisible();
  await openSearchConditions(page);
  await openPrefectures(page);
  await expect(visible(page, 'screenLoad.failed')).toBeVisible();
  await expect(visible(page, 'screenLoad.retry')).toBeVisible();
  // The file is still gone, so the retry fails and the error view is back. The load count below
  // shows that the retry did not reload the page.
  await visible(page, 'screenLoad.retry').click();
  await expect(visible(page, 'screenLoad.failed')).toBeVisible();
  expect(loads).toHaveLength(2);
});

test('a reload that brings back the old page does not reload again: the error view stays', async ({
  page,
  releaseCopy,
}) => {
  const loads = pageLoads(page);
  await openAppSignedIn(page);
  // A cache in front of the server keeps handing the page as it was (its files kept too).
  const oldPage = await (await page.request.get('/')).text();
  // Only page navigations get the saved text; other requests for this address go on as usual. The
  // text was fetched before the rebuild, so the reload names the old files again.
  await page.route('/', (route) =>
    route.request().isNavigationRequest()
      ? route.fulfill({ body: oldPage, contentType: 'text/html' })
      : route.fallback(),
  );
  await openSearchConditions(page);
  // Read before the rebuild, because the old page will keep asking for this very name.
  const old = releaseCopy.asset('SearchSelectPrefectureScreen-');
  // The old files stay so that the old page can still start after the reload; only the prefecture
  // screen's file is then removed.
  releaseCopy.rebuild({ keepOldFiles: true });
  rmSync(join(releaseCopy.dir, 'assets', old));

  await openPrefectures(page);
  await expect.poll(() => loads.length).toBe(2);
  await expect(page.getByTestId('Home.Id.screen')).toBeVisible();
  await openSearchConditions(page);
  await openPrefectures(page);
  await expect(visible(page, 'screenLoad.failed')).toBeVisible();
  expect(loads).toHaveLength(2);
});
