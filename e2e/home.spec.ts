/*
 * A registered worker's jobs are checked on Home, then an order is applied for from the search tab
 * and looked up on Home under its day. The page is driven like a user's, while GraphQL queries
 * with the worker's token tell the test which job, order and assignment to expect, since the ids
 * and days come from seeded data. Home and the search list draw rows only as they are scrolled, so
 * both are moved step by step with a wait after each move. The application must succeed before its
 * assignment id can be read.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './workerServers';
import { idTokenOf, openAppSignedIn } from './signInWorker';

test.beforeEach(async ({ request }) => {
  // The world where the registered worker may apply straight away.
  expect((await request.post('/__control/reset', { data: { seed: 'apply' } })).ok()).toBe(true);
});

async function graphql<T>(
  request: APIRequestContext,
  token: string,
  query: string,
  variables = {},
): Promise<T> {
  const answer = await request.post('/worker/v1/graphql', {
    headers: { Authorization: `Bearer ${token}` },
    data: { query, variables },
  });
  return ((await answer.json()) as { data: T }).data;
}

const SCHEDULE = `{ letterBoxes { nodes { date assignments { id status } } } }`;
const ORDER_STATE = `query State($id: Int) {
  applyEnable(orderId: $id) { status }
  assignmentByOrderId(orderId: $id) { id }
  order(id: $id) { shugyobi statusCode boshuNinzu assignmentAcceptedCount }
}`;

type Schedule = { letterBoxes: { nodes: { date: string; assignments: { id: string; status: number }[] }[] } };
type OrderState = {
  applyEnable: { status: number } | null;
  assignmentByOrderId: { id: string } | null;
  order: { shugyobi: string; statusCode: number; boshuNinzu: number; assignmentAcceptedCount: number } | null;
};

/**
 * Playwright refuses to act on a locator with several matches, so copies in the page that are not
 * on display are filtered out.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const home = (page: Page) => page.getByTestId('Home.Id.screen');

// Scrolls Home's day list until the row is drawn: rows further down are drawn as they come near.
// Each step brings the last day drawn so far to the top, and waits until the list has drawn the
// days after it (or the row).
async function scrollHomeTo(page: Page, row: Locator): Promise<void> {
  const list = home(page).getByTestId('home.list');
  const days = list.getByTestId(/^home\.day\.\d{4}-\d{2}-\d{2}$/);
  // Gives null while no day is drawn; the scroll step then moves by one list height instead.
  const lastDrawnDay = () => days.evaluateAll((all) => all.at(-1)?.getAttribute('data-testid') ?? null);
  // The row is counted again before each step, so a row already drawn needs no scrolling, and 40
  // steps bound the search.
  for (let i = 0; i < 40 && (await row.count()) === 0; i += 1) {
    const before = await lastDrawnDay();
    await list.evaluate((element, id) => {
      const day = id === null ? null : element.querySelector(`[data-testid="${id}"]`);
      // Adding the distance between the two tops brings the day to the list's top edge: with the
      // day at 900 and the list at 100, scrollTop grows by 800.
      element.scrollTop += day
        ? day.getBoundingClientRect().top - element.getBoundingClientRect().top
        : element.clientHeight;
      // The browser sends no scroll event when the position did not change, so one is sent by hand
      // to make the list look again.
      element.dispatchEvent(new Event('scroll'));
    }, before);
    // If the list has ended without the row, neither condition comes true and the test fails here
    // instead of using up its steps.
    await expect.poll(async () => (await row.count()) > 0 || (await lastDrawnDay()) !== before).toBe(true);
  }
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeVisible();
}

test('the registered worker lands on ホーム with its schedule, and an order applied for on さがす shows on its day', async ({
  page,
}) => {
  await openAppSignedIn(page);
  const token = await idTokenOf(page.request);
  await expect(page.getByRole('tab', { name: 'ホーム' })).toHaveAttribute('aria-selected', 'true');
  await expect(home(page).getByTestId('homeNavIcon')).toBeVisible();

  // The worker's jobs stand on their days, the first month with its header.
  const schedule = await graphql<Schedule>(page.request, token, SCHEDULE);
  // The status list must match the one used to pick the job below, whose non-null assertion relies
  // on this day holding such an assignment.
  const firstJobDay = schedule.letterBoxes.nodes.find((box) =>
    box.assignments.some((a) => [1, 4, 10].includes(a.status)),
  );
  expect(firstJobDay).toBeDefined();
  const job = firstJobDay!.assignments.find((a) => [1, 4, 10].includes(a.status))!;
  await expect(
    home(page)
      .getByTestId(/^home\.monthHeader\./)
      .first(),
  ).toBeVisible();
  await scrollHomeTo(
    page,
    home(page).getByTestId(`home.day.${firstJobDay!.date}`).getByTestId(`home.day.assignment.${job.id}`),
  );

  // Apply on さがす for an order the worker may still take.
  await page.getByRole('tab', { name: 'さがす' }).click();
  // The prefix also matches parts inside a card, such as orderRowCard.total itself. Asking for a
  // total inside leaves those out, so the rest of the test id can be read as the order's number.
  const cards = page
    .locator('[data-testid^="orderRowCard."]')
    .filter({ has: page.getByTestId('orderRowCard.total') });
  await expect(cards.first()).toBeVisible();
  // The sv-SE format gives YYYY-MM-DD, which sorts as text in date order: "2020-02-10" >
  // "2020-02-03". The Tokyo time zone keeps the day right on a machine set to another one.
  const today = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Tokyo' }).format(new Date());
  let chosen: { id: number; day: string } | null = null;
  // Every round reads the drawn cards anew, including earlier ones, so this set saves asking the
  // server twice about an order.
  const asked = new Set<number>();
  for (let round = 0; round < 10 && chosen === null; round += 1) {
    const ids = await cards.evaluateAll((all) =>
      all.map((card) => Number(card.getAttribute('data-testid')?.replace('orderRowCard.', ''))),
    );
    for (const id of ids) {
      if (asked.has(id)) continue;
      asked.add(id);
      const state = await graphql<OrderState>(page.request, token, ORDER_STATE, { id });
      const order = state.order;
      // All conditions must hold together. The day must be strictly after today, and a place must
      // be left: 2 accepted of 3 passes, 3 of 3 does not.
      if (
        state.applyEnable?.status === 0 &&
        state.assignmentByOrderId === null &&
        order !== null &&
        order.statusCode === 3 &&
        order.shugyobi > today &&
        order.assignmentAcceptedCount < order.boshuNinzu
      ) {
        chosen = { id, day: order.shugyobi };
        break;
      }
    }
    if (chosen) break;
    await page.getByTestId('search.result.list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
    // The next round needs cards beyond those just read; when no more load, the test stops here.
    await expect.poll(() => cards.count()).toBeGreaterThan(ids.length);
  }
  expect(chosen).not.toBeNull();
  await page.getByTestId(`orderRowCard.${chosen!.id}`).click();
  await visible(page, 'TEST_ID_ORDER_FOOTER_APPLY').click();
  await visible(page, 'applyCheckList.next').click();
  await visible(page, 'cancelPolicy.agree').click();
  await expect(page.getByText('お仕事への応募後について').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: '次へ' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'とじる' }).filter({ visible: true }).click();
  await visible(page, 'applyComplete.close').click();
  await expect(visible(page, 'orderFooter.withdraw')).toBeVisible();

  // Back on ホーム the application stands on the order's day.
  const applied = await graphql<OrderState>(page.request, token, ORDER_STATE, { id: chosen!.id });
  expect(applied.assignmentByOrderId).not.toBeNull();
  // The detail hides the tabs: back to the list, then to ホーム.
  await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'ホーム' }).click();
  await scrollHomeTo(
    page,
    home(page)
      .getByTestId(`home.day.${chosen!.day}`)
      .getByTestId(`home.day.assignment.${applied.assignmentByOrderId!.id}`),
  );
});
