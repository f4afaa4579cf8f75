/*
 * The app signs in and lists orders on normal answers, and only then is one REST path made to
 * fail. A tap on a heart sends that call, and its 409 must replace the whole app, not just fail
 * the favourite.
 */
import { expect, test } from './workerServers';
import { openAppSignedIn } from './signInWorker';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('a 409 to a later REST call shows the update alert, then the ForceUpdate screen', async ({
  page,
  request,
}) => {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'さがす' }).click();
  const heart = page.locator('[data-testid^="favorite."]').filter({ visible: true }).first();
  await expect(heart).toBeVisible();

  const fault = { path: '/worker/v1/rest/RegisterFavoriteOrder', status: 409, body: {} };
  expect((await request.post('/__control/config', { data: { faults: [fault] } })).ok()).toBe(true);
  await heart.click();

  await expect(page.getByText('アプリの更新')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('最新のバージョンのアプリがリリースされています。')).toBeVisible();
  // The tabs must be gone too, so the worker cannot leave the screen through them.
  await expect(page.getByRole('tab')).toHaveCount(0);
});
