import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// The registered seed worker of the stand-in, in the world where the e-mail is confirmed.
const PHONE_E164 = '+819012345678';
const PHONE_TYPED = '090-1234-5678';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset', { data: { seed: 'apply' } })).ok()).toBe(true);
});

async function signIn(page: Page): Promise<void> {
  // The seed's campaign notice may open over any screen; close it when it is in the way.
  const campaign = page.getByRole('dialog').filter({ hasText: '友だち紹介キャンペーン' });
  await page.addLocatorHandler(campaign, async () => {
    await campaign.getByRole('button', { name: '閉じる' }).last().click();
  });
  await page.goto('/');
  await page.getByTestId('login').click();
  await page.getByTestId('phoneNumberInput').fill(PHONE_TYPED);
  await page.getByRole('button', { name: '認証コードを受け取る' }).click();
  await expect(page.getByTestId('codeInput')).toBeVisible();
  const sms = await page.request.get(`/__control/sms?phone=${encodeURIComponent(PHONE_E164)}`);
  const { code } = (await sms.json()) as { code: string };
  await page.getByTestId('codeInput').fill(code);
  await page.getByRole('button', { name: '認証を完了する' }).click();
  await expect(page.getByRole('tab', { name: 'さがす' })).toBeVisible();
}

// The cards themselves, not the parts inside them.
const cards = (page: Page) =>
  page.locator('[data-testid^="orderRowCard."]').filter({ has: page.getByTestId('orderRowCard.total') });

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('search.result.list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

// A token of its own for the worker, to ask the stand-in which listed orders are still open to it.
async function idToken(request: APIRequestContext): Promise<string> {
  const sent = await request.post('/mbs/auth/sendVerificationCode', { data: { phoneNumber: PHONE_E164 } });
  const { verificationId } = (await sent.json()) as { verificationId: string };
  const sms = await request.get(`/__control/sms?phone=${encodeURIComponent(PHONE_E164)}`);
  const { code } = (await sms.json()) as { code: string };
  const signedIn = await request.post('/mbs/auth/signInWithPhoneNumber', { data: { verificationId, code } });
  return ((await signedIn.json()) as { idToken: string }).idToken;
}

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

// Scrolls the list on until it shows an order the worker may apply for, and opens it.
async function openAnOrderToApplyFor(page: Page): Promise<void> {
  const token = await idToken(page.request);
  const today = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Tokyo' }).format(new Date());
  const asked = new Set<number>();
  for (let round = 0; round < 10; round += 1) {
    const ids = await cards(page).evaluateAll((all) =>
      all.map((card) => Number(card.getAttribute('data-testid')?.replace('orderRowCard.', ''))),
    );
    for (const id of ids) {
      if (asked.has(id)) continue;
      asked.add(id);
      if (!(await mayApply(page.request, token, id, today))) continue;
      await page.getByTestId(`orderRowCard.${id}`).click();
      await expect(visible(page, 'TEST_ID_ORDER_FOOTER_APPLY')).toBeVisible();
      return;
    }
    await scrollToEnd(page);
    await expect.poll(() => cards(page).count()).toBeGreaterThan(ids.length);
  }
  throw new Error('no listed order is open to the worker');
}

test('a worker applies from the Search tab through the check list and the gate, and the detail then shows the application', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'さがす' }).click();
  await expect(cards(page).first()).toBeVisible();
  await openAnOrderToApplyFor(page);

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
  const sent = await page.request.get('/__control/requests');
  const { requests } = (await sent.json()) as { requests: { path: string }[] };
  expect(requests.filter((r) => r.path === '/worker/v1/rest/Apply')).toHaveLength(1);
});
