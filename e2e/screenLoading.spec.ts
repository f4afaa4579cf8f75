import { expect, test } from '@playwright/test';
import { firstBundleFaults } from '../scripts/firstBundle';

// The build the preview server serves (the webServer of playwright.config.mts builds it there).
const buildDir = `dist-e2e-${Number(process.env.E2E_WEB_PORT ?? 8090)}`;

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('the first bundle holds no screen loaded on first open, no GraphQL parser, phone library or debug tool', () => {
  expect(firstBundleFaults(buildDir)).toEqual([]);
});

test('sign-in loads on first open; when its module fails to arrive the retry brings it', async ({ page }) => {
  await page.addLocatorHandler(page.getByRole('dialog').getByRole('button', { name: '閉じる' }), (close) =>
    close.click(),
  );
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  let refuse = true;
  await page.route(/\/assets\/FirebaseLoginScreen-[^/]*\.js$/, (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  expect(fetched.filter((p) => p.includes('FirebaseLoginScreen'))).toEqual([]);

  await page.getByTestId('login').click();
  await expect(page.getByText('エラーが発生しました')).toBeVisible();
  refuse = false;
  await page.getByRole('button', { name: '再読み込み' }).click();
  await expect(page.getByTestId('phoneNumberInput')).toBeVisible();
});
