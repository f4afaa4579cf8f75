import { expect, test } from './workerServers';
import { firstBundleFaults, VISITORS, type Visitor } from '../scripts/firstBundle';
import { openAppSignedIn } from './signInWorker';
import { BUILD_DIRS } from './webBuilds';

// The release build the workers serve.
const buildDir = BUILD_DIRS.release;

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
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  let refuse = true;
  await page.route(/\/assets\/FirebaseLoginScreen-[^/]*\.js$/, (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  expect(fetched.filter((p) => p.includes('FirebaseLoginScreen'))).toEqual([]);

  await page.getByTestId('login').click();
  await expect(page.getByText('エラーが発生しました')).toBeVisible();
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
  await openAppSignedIn(page);
  await expect(page.getByTestId('Home.Id.screen')).toBeVisible();
  const beforeHome = fetched.filter((path) => tabModules.test(path));
  expect(beforeHome).toEqual([]);

  const tabsFetched = () => new Set(fetched.flatMap((path) => tabModules.exec(path)?.[1] ?? [])).size;
  await expect.poll(tabsFetched, { timeout: 20_000 }).toBe(3);
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect(page.getByTestId('Settings.Top.Id.screen')).toBeVisible();
  await expect(page.getByTestId('screenLoad.loading')).toHaveCount(0);
});
