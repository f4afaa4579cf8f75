/*
 * Places an application over the API, then looks for it in the assignments list and moves through
 * the list's tabs by drag and by press. The application is made before the app opens, so the list
 * can hold it from its first load.
 */
import { expect, test, type APIRequestContext } from './workerServers';
import { idTokenOf, openAppSignedIn } from './signInWorker';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

// Applies for the first new order the worker may still take, as the check list would.
async function applyForAnOrder(request: APIRequestContext): Promise<{ id: string; title: string }> {
  const headers = { Authorization: `Bearer ${await idTokenOf(request)}` };
  const found = await request.post('/worker/v1/graphql', {
    headers,
    data: { query: '{ newOrders(first: 60) { edges { node { id title } } } }' },
  });
  const { data } = (await found.json()) as {
    data: { newOrders: { edges: { node: { id: string; title: string } }[] } };
  };
  // An order may refuse the application, so the orders are tried in turn and the first that
  // accepts is returned. A refusal just moves on to the next.
  for (const { node } of data.newOrders.edges) {
    const applied = await request.post('/worker/v1/rest/Apply', {
      headers,
      data: { orderId: Number(node.id), answer1: 0, answer2: 0, taskCodes: [] },
    });
    if (applied.ok()) return node;
  }
  // Reached when all of the up to 60 orders refuse, or when the answer holds none.
  throw new Error('no order took the application');
}

test('an application made for an order shows in the applying tab of the assignments list', async ({
  page,
  request,
}) => {
  const order = await applyForAnOrder(request);
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await page.getByTestId('settingsTop.assignments').click();

  const list = page.getByTestId('assignments.tabView');
  await expect(page.getByText('応募中の仕事').last()).toBeVisible();
  await expect(list.getByRole('tab', { name: '応募中' })).toHaveAttribute('aria-selected', 'true');
  const card = list.getByTestId(`orderRowCard.${order.id}`);
  await expect(card).toBeVisible();
  await expect(card).toContainText(order.title);
  // The row's test id carries a number the test does not know, so the row is found by the order
  // card inside it.
  const row = page.getByTestId(/^assignments\.applying\.\d+$/).filter({
    has: page.getByTestId(`orderRowCard.${order.id}`),
  });
  await expect(row.getByText('応募結果が届くまで')).toBeVisible();
  // Takes whichever form the countdown has: 本日18時, 3日以内 or 5時間以内 would each match.
  await expect(row.getByTestId(/\.countdown$/)).toHaveText(/^(本日\d+時|\d+日以内|\d+時間以内)$/);

  // A sideways drag turns to the next tab; the other tabs hold the seed's decided and started jobs.
  const box = (await page.getByTestId('assignments.page.applying').boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts 40 px inside the right edge and ends 40 px inside the left: on a page 400 px
  // wide at 0, from 360 by way of 200 to 40. The moves are split into steps so that the page sees
  // a drag and not one jump.
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 6 });
  await page.mouse.move(box.x + 40, y, { steps: 6 });
  await page.mouse.up();
  await expect(list.getByRole('tab', { name: '決定済み' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('assignments.page.decided').getByText('就業日まで').first()).toBeVisible();
  await list.getByRole('tab', { name: 'レビュー' }).click();
  await expect(page.getByTestId('assignments.page.evaluation').getByText('就業日').first()).toBeVisible();
});
