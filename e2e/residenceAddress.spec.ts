/*
 * Changes the residence address through the settings form of a freshly reset worker and checks
 * that the profile screen then shows the new one.
 */
import { expect, test } from './workerServers';
import { openMyPage } from './screenRoads';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('the registered worker changes the residence address and the profile shows it', async ({ page }) => {
  await openMyPage(page);
  await page.getByTestId('settingsTop').getByRole('button', { name: 'プロフィール設定' }).click();
  const hub = page.getByTestId('Settings.Profile.Id.screen');
  await hub.getByTestId('settingsProfile.address').click();

  const form = page.getByTestId('Settings.Address.Id.screen');
  await expect(form.getByTestId('Settings.Address.Id.topBar.title')).toHaveText('居住地');
  await form.getByTestId('settingsAddress.postcode').fill('1000005');
  await form.getByTestId('settingsAddress.prefcode').selectOption({ label: '東京都' });
  await form.getByTestId('settingsAddress.address').fill('千代田区丸の内1-9-1');
  await form.getByTestId('settingsAddress.building').fill('ペルモラビル5階');
  await form.getByRole('button', { name: '設定を保存する' }).click();

  // The form closes by itself after saving, so the value is read only once the form has gone.
  await expect(form).toHaveCount(0);
  // Prefecture, address and building are joined without separators, and the postcode is not part
  // of the text.
  await expect(hub.getByTestId('settingsProfile.address.value')).toHaveText(
    '東京都千代田区丸の内1-9-1ペルモラビル5階',
  );
});
