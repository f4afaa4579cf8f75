/*
 * Checks that my page shows the signed-in worker's name and figures, that a menu row opens its
 * screen and comes back, and that signing out ends on Login without tabs. It is one walk on one
 * session, so the sign-out has to come last.
 */
import { expect, test } from './workerServers';
import { openAppSignedIn } from './signInWorker';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('the registered worker opens my page, sees its name and counts, and signs out to Login', async ({
  page,
}) => {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'マイページ' }).click();

  const myPage = page.getByTestId('settingsTop');
  await expect(myPage.getByTestId('settingsTop.name')).toHaveText('山田 花子');
  await expect(myPage.getByText('応募中の仕事')).toBeVisible();
  // Only the form is checked, a number followed by 件, so the counts may change with the seed data.
  for (const key of ['applying', 'decided', 'report']) {
    await expect(myPage.getByTestId(`settingsTop.assignments.${key}`)).toHaveText(/^\d+ 件$/);
  }
  await expect(myPage.getByTestId('settingsTop.rehireRate')).toHaveText(/^\d+%$/);
  // Either digits with commas pass, as in 約 12,300 円, or two dashes in their place.
  await expect(myPage.getByTestId('settingsTop.amount')).toHaveText(/^約 ([\d,]+| -- ) 円$/);

  // A menu row opens its screen on the my-page stack and the back button returns.
  await myPage.getByRole('button', { name: 'プロフィール設定' }).click();
  await expect(page.getByTestId('settingsProfile')).toBeVisible();
  await page.getByTestId('Settings.Profile.Id.topBar.back').click();
  await expect(myPage.getByRole('button', { name: 'ログアウト' })).toBeVisible();

  await myPage.getByRole('button', { name: 'ログアウト' }).click();
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});
