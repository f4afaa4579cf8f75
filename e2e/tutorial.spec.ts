/*
 * Drives the tutorial in the browser from work area to welcome and then compares what the app
 * sent. Each step is asserted on the page before the next click, and the request bodies are read
 * once at the end, when every step has had its chance to send.
 */
import { expect, test, type Page } from './workerServers';
import { openAppSignedIn, SIGNED_UP_WORKER } from './signInWorker';
import { receivedRequests } from './receivedRequests';

// The welcome's pause before the tabs is part of what these tests follow.
test.use({ fastForwardStartWaits: false });

// The seed worker who has only just signed up.
const TABS = ['ホーム', 'さがす', 'やること', 'マイページ'];

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

/**
 * The path must match in full, and a name that was never called gives an empty list rather than an
 * error.
 */
async function restBodies(page: Page, name: string): Promise<unknown[]> {
  const requests = await receivedRequests(page.request);
  return requests.filter((r) => r.path === `/worker/v1/rest/${name}`).map((r) => r.body);
}

test('a new worker goes through the four tutorial steps and reaches the tabs', async ({ page }) => {
  // The tutorial stands before the tabs, so the helper must not wait for them here.
  await openAppSignedIn(page, SIGNED_UP_WORKER, { waitForTabs: false });

  // Work area, found by a search.
  await page.getByTestId('PAGE_SEARCH_MANUAL_TEST_ID').click();
  await page.getByPlaceholder('渋谷駅など').fill('横浜');
  await page.getByRole('button', { name: '検索する' }).click();
  await expect(page.getByText('神奈川県横浜市', { exact: true })).toBeVisible();
  await expect(page.getByTestId('PAGE_FORMATTED_ADDRESS_TEST_ID')).toContainText('西区');
  await page.getByRole('button', { name: '登録する' }).click();

  // Occupation.
  await expect(page.getByText('現在の職種')).toBeVisible();
  const next = page.getByRole('button', { name: '次へ' });
  await expect(next).toBeDisabled();
  await page.getByRole('button', { name: 'フリーター' }).click();
  await next.click();

  // E-mail, skipped.
  await expect(page.getByText('メールアドレスの入力をスキップする')).toBeVisible();
  await page.getByText('メールアドレスの入力をスキップする').click();

  // Welcome, then the tabs.
  await expect(page.getByText('ペルモラにようこそ!')).toBeVisible();
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();

  // The whole list is compared, so a repeated send fails too. The city found, 横浜市, is sent, not
  // the typed 横浜.
  expect(await restBodies(page, 'UpdateWorksite')).toEqual([
    { worksite: '横浜市', latitude: 35.4658, longitude: 139.6223 },
  ]);
  expect(await restBodies(page, 'UpdateOccupation')).toEqual([{ occupationCode: 6 }]);
  expect(await restBodies(page, 'UpdateEmail')).toEqual([]);
});
