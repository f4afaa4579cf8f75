/*
 * The gallery page draws order cards with fixed ids, and the test reads each state from the card
 * itself: pay, closing countdown, closed mark and favourite. It then presses one heart and checks
 * both the other copies of that order and the single request sent. Console and page errors are
 * gathered all the way and compared with an empty list at the end.
 */
import { expect, test } from './workerServers';
import { receivedRequests } from './receivedRequests';

// The order cards in each state a list shows, drawn by a real browser.
test('order cards show their states', async ({ page, request }, info) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  const errors: string[] = [];
  // The listeners are attached before the page opens, so errors from the first drawing count too.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/gallery.html?page=cards');
  await expect(page.getByTestId('gallery.cards')).toBeVisible();

  const card = (id: string) => page.getByTestId(`orderRowCard.${id}`);
  await expect(card('201').getByText('9,500')).toBeVisible();
  await expect(card('201').getByText('渋谷 から徒歩5分')).toBeVisible();
  await expect(card('201').getByText('未経験OK')).toBeVisible();
  // Only the hour is pinned, because the rest of the text keeps running while the test looks.
  await expect(card('202').getByTestId('closeCountdown')).toContainText('あと01:');
  await expect(card('203').getByTestId('closeCountdown')).toHaveText('あと2日');
  for (const closed of ['204', '205', '206']) {
    await expect(card(closed).getByTestId('orderRowCard.closed')).toBeVisible();
  }
  // The counterpart to the three above: this card must not carry the closed mark.
  await expect(card('207').getByTestId('orderRowCard.closed')).toHaveCount(0);

  // The countdown moves on by itself.
  const first = await card('202').getByTestId('closeCountdown').textContent();
  // The assertion retries until the text differs from the one just read, so no fixed sleep is
  // needed.
  await expect(card('202').getByTestId('closeCountdown')).not.toHaveText(first ?? '');

  // A heart pressed on one card flips the same order's heart everywhere; each heart lies beside
  // its card's press area.
  await page.getByTestId('gallery.cards.201').getByTestId('favorite.201').click();
  await expect(page.getByTestId('favorite.201').first().getByTestId('favorite.on')).toBeVisible();
  await expect(
    page.getByTestId('gallery.cards.grid').getByTestId('favorite.201').getByTestId('favorite.on'),
  ).toBeVisible();
  const requests = await receivedRequests(request);
  // The whole list is compared, so one press that sent a request for each drawn copy of order 201
  // would fail.
  expect(
    requests.filter((r) => r.path === '/worker/v1/rest/RegisterFavoriteOrder').map((r) => r.body),
  ).toEqual([{ orderID: 201 }]);

  for (const id of ['201', '202', '205', '208']) {
    await page.getByTestId(`gallery.cards.${id}`).screenshot({ path: info.outputPath(`card-${id}.png`) });
  }
  await page.getByTestId('gallery.cards.grid').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery.cards.grid').screenshot({ path: info.outputPath('card-grid.png') });
  expect(errors).toEqual([]);
});
