/*
 * Takes one application through the whole flow, from the Search tab to the order's detail, on the
 * state of the apply seed. The check list, the gate, the guide and the completion follow one
 * another, and the closing checks look at both ends: the bar on the page and the requests the
 * server received.
 */
import { expect, test, type Page } from './workerServers';
import { openAppSignedIn } from './signInWorker';
import { openAnOrderToApplyFor, orderCards as cards } from './orderToApply';
import { receivedRequests } from './receivedRequests';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset', { data: { seed: 'apply' } })).ok()).toBe(true);
});

/**
 * Keeps only shown elements, since a hidden one with the same test id would make the locator match
 * twice, and Playwright's actions refuse an ambiguous match.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// Scrolls the list on until it shows an order the worker may apply for, and opens it.
async function openAnOrderToApply(page: Page): Promise<void> {
  await openAnOrderToApplyFor(page);
  // Makes the apply button a condition of the helper, so the caller can press it at once.
  await expect(visible(page, 'TEST_ID_ORDER_FOOTER_APPLY')).toBeVisible();
}

test('a worker applies from the Search tab through the check list and the gate, and the detail then shows the application', async ({
  page,
}) => {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'さがす' }).click();
  await expect(cards(page).first()).toBeVisible();
  await openAnOrderToApply(page);

  await visible(page, 'TEST_ID_ORDER_FOOTER_APPLY').click();
  await expect(page.getByText('応募前にご確認ください').filter({ visible: true }).first()).toBeVisible();
  await expect(visible(page, 'multipleApplicationNotice')).toContainText('1日1求人');
  await expect(visible(page, 'applyCheckList.item.selfPR')).toContainText('仕事への意気込み');
  const next = visible(page, 'applyCheckList.next');
  await expect(next).toBeEnabled();
  await next.click();

  const gate = visible(page, 'cancelPolicy');
  await expect(gate).toContainText('ペナルティポイント');
  await visible(page, 'cancelPolicy.agree').click();

  // The first application on this browser: the guide to what follows, then the completion.
  await expect(page.getByText('お仕事への応募後について').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: '次へ' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'とじる' }).filter({ visible: true }).click();
  await expect(visible(page, 'applyComplete.info')).toContainText('「決定した求人」が就業先');
  await visible(page, 'applyComplete.close').click();

  // Back on the order's detail, reloaded: the bar shows the application.
  await expect(visible(page, 'orderFooter.withdraw')).toBeVisible();
  await expect(page.getByText('以下の日付で応募済みです').filter({ visible: true })).toBeVisible();
  const requests = await receivedRequests(page.request);
  // Exactly one Apply request is expected: a second would mean that the walk through the gate and
  // the completion had sent the application twice.
  expect(requests.filter((r) => r.path === '/worker/v1/rest/Apply')).toHaveLength(1);
});
