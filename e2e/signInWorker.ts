import { expect, type APIRequestContext, type Page } from '@playwright/test';

// Seed workers of the stand-in.
export const REGISTERED_WORKER = { phoneE164: '+819012345678', phoneTyped: '090-1234-5678' };
export const SIGNED_UP_WORKER = { phoneE164: '+819087654321', phoneTyped: '090-8765-4321' };

type Worker = typeof REGISTERED_WORKER;

// Signs the worker in from the Login screen with the SMS code the stand-in sent; by default waits
// for the tabs (a newly signed-up worker goes to the tutorial instead).
export async function signInFromLogin(
  page: Page,
  worker: Worker = REGISTERED_WORKER,
  { waitForTabs = true } = {},
): Promise<void> {
  await page.getByTestId('login').click();
  await page.getByTestId('phoneNumberInput').fill(worker.phoneTyped);
  await page.getByRole('button', { name: '認証コードを受け取る' }).click();
  await expect(page.getByTestId('codeInput')).toBeVisible();
  const sms = await page.request.get(`/__control/sms?phone=${encodeURIComponent(worker.phoneE164)}`);
  expect(sms.ok()).toBe(true);
  const { code } = (await sms.json()) as { code: string };
  await page.getByTestId('codeInput').fill(code);
  await page.getByRole('button', { name: '認証を完了する' }).click();
  if (waitForTabs) await expect(page.getByRole('tab', { name: 'マイページ' })).toBeVisible();
}

// Opens the app from its start and signs the worker in; a campaign pop-up is closed whenever it is in the way.
export async function openAppSignedIn(
  page: Page,
  worker: Worker = REGISTERED_WORKER,
  options: { waitForTabs?: boolean } = {},
): Promise<void> {
  await page.addLocatorHandler(page.getByRole('dialog').getByRole('button', { name: '閉じる' }), (close) =>
    close.click(),
  );
  await page.goto('/');
  await signInFromLogin(page, worker, options);
}

// An ID token of the worker's own, for tests that arrange the world through the backend's API.
export async function idTokenOf(
  request: APIRequestContext,
  worker: Worker = REGISTERED_WORKER,
): Promise<string> {
  const phoneNumber = worker.phoneE164;
  const sent = await request.post('/mbs/auth/sendVerificationCode', { data: { phoneNumber } });
  const { verificationId } = (await sent.json()) as { verificationId: string };
  const sms = await request.get(`/__control/sms?phone=${encodeURIComponent(phoneNumber)}`);
  const { code } = (await sms.json()) as { code: string };
  const signedIn = await request.post('/mbs/auth/signInWithPhoneNumber', { data: { verificationId, code } });
  return ((await signedIn.json()) as { idToken: string }).idToken;
}
