/*
 * Walks through the app without signing in: from Login to the list of orders, on to one order, and
 * from its apply button by way of a prompt back to the phone number field.
 */
import { expect, test } from './workerServers';
import { openLogin, visible } from './screenRoads';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('a visitor looks at the orders and an order, and is asked to sign in to apply', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login.browseOrders').click();

  const cards = visible(page, 'searchForAnonymous.list').locator('[data-testid^="orderRowCard."]');
  // Matches a heading such as 04月01日 (水): two digits each for month and day, then one character
  // for the weekday.
  await expect(visible(page, 'searchForAnonymous.date').first()).toHaveText(/^\d{2}月\d{2}日 \(.\)$/);
  await expect(cards.first()).toBeVisible();
  await expect(visible(page, 'searchForAnonymous.more')).toHaveText('もっと仕事を見る');

  await cards.first().click();
  await expect(visible(page, 'orderDetailForAnonymous.title')).not.toHaveText('');
  await expect(page.getByText('お仕事概要').filter({ visible: true })).toBeVisible();

  await visible(page, 'orderDetailForAnonymous.apply').click();
  const prompt = page.getByRole('dialog');
  await expect(prompt).toContainText('仕事を応募するにはログインが必要です');
  await prompt.getByRole('button', { name: 'ログインする' }).click();
  await expect(page.getByTestId('phoneNumberInput')).toBeVisible();
});
