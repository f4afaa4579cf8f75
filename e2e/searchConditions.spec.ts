/*
 * Narrows the order search to two municipalities through the nested region, prefecture and
 * municipality screens, then checks the result from two sides. The recorded search request must
 * carry the chosen codes, and the backend is asked for the city of each order shown. Choices
 * travel back up screen by screen through the "done" buttons before the search is started.
 */
import { expect, test } from './workerServers';
import { orderCards } from './orderToApply';
import { receivedRequests } from './receivedRequests';
import { openSearchConditions, visible } from './screenRoads';
import { idTokenOf } from './signInWorker';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

/**
 * Asks the backend where an order lies, so the check does not lean on what the card displays.
 */
const ORDER_CITY = `query City($id: Int) { order(id: $id) { citycode } }`;

type SearchBody = { operationName?: string; variables?: { municodes?: string[] } };

test('a worker narrows the search to two municipalities and sees only their orders', async ({
  page,
  request,
}) => {
  await openSearchConditions(page);
  await expect(visible(page, 'searchConditions.area.text')).toHaveText('指定なし（全国）');

  await visible(page, 'searchConditions.region.関東').click();
  await expect(visible(page, 'SearchSelectPrefecture.Id.topBar.title')).toHaveText('関東');
  await visible(page, 'searchSelectPrefecture.row.11.detail').click();
  await expect(visible(page, 'SelectMunicode.Id.topBar.title')).toHaveText('埼玉県');

  const grid = visible(page, 'selectMunicode.grid');
  await grid.getByRole('checkbox', { name: 'さいたま市西区' }).click();
  await grid.getByRole('checkbox', { name: 'さいたま市大宮区' }).click();
  await expect(grid.getByRole('checkbox', { name: 'さいたま市大宮区' })).toBeChecked();

  await visible(page, 'selectMunicode.done').click();
  // Just some of the prefecture's municipalities are ticked, and its row marks that with the minus
  // box.
  await expect(visible(page, 'searchSelectPrefecture.row.11').getByTestId('icon.minus-box')).toBeVisible();
  await visible(page, 'searchSelectPrefecture.done').click();
  await expect(visible(page, 'searchConditions.area.text')).toHaveText('さいたま市西区、さいたま市大宮区');

  await visible(page, 'searchConditions.search').click();
  await expect(page.getByTestId('searchConditions.form')).toHaveCount(0);
  await expect(orderCards(page).first()).toBeVisible();

  // The search asked for the two municipalities, and every order shown lies in one of them.
  const searches = (await receivedRequests<{ body: SearchBody }>(request)).filter(
    (r) => r.body?.operationName === 'OrdersSearchWithPaging',
  );
  // Earlier searches may have been recorded too, so the last one is taken. If there is none, the
  // empty list fails the next check.
  const municodes = searches.at(-1)?.body.variables?.municodes ?? [];
  // Only the first five characters of a code are compared, so a longer code beginning with 11101
  // passes as '11101'. The order of the two codes matters as well.
  expect(municodes.map((code) => code.slice(0, 5))).toEqual(['11101', '11103']);

  const token = await idTokenOf(request);
  // The query needs a number: 'orderRowCard.42' becomes 42.
  const ids = await orderCards(page).evaluateAll((all) =>
    all.map((card) => Number(card.getAttribute('data-testid')?.replace('orderRowCard.', ''))),
  );
  // With no cards the loop below would run zero times and prove nothing.
  expect(ids.length).toBeGreaterThan(0);
  for (const id of ids) {
    const answer = await request.post('/worker/v1/graphql', {
      headers: { Authorization: `Bearer ${token}` },
      data: { query: ORDER_CITY, variables: { id } },
    });
    const { data } = (await answer.json()) as { data: { order: { citycode: string } } };
    expect(['11101', '11103']).toContain(data.order.citycode);
  }
  await expect(visible(page, 'search.summary')).toContainText('さいたま市西区、さいたま市大宮区');
});
