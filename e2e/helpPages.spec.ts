import { expect, test } from './workerServers';

// The help pages of a local run: the stand-in serves them in place of the operator's sites,
// so the links of the signed-out screens open a page instead of the browser's error page.

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('よくある質問 opens from the login screen in the help-desk view, on the stand-in’s pages', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('login.contact').click();

  const helpDesk = page.frameLocator('[data-testid="contact.webView.frame"]');
  await expect(helpDesk.getByRole('heading', { name: 'お問い合わせ' })).toBeVisible();
  await helpDesk.getByRole('link', { name: 'よくある質問' }).click();
  await expect(helpDesk.getByRole('heading', { name: 'よくあるご質問' })).toBeVisible();
  await expect(helpDesk.getByRole('link', { name: 'SMSの認証コードが届きません' })).toBeVisible();
  // The page stays inside the app's view: the app is still there around it.
  await expect(page.getByTestId('contact.webView')).toBeVisible();
});

test('the terms open from the login screen in the help-desk view', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login.terms').click();
  const helpDesk = page.frameLocator('[data-testid="privacyPolicy.webView.frame"]');
  await expect(helpDesk.getByRole('heading', { name: '利用規約' })).toBeVisible();
});
