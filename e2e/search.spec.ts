/*
 * Walks one signed-in worker through the search tab in a single test: the one-day orders list,
 * paging, the switch to long-term postings and back, and the detail of an order. The steps share
 * one page, so a step starts from the screen the step before it left. The reset must succeed
 * before the browser part begins.
 */
import { expect, test, type Page } from './workerServers';
import { openAppSignedIn } from './signInWorker';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

// The cards themselves, not the parts inside them.
const cards = (page: Page) =>
  page.locator('[data-testid^="orderRowCard."]').filter({ has: page.getByTestId('orderRowCard.total') });

async function scrollToEnd(page: Page): Promise<void> {
  // Setting scrollTop alone raises no scroll event when the list already sits at its end, so one
  // is dispatched by hand for the list's listeners.
  await page.getByTestId('search.result.list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

test('a worker searches one-day orders by date, pages on, looks at long-term postings and opens an order', async ({
  page,
}) => {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'さがす' }).click();

  const tab = page.getByTestId('search.tabSwitch.orders');
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('search.result.date').first()).toHaveText(/^\d{4}\/\d{2}\/\d{2} \(.\)$/);
  await expect(page.getByTestId('search.result.count')).toHaveText(/^\d+件$/);
  await expect(page.getByTestId('search.summary')).toContainText('期間：');
  await expect(cards(page).first()).toBeVisible();

  // Scrolling to the end asks page after page; each order appears once.
  let seen = await cards(page).count();
  for (let i = 0; i < 3; i += 1) {
    await scrollToEnd(page);
    // The count has to pass the last reading: if 20 cards were seen, 21 or more must appear. It is
    // read again afterwards, so the next round starts from the longer list.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(seen);
    seen = await cards(page).count();
  }
  // A Set drops repeats, so a page loaded twice shows up as a difference: ids A, B, A give size 2
  // against length 3.
  const ids = await cards(page).evaluateAll((all) => all.map((c) => c.getAttribute('data-testid')));
  expect(new Set(ids).size).toBe(ids.length);

  await page.getByTestId('search.tabSwitch.regularOrders').click();
  await expect(page.getByTestId('regularOrders.header')).toContainText('絞り込み条件');
  await expect(page.locator('[data-testid^="regularOrderCard."]').first()).toBeVisible();

  await page.getByTestId('search.tabSwitch.orders').click();
  await expect(cards(page).first()).toBeVisible();

  // The card opens the order's detail over the list.
  const first = cards(page).first();
  // A missing text becomes '' and stops the test at the next check, before it could be searched
  // for on the detail.
  const title = (await first.locator('[dir="auto"]').first().textContent()) ?? '';
  expect(title).not.toBe('');
  await first.click();
  await expect(page.getByTestId('search.result.list')).toBeHidden();
  // The hidden list can still hold the same title in the DOM, so only visible matches count.
  await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
});
