import { expect, test, type Page } from '@playwright/test';

// The registered seed worker of the stand-in.
const PHONE_E164 = '+819012345678';
const PHONE_TYPED = '090-1234-5678';

test.beforeEach(async ({ request, page }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  // The browser's notifications, allowed and recorded, so the test can read what was shown.
  await page.addInitScript(() => {
    const shown: { title: string; body: string }[] = [];
    class RecordedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options?: { body?: string }) {
        shown.push({ title, body: options?.body ?? '' });
      }
      close(): void {}
    }
    Object.assign(window, { Notification: RecordedNotification, shownNotifications: shown });
  });
});

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login').click();
  await page.getByTestId('phoneNumberInput').fill(PHONE_TYPED);
  await page.getByRole('button', { name: '認証コードを受け取る' }).click();
  await expect(page.getByTestId('codeInput')).toBeVisible();
  const sms = await page.request.get(`/__control/sms?phone=${encodeURIComponent(PHONE_E164)}`);
  const { code } = (await sms.json()) as { code: string };
  await page.getByTestId('codeInput').fill(code);
  await page.getByRole('button', { name: '認証を完了する' }).click();
  await expect(page.getByRole('tab', { name: 'マイページ' })).toBeVisible();
}

// Sends a push to the signed-in worker once the app has registered its device token.
async function push(page: Page, data: Record<string, string>): Promise<void> {
  await expect
    .poll(async () => {
      const answer = await page.request.post('/__control/push', { data: { workerId: 1, data } });
      const body = (await answer.json()) as { delivered: number };
      return body.delivered;
    })
    .toBeGreaterThan(0);
}

const shownNotifications = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { shownNotifications: { title: string; body: string }[] }).shownNotifications,
  );

test('a push while the app is open shows its notification, and a "search" push selects the search tab', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByRole('tab', { name: 'さがす' })).toHaveAttribute('aria-selected', 'false');

  await push(page, { title: 'お知らせ', message: '新しいお仕事が届きました', params: '{"id":1}' });
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: 'お知らせ', body: '新しいお仕事が届きました' }]);
  await expect(page.getByRole('tab', { name: 'さがす' })).toHaveAttribute('aria-selected', 'false');

  await push(page, {
    title: '求人特集',
    message: '近くのお仕事',
    params: JSON.stringify({ screen: 'search' }),
  });
  await expect(page.getByRole('tab', { name: 'さがす' })).toHaveAttribute('aria-selected', 'true');
  expect((await shownNotifications(page)).map((n) => n.title)).toEqual(['お知らせ', '求人特集']);
});
