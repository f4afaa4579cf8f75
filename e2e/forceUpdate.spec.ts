import { expect, test, type Page } from '@playwright/test';

// The registered seed worker of the stand-in.
const PHONE_E164 = '+819012345678';
const PHONE_TYPED = '090-1234-5678';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

async function signIn(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole('dialog').getByRole('button', { name: '閉じる' }), (close) =>
    close.click(),
  );
  await page.goto('/');
  await page.getByTestId('login').click();
  await page.getByTestId('phoneNumberInput').fill(PHONE_TYPED);
  await page.getByRole('button', { name: '認証コードを受け取る' }).click();
  await expect(page.getByTestId('codeInput')).toBeVisible();
  const sms = await page.request.get(`/__control/sms?phone=${encodeURIComponent(PHONE_E164)}`);
  const { code } = (await sms.json()) as { code: string };
  await page.getByTestId('codeInput').fill(code);
  await page.getByRole('button', { name: '認証を完了する' }).click();
  await expect(page.getByRole('tab', { name: 'さがす' })).toBeVisible();
}

test('a 409 to a later REST call shows the update alert, then the ForceUpdate screen', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'さがす' }).click();
  const heart = page.locator('[data-testid^="favorite."]').filter({ visible: true }).first();
  await expect(heart).toBeVisible();

  const fault = { path: '/worker/v1/rest/RegisterFavoriteOrder', status: 409, body: {} };
  expect((await request.post('/__control/config', { data: { faults: [fault] } })).ok()).toBe(true);
  await heart.click();

  await expect(page.getByText('アプリの更新')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('最新のバージョンのアプリがリリースされています。')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});
