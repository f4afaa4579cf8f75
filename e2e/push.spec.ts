import { expect, test, type Page } from './workerServers';
import { openAppSignedIn } from './signInWorker';
import { receivedRequests } from './receivedRequests';

test.beforeEach(async ({ request, page }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  // The browser's notifications, allowed and recorded, so the test can read what was shown.
  await page.addInitScript(() => {
    // Init scripts run again in each new document, so this list starts empty after a reload or
    // navigation.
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
    // The window gets the same array the constructor pushes to, so a later read sees notifications
    // shown after this point.
    Object.assign(window, { Notification: RecordedNotification, shownNotifications: shown });
  });
});

// Waits until the app has registered its device token for the worker, then sends one push.
// (A push sent before is kept for the device and would arrive later as well.)
async function push(page: Page, data: Record<string, string>): Promise<void> {
  await expect
    .poll(async () => {
      const requests = await receivedRequests(page.request);
      return requests.some((r) => r.path === '/worker/v1/rest/UpdateFirebaseInstanceIdToken');
    })
    .toBe(true);
  const answer = await page.request.post('/__control/push', { data: { workerId: 1, data } });
  // Exactly one token: a count of 0 would mean the push reached no device, 2 that the worker was
  // registered twice.
  expect(((await answer.json()) as { tokens: number }).tokens).toBe(1);
}

const shownNotifications = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { shownNotifications: { title: string; body: string }[] }).shownNotifications,
  );

test('a push while the app is open shows its notification, and a "search" push selects the search tab', async ({
  page,
}) => {
  await openAppSignedIn(page);
  await expect(page.getByRole('tab', { name: 'さがす' })).toHaveAttribute('aria-selected', 'false');

  // These params name no screen, so the notification must appear while the search tab stays
  // unselected.
  await push(page, { title: 'お知らせ', message: '新しいお仕事が届きました', params: '{"id":1}' });
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: 'お知らせ', body: '新しいお仕事が届きました' }]);
  await expect(page.getByRole('tab', { name: 'さがす' })).toHaveAttribute('aria-selected', 'false');

  // Push data holds only strings, so the target screen travels as JSON text inside params.
  await push(page, {
    title: '求人特集',
    message: '近くのお仕事',
    params: JSON.stringify({ screen: 'search' }),
  });
  await expect(page.getByRole('tab', { name: 'さがす' })).toHaveAttribute('aria-selected', 'true');
  expect((await shownNotifications(page)).map((n) => n.title)).toEqual(['お知らせ', '求人特集']);
});

test('the app-wide dialogs draw in the browser and close as they should', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the navigation, so uncaught errors during page load are collected too;
  // the last line expects none.
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/gallery.html?page=push');

  await page.getByRole('button', { name: 'キャンペーン' }).click();
  await expect(page.getByText('友だち紹介キャンペーン')).toBeVisible();
  // Before sign-in an in-app link only says so, and the dialog stays.
  await page.getByRole('button', { name: '詳しく見る' }).click();
  await expect(page.getByText('こちらのリンクはログイン後に開くことができます。')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // More than one element may carry this name, and Playwright refuses to click an ambiguous match;
  // last() takes the final one in document order.
  await page.getByRole('button', { name: '閉じる' }).last().click();
  await expect(page.getByText('友だち紹介キャンペーン')).toBeHidden();

  await page.getByRole('button', { name: 'お知らせ（企業フォロー）' }).click();
  await expect(page.getByText('企業をフォローできるようになりました')).toBeVisible();
  await page.getByRole('button', { name: 'とじる' }).click();
  await expect(page.getByText('企業をフォローできるようになりました')).toBeHidden();

  await page.getByRole('button', { name: '口座登録のお願い' }).click();
  await expect(page.getByText('口座情報登録')).toBeVisible();
  await page.getByRole('button', { name: '登録する' }).click();
  await expect(page.getByText('口座情報登録')).toBeHidden();

  await page.getByRole('button', { name: '紹介会社のご案内' }).click();
  await expect(page.getByText('ペルモラに参画した紹介会社のご案内')).toBeVisible();
  await page.getByRole('button', { name: '申し込みする' }).click();
  await expect(page.getByText('ペルモラに参画した紹介会社のご案内')).toBeHidden();
  expect(errors).toEqual([]);
});
