import { expect, test, type Locator, type Page } from './workerServers';
import { REGISTERED_WORKER } from './signInWorker';
import { applicableOrders } from './orderToApply';
import { visible } from './screenRoads';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset', { data: { seed: 'apply' } })).ok()).toBe(true);
});

// The element that has the keyboard's focus, by its test id or, failing that, its text.
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('data-testid') ?? element?.textContent ?? '';
  });

// Presses Tab (or Shift+Tab, for what comes last on the page) until the target has the focus;
// the focus ring must show on it.
async function tabTo(page: Page, target: Locator, { most = 80, backwards = false } = {}): Promise<void> {
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (await target.evaluate((element) => element === document.activeElement)) {
      await expect(target).toBeFocused();
      expect(await focusRingOf(target)).not.toBe('none');
      return;
    }
  }
  throw new Error(`Tab did not reach the target; the focus is on ${await focusedName(page)}`);
}

// Presses Tab until an order card has the focus that the test accepts.
async function tabToCard(page: Page, accept: (id: number) => Promise<boolean>): Promise<Locator> {
  for (let i = 0; i < 600; i += 1) {
    await page.keyboard.press('Tab');
    const id = /^orderRowCard\.(\d+)$/.exec(await focusedName(page))?.[1];
    if (id && (await accept(Number(id)))) return page.getByTestId(`orderRowCard.${id}`);
  }
  throw new Error(`Tab reached no order to open; the focus is on ${await focusedName(page)}`);
}

// The outline the browser draws around a focused control ("none" when it draws none).
const focusRingOf = (target: Locator) =>
  target.evaluate((element) => {
    const style = getComputedStyle(element);
    return style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : style.outlineStyle;
  });

test('the Login screen takes the focus in reading order', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  const order: string[] = [];
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    order.push(await focusedName(page));
  }
  expect(order).toEqual([
    'login.carousel.pager',
    'signUp',
    'login',
    'login.browseOrders',
    'login.terms',
    'login.contact',
  ]);
});

test('a worker signs in, searches, opens an order and reaches 応募する with the keyboard alone', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();

  // Sign in: the phone number, then the SMS code.
  await tabTo(page, page.getByTestId('login'));
  await page.keyboard.press('Enter');
  const phone = page.getByTestId('phoneNumberInput');
  await tabTo(page, phone);
  await page.keyboard.type(REGISTERED_WORKER.phoneTyped);
  await tabTo(page, page.getByRole('button', { name: '認証コードを受け取る' }));
  await page.keyboard.press('Enter');
  const codeInput = page.getByTestId('codeInput');
  await expect(codeInput).toBeVisible();
  const sms = await page.request.get(
    `/__control/sms?phone=${encodeURIComponent(REGISTERED_WORKER.phoneE164)}`,
  );
  const { code } = (await sms.json()) as { code: string };
  await tabTo(page, codeInput);
  await page.keyboard.type(code);
  await tabTo(page, page.getByRole('button', { name: '認証を完了する' }));
  await page.keyboard.press('Enter');

  // The Search tab at the foot of the page, chosen with Space.
  const searchTab = page.getByRole('tab', { name: 'さがす' });
  await expect(searchTab).toBeVisible();
  await tabTo(page, searchTab, { backwards: true });
  await page.keyboard.press(' ');
  await expect(searchTab).toHaveAttribute('aria-selected', 'true');

  // Down the list, card after card (the list pages on as the focus nears its end), to an order
  // the worker may apply for, opened with Enter.
  const mayApply = await applicableOrders(page);
  const card = await tabToCard(page, mayApply);
  expect(await focusRingOf(card)).not.toBe('none');
  await page.keyboard.press('Enter');
  await expect(visible(page, 'orderDetail.page')).toBeVisible();

  const apply = visible(page, 'TEST_ID_ORDER_FOOTER_APPLY');
  await expect(apply).toBeVisible();
  await tabTo(page, apply);
  await expect(apply).toHaveAccessibleName(/応募する/);
  await page.keyboard.press('Enter');
  await expect(page.getByText('応募前にご確認ください').filter({ visible: true }).first()).toBeVisible();
});
