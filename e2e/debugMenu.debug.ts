/*
 * Exercises the developer menu at the foot of my page: one test checks its place, a dialog and a
 * sample screen, the other records a clip and hands it to the player. Both sign in afresh and
 * reach the menu through the my-page tab.
 */
import { expect, test } from './workerServers';
import { openAppSignedIn } from './signInWorker';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('a debug build ends my page with the developer menu, which shows a dialog and opens a test screen', async ({
  page,
}) => {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'マイページ' }).click();
  const myPage = page.getByTestId('settingsTop');
  const menu = myPage.getByTestId('debugMenu');
  await expect(menu.getByText('デバッグメニュー')).toBeVisible();
  await expect(myPage.getByTestId('settingsTop.build')).toBeVisible();
  // The very last block: below the version footer.
  const footer = await myPage.getByTestId('settingsTop.build').boundingBox();
  // A bounding box is null for an element that is not visible, so both were awaited first. Tops
  // are compared: a footer at 900 and a menu at 940 pass.
  const menuBox = await menu.boundingBox();
  expect(menuBox!.y).toBeGreaterThan(footer!.y);
  await expect(menu.getByTestId('debugMenu.workerId')).toHaveText(/^worker_id: \d+$/);

  await menu.getByRole('button', { name: 'ケルナストア' }).click();
  const dialog = page.getByTestId('partnerStaffRankDialog');
  await expect(dialog.getByText('ケルノ マスター')).toBeVisible();
  await dialog.getByRole('button', { name: 'とじる' }).click();
  await expect(page.getByText('ケルノ マスター')).toHaveCount(0);

  // Without exact, a name matches as a substring, so a longer label containing this one would
  // match as well.
  await menu.getByRole('button', { name: 'Picker検証', exact: true }).click();
  await expect(page.getByTestId('pickerSample')).toBeVisible();
  await expect(page.getByText('+1 number to the above list')).toBeVisible();
});

test('the camera test records a clip with the browser camera and opens the player test', async ({ page }) => {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'マイページ' }).click();
  const menu = page.getByTestId('debugMenu');
  await menu.getByRole('button', { name: 'カメラのテスト' }).click();
  await page.getByRole('button', { name: '動画撮影' }).click();
  await page.getByRole('button', { name: '停止' }).click();
  const player = page.getByTestId('videoTest.player.video');
  await expect(player).toBeVisible();
  // A blob address is made inside the page, so the player is showing the clip just recorded and
  // not a file from the server.
  await expect(player).toHaveAttribute('src', /^blob:/);
});
