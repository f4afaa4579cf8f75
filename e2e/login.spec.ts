import { expect, test, type Page } from './workerServers';
import { REGISTERED_WORKER, signInFromLogin } from './signInWorker';

const TABS = ['ホーム', 'さがす', 'やること', 'マイページ'];
// The start-up decision without the splash, over the app's own screens: my page (the last
// tab) has the sign-out button.
const SIGN_IN_ROAD = '/gallery.html?page=login';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

// The operator's campaign pop-up, should it show on the Login screen, is closed whenever it is in
// the way, and the steps go on once it has gone; nothing waits for a pop-up that does not come.
async function closeCampaign(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await page.addLocatorHandler(dialog.getByRole('button', { name: '閉じる' }), async (close) => {
    await close.click();
    await expect(dialog).toHaveCount(0);
  });
}

async function signIn(page: Page): Promise<void> {
  await closeCampaign(page);
  await signInFromLogin(page, REGISTERED_WORKER, { waitForTabs: false });
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
  await expect(page.getByTestId('phoneNumberInput')).toHaveCount(0);
}

async function signOutAndReload(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await page.getByRole('button', { name: 'ログアウト' }).filter({ visible: true }).click();
  await expect(page.getByTestId('login')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
}

test('the registered worker signs in by SMS, reaches the four tabs, signs out and stays out', async ({
  page,
}) => {
  await page.goto(SIGN_IN_ROAD);
  await signIn(page);
  // Signed in, a reload goes straight back to the tabs.
  await page.reload();
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
  await signOutAndReload(page);
});

test('a wrong SMS code keeps the worker on the code stage with the field error', async ({ page }) => {
  await page.goto(SIGN_IN_ROAD);
  await closeCampaign(page);
  await page.getByTestId('login').click();
  await page.getByTestId('phoneNumberInput').fill(REGISTERED_WORKER.phoneTyped);
  await page.getByRole('button', { name: '認証コードを受け取る' }).click();
  await page.getByTestId('codeInput').fill('000000');
  await page.getByRole('button', { name: '認証を完了する' }).click();
  await expect(page.getByText('認証コードが違います。')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('申し訳ありません。エラーが発生しました')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('the voice line: the worker calls, types the calling number and the code it heard', async ({ page }) => {
  await page.goto(SIGN_IN_ROAD);
  await closeCampaign(page);
  await page.getByTestId('login').click();
  await page.getByText('認証コードが受け取れない場合').click();
  await page.getByTestId('ivrGuideModal.call').click();
  await page.getByRole('button', { name: '発信する' }).click();
  // A browser cannot dial: the number is shown to be called from a phone.
  await expect(page.getByText('この番号にお電話ください。')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('phoneInput')).toBeVisible();
  // The worker's phone calls the line and hears the code.
  const call = await page.request.post('/__control/ivrCall', {
    data: { phone: REGISTERED_WORKER.phoneE164 },
  });
  const { code } = (await call.json()) as { code: string };
  await page.getByTestId('phoneInput').fill(REGISTERED_WORKER.phoneTyped);
  await page.getByTestId('codeInput').fill(code);
  await page.getByRole('button', { name: '認証を完了する' }).click();
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
});

test('the app from its own start: sign in, sign out, reload', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await signOutAndReload(page);
});
