import { expect, test } from '@playwright/test';
import { receivedRequests } from './receivedRequests';
import { openAppSignedIn } from './signInWorker';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('the registered worker changes its phone number by SMS and sees it on マイページ', async ({
  page,
  request,
}) => {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'マイページ' }).click();
  const myPage = page.getByTestId('settingsTop');
  await expect(myPage.getByTestId('settingsTop.phone')).toContainText('09012345678');
  await myPage.getByTestId('settingsTop.phone').click();

  const form = page.getByTestId('settingsPhoneNumber').filter({ visible: true });
  await expect(page.getByText('電話番号変更').last()).toBeVisible();
  await form.getByTestId('phoneNumberInput').fill('080-5555-1234');
  await form.getByRole('button', { name: '認証コードを受け取る' }).click();
  await expect(form.getByTestId('codeInput')).toBeVisible();

  const sms = await request.get(`/__control/sms?phone=${encodeURIComponent('+818055551234')}`);
  const { code } = (await sms.json()) as { code: string };
  await form.getByTestId('codeInput').fill(code);
  await form.getByRole('button', { name: '認証を完了する' }).click();

  await expect(form).toHaveCount(0);
  await expect(myPage.getByTestId('settingsTop.phone')).toContainText('08055551234');
  const updates = (await receivedRequests(request)).filter((r) => r.path === '/worker/v1/rest/UpdatePhone');
  expect(updates).toHaveLength(1);
});
