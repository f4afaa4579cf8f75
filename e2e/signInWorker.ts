import { expect, type Page } from '@playwright/test';

// The registered seed worker of the stand-in.
export const REGISTERED_WORKER = { phoneE164: '+819012345678', phoneTyped: '090-1234-5678' };

// Signs the worker in from the Login screen with the SMS code the stand-in sent, and waits for the tabs.
export async function signInFromLogin(page: Page, worker = REGISTERED_WORKER): Promise<void> {
  await page.getByTestId('login').click();
  await page.getByTestId('phoneNumberInput').fill(worker.phoneTyped);
  await page.getByRole('button', { name: '認証コードを受け取る' }).click();
  await expect(page.getByTestId('codeInput')).toBeVisible();
  const sms = await page.request.get(`/__control/sms?phone=${encodeURIComponent(worker.phoneE164)}`);
  expect(sms.ok()).toBe(true);
  const { code } = (await sms.json()) as { code: string };
  await page.getByTestId('codeInput').fill(code);
  await page.getByRole('button', { name: '認証を完了する' }).click();
  await expect(page.getByRole('tab', { name: 'マイページ' })).toBeVisible();
}

// Opens the app from its start and signs the worker in; a campaign pop-up is closed whenever it is in the way.
export async function openAppSignedIn(page: Page, worker = REGISTERED_WORKER): Promise<void> {
  await page.addLocatorHandler(page.getByRole('dialog').getByRole('button', { name: '閉じる' }), (close) =>
    close.click(),
  );
  await page.goto('/');
  await signInFromLogin(page, worker);
}
