/*
 * Follows a company from its page, visits one of its orders, then unwinds the screens to find the
 * company in the followed list. The name read at the start ties the steps together, and the server
 * is reset first because following changes its state.
 */
import { expect, test } from './workerServers';
import { openCompanyPage, visible } from './screenRoads';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('a worker follows a company from its page, opens its orders and one of them, then finds it among the followed', async ({
  page,
}) => {
  await openCompanyPage(page);
  const name = (await visible(page, 'company.fact.0').textContent()) ?? '';
  // An empty name would make the later title and list checks meaningless.
  expect(name).not.toBe('');

  const follow = visible(page, 'followButton');
  // A company followed already reads so; unfollowed first, it is followed again here.
  if ((await follow.textContent()) === 'フォロー済') {
    await follow.click();
    // The label must flip before the next click, or that click could land while the unfollow is
    // still under way.
    await expect(follow).toHaveText('フォロー');
  }
  await follow.click();
  await expect(follow).toHaveText('フォロー済');

  await visible(page, 'company.more').click();
  await expect(page.getByTestId('RelatedOrders.Id.topBar.title')).toHaveText(`${name}の求人`);
  const related = visible(page, 'datedOrders.list');
  await related.locator('[data-testid^="orderRowCard."]').first().click();
  await expect(visible(page, 'orderDetail.page')).toBeVisible();

  // Back down the search stack, where the tabs show again.
  await visible(page, 'orderDetail.back').click();
  await page.getByTestId('RelatedOrders.Id.topBar.back').click();
  await page.getByTestId('Home.Orders.OrderDetail.Company.Id.topBar.back').click();
  await visible(page, 'orderDetail.back').click();
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await page.getByTestId('settingsTop.menu.onFollowingCompanies').click();
  const followed = visible(page, 'followingCompanies');
  await expect(followed.getByText(name, { exact: true })).toBeVisible();
  // Several companies may be followed, each with such a button, and a strict locator would refuse
  // more than one match.
  await expect(followed.getByRole('button', { name: 'フォロー解除' }).first()).toBeVisible();
});
