/*
 * Follows an order from the search list to its detail and back, as a signed-in worker. The pay
 * total is read from the card before the press and looked for again on the detail, which ties the
 * two screens to the same order. The other checks look at the form of the texts, so they hold for
 * whichever order comes first.
 */
import { expect, test, type Page } from './workerServers';
import { openAppSignedIn } from './signInWorker';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

/**
 * The parts inside a card share its test id prefix, orderRowCard.total among them, so only
 * elements that contain a total count as cards.
 */
const cards = (page: Page) =>
  page.locator('[data-testid^="orderRowCard."]').filter({ has: page.getByTestId('orderRowCard.total') });

test('from the Search tab a signed-in worker opens an order and sees its detail and its apply bar', async ({
  page,
}) => {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'さがす' }).click();
  const card = cards(page).first();
  await expect(card).toBeVisible();
  const total = (await card.getByTestId('orderRowCard.total').textContent())?.trim() ?? '';
  await card.click();

  const detail = page.getByTestId('orderDetail.page');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('orderDetail.header.title')).not.toHaveText('');
  // Matches a text such as 2030年1月5日(土) 09:00 〜 with anything after it: month and day may have one
  // digit, the hour has two.
  await expect(detail.getByTestId('orderDetail.datePlace.date')).toHaveText(
    /^\d{4}年\d{1,2}月\d{1,2}日\(.\) \d{2}:\d{2} 〜 /,
  );
  await expect(detail.getByTestId('orderDetail.payTiles.pay')).toContainText(total);
  await expect(detail.getByText('お仕事概要')).toBeVisible();
  await expect(detail.getByText('紹介会社')).toBeVisible();
  // Whole and one-decimal rates both pass, such as 25% ( or 12.5% (.
  await expect(detail.getByTestId('orderDetail.pay.overtimeRate')).toHaveText(/\d+(\.\d)?% \(/);
  // The bar says what this worker may do with the order (apply, or why not).
  const bar = page.getByTestId('orderFooter');
  await expect(bar).toBeVisible();
  // The loading mark has to go first, so that the text checked next is the bar's answer and not
  // its waiting state.
  await expect(bar.getByTestId('orderFooter.loading')).toHaveCount(0);
  await expect(bar).not.toHaveText('');

  // Back to the list the detail came from.
  await page.getByRole('button', { name: '戻る' }).click();
  await expect(detail).toBeHidden();
  await expect(cards(page).first()).toBeVisible();
});
