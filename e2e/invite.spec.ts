/*
 * Checks that a worker sees their own invitation code and can register another worker's, with both
 * codes computed here from worker ids.
 */
import { expect, test } from './workerServers';
import { openAppSignedIn } from './signInWorker';

// The invitation code of a worker id, as the app writes it.
const CODE_CONSTANT = 7919;
/**
 * For id 1, 7920 * 7919 = 62718480, which is 11C9W0 in base 36; id 3 gives 11CM3Y.
 */
const inviteCodeOf = (id: number) => ((id + CODE_CONSTANT) * CODE_CONSTANT).toString(36).toUpperCase();
const CHECKING_WORKER_ID = 3;

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('a registered worker enters another worker’s invitation code from my page', async ({ page }) => {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await page.getByTestId('settingsTop.menu.onSettingsInvite').click();

  const invite = page.getByTestId('settingsInvite');
  await expect(invite.getByTestId('settingsInvite.ownCode')).toHaveText(inviteCodeOf(1));
  await invite.getByRole('button', { name: '招待コードを入力' }).click();
  // Typed in lower case, though codes are shown in upper case: the entry must be accepted
  // regardless of case.
  await page.getByTestId('settingsInvite.input').fill(inviteCodeOf(CHECKING_WORKER_ID).toLowerCase());
  await page.getByTestId('settingsInvite.register').click();

  const alert = page.getByRole('alert');
  await expect(alert.getByText('招待コードを登録しました。')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // After one registration the button stays disabled under its new label.
  await expect(invite.getByRole('button', { name: '招待コード入力済み' })).toBeDisabled();
});
