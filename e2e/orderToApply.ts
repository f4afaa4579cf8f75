import { expect, type APIRequestContext, type Page } from '@playwright/test';

// The registered seed worker, who signs in by phone in the browser tests.
const REGISTERED_WORKER_ID = 1;

// The order cards of the search list, not the parts inside them.
export const orderCards = (page: Page) =>
  page.locator('[data-testid^="orderRowCard."]').filter({ has: page.getByTestId('orderRowCard.total') });

const ORDER_STATE = `query State($id: Int) {
  applyEnable(orderId: $id) { status }
  assignmentByOrderId(orderId: $id) { id }
  order(id: $id) { shugyobi statusCode boshuNinzu assignmentAcceptedCount }
}`;

type OrderState = {
  applyEnable: { status: number } | null;
  assignmentByOrderId: { id: string } | null;
  order: { shugyobi: string; statusCode: number; boshuNinzu: number; assignmentAcceptedCount: number } | null;
};

// A coming day's open order the worker holds nothing for and may still add to its day.
async function mayApply(request: APIRequestContext, token: string, id: number, today: string) {
  const answer = await request.post('/worker/v1/graphql', {
    headers: { Authorization: `Bearer ${token}` },
    data: { query: ORDER_STATE, variables: { id } },
  });
  const { data } = (await answer.json()) as { data: OrderState };
  const order = data.order;
  return (
    data.applyEnable?.status === 0 &&
    data.assignmentByOrderId === null &&
    order !== null &&
    order.statusCode === 3 &&
    order.shugyobi > today &&
    order.assignmentAcceptedCount < order.boshuNinzu
  );
}

// Tells, order by order, whether the registered worker may apply for it now.
export async function applicableOrders(page: Page): Promise<(id: number) => Promise<boolean>> {
  const session = await page.request.post('/__control/token', { data: { workerId: REGISTERED_WORKER_ID } });
  const { idToken: token } = (await session.json()) as { idToken: string };
  const today = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Tokyo' }).format(new Date());
  return (id) => mayApply(page.request, token, id, today);
}

async function scrollSearchToEnd(page: Page): Promise<void> {
  await page.getByTestId('search.result.list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

// The id of the first order on the search list that passes `fits`, scrolling the list on until
// one shows.
export async function findListedOrder(
  page: Page,
  fits: (id: number) => Promise<boolean>,
  missing: string,
): Promise<number> {
  const asked = new Set<number>();
  for (let round = 0; round < 10; round += 1) {
    const ids = await orderCards(page).evaluateAll((all) =>
      all.map((card) => Number(card.getAttribute('data-testid')?.replace('orderRowCard.', ''))),
    );
    for (const id of ids) {
      if (asked.has(id)) continue;
      asked.add(id);
      if (await fits(id)) return id;
    }
    await scrollSearchToEnd(page);
    await expect.poll(() => orderCards(page).count()).toBeGreaterThan(ids.length);
  }
  throw new Error(missing);
}

// The id of an order on the search list the worker may apply for.
export async function findAnOrderToApplyFor(page: Page): Promise<number> {
  return findListedOrder(page, await applicableOrders(page), 'no listed order is open to the worker');
}

// Opens a listed order the worker may apply for. The list can be drawn anew between the look
// and the press (its refetch after a failed application starts again from the first page),
// taking the card away: then the look starts again.
export async function openAnOrderToApplyFor(page: Page): Promise<void> {
  for (let look = 0; look < 3; look += 1) {
    const card = page.getByTestId(`orderRowCard.${await findAnOrderToApplyFor(page)}`);
    try {
      await card.click({ timeout: 5_000 });
      return;
    } catch (error) {
      if ((await card.count()) > 0) throw error;
    }
  }
  throw new Error('the order found left the list at every look');
}
