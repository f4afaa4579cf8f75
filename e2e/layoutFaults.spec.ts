/*
 * Measures rendered boxes and compares their edges, so a layout fault shows as a wrong number and
 * not as a changed picture. Each test opens a screen, waits for or locates its pieces, reads their
 * boxes through one helper and checks sizes, containment or overlap. The same place marker check
 * runs at both widths. Screenshots come after a test's measurements, so a failed measurement
 * leaves none.
 */
import { expect, test, type Locator, type Page } from './workerServers';
import {
  openHome,
  openLogin,
  openOrderDetail,
  openPayrollManagement,
  openSearchSelectPrefecture,
  visible,
} from './screenRoads';

// Where a screen's pieces land in the browser's layout, at a phone's width and at a desktop's.
// A folder for screenshots to look at (LAYOUT_SHOTS) is optional.
const SHOTS = process.env.LAYOUT_SHOTS;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; the expectation turns that into a
 * failed test, which is why the non-null assertion below it holds. Coordinates are relative to the
 * viewport, so boxes to be compared must be read without scrolling in between.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one spanning 0 to 20 and
 * one starting at 20 are apart.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// The lines a run of text takes: an inline broken over two lines has a box on each.
const linesOf = (text: Locator) =>
  text.evaluate((el) => new Set([...el.getClientRects()].map((r) => Math.round(r.top))).size);

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

// The place marker keeps its size beside the place text, which takes the rest of the column.
async function expectWholePlaceMarker(page: Page): Promise<void> {
  await openOrderDetail(page);
  const marker = await boxOf(visible(page, 'orderDetail.datePlace.placeMarker'));
  // An exact 20 by 20 catches a marker squeezed by a long place text, as a flex row may shrink its
  // items.
  expect([marker.width, marker.height]).toEqual([20, 20]);
  const place = await boxOf(visible(page, 'orderDetail.datePlace.place'));
  const column = await boxOf(visible(page, 'orderDetail.column'));
  expect(place.x).toBeGreaterThanOrEqual(marker.x + marker.width);
  expect(place.x + place.width).toBeLessThanOrEqual(column.x + column.width);
}

// This group sets no viewport, so its width comes from the configuration the tests run with; the
// 390 in the sums below has to agree with it.
test.describe('at 390 px', () => {
  test('the deadline’s label and its date each stay whole and within the column', async ({ page }) => {
    await openPayrollManagement(page);
    const row = visible(page, 'prePayment.amounts').getByTestId(/^prePayment\.row\.101-/);
    const label = row.getByText('申請可能期限:', { exact: true });
    // The date is found as the element right after the label, so markup put between the two would
    // break this step.
    const date = label.locator('xpath=following-sibling::*[1]');
    await expect(date).toHaveText(/^\d{4}年\d{2}月\d{2}日$/);
    expect(await linesOf(label)).toBe(1);
    expect(await linesOf(date)).toBe(1);
    // Too wide together for the column: the date goes under its label, nothing runs over.
    const caption = label.locator('xpath=..');
    // scrollWidth exceeds clientWidth when content runs over the side, even if the overflow is
    // clipped from view.
    expect(await caption.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    const column = await boxOf(row.getByRole('button', { name: '即払い申請' }));
    for (const part of [await boxOf(label), await boxOf(date)]) {
      expect(part.x).toBeGreaterThanOrEqual(column.x);
      // Half a pixel is allowed because widths of laid-out text can be fractional.
      expect(part.x + part.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
    }
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/advancePay-390.png` });
  });

  test('the offline view keeps its text off the screen edges', async ({ page, context }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'マイページ' }).click();
    // My page has to be showing before the connection is cut, so that the next tab change is what
    // meets the missing network.
    await expect(page.getByTestId('settingsTop.name')).toBeVisible();
    // Home's next appearance finds no connection.
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'ホーム' }).click();
    const text = visible(page, 'networkError').getByText(/^ネットワークエラーが発生しました。/);
    await expect(text).toBeVisible();
    const box = await boxOf(text);
    expect(box.x).toBeGreaterThanOrEqual(16);
    // With a 16 px margin on both sides, the text must lie between 16 and 374.
    expect(box.x + box.width).toBeLessThanOrEqual(390 - 16);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/networkError-390.png` });
    await context.setOffline(false);
  });

  test('order detail’s place marker is whole beside the place text', async ({ page }) => {
    await expectWholePlaceMarker(page);
  });

  test('a tap on a prefecture’s name toggles its check box', async ({ page }) => {
    await openSearchSelectPrefecture(page);
    const row = visible(page, 'searchSelectPrefecture.row.13');
    const box = row.getByRole('checkbox', { name: '東京都' });
    await expect(box).toHaveAttribute('aria-checked', 'false');
    // The click lands on the name, not on the box, and the second one proves that it toggles and
    // does not just set.
    await row.getByText('東京都', { exact: true }).click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await row.getByText('東京都', { exact: true }).click();
    await expect(box).toHaveAttribute('aria-checked', 'false');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/prefectures-390.png` });
  });
});

test.describe('at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('the order detail is a phone’s column, its pay boxes a phone’s size', async ({ page }) => {
    await openOrderDetail(page);
    for (const tile of ['orderDetail.payTiles.pay', 'orderDetail.payTiles.slots']) {
      const box = await boxOf(visible(page, tile));
      // Two tiles share the 480 px column less 36 px, so each is 222 wide; at 7 to 3 the height is
      // about 95.14. Precision 0 accepts a difference below half a pixel.
      expect(box.width).toBeCloseTo((480 - 36) / 2, 0);
      expect(box.height).toBeCloseTo((((480 - 36) / 2) * 3) / 7, 0);
    }
    const column = await boxOf(visible(page, 'orderDetail.column'));
    // A centred 480 px column in 1280 px starts at x = 400. toMatchObject compares just the keys
    // given, leaving y and height free.
    expect(column).toMatchObject({ x: (1280 - 480) / 2, width: 480 });
    const picture = await boxOf(visible(page, 'orderDetail.header.image'));
    expect(picture).toMatchObject({ x: column.x, width: column.width });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/orderDetail-1280.png` });
  });

  test('order detail’s place marker is whole beside the place text in the phone’s column', async ({
    page,
  }) => {
    await expectWholePlaceMarker(page);
  });

  test('the visitor’s order detail is a phone’s column too', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login.browseOrders').click();
    await visible(page, 'searchForAnonymous.list').locator('[data-testid^="orderRowCard."]').first().click();
    // Waits for the title to be filled, so the column is measured with the order's data in it.
    await expect(visible(page, 'orderDetailForAnonymous.title')).not.toHaveText('');
    const column = await boxOf(visible(page, 'orderDetailForAnonymous.column'));
    expect(column).toMatchObject({ x: (1280 - 480) / 2, width: 480 });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/orderDetailForAnonymous-1280.png` });
  });

  test('Home is a phone’s column and the "働ける日" button leaves the area button clear', async ({
    page,
  }) => {
    await openHome(page);
    const home = page.getByTestId('Home.Id.screen');
    const chip = await boxOf(home.getByTestId('orders.worksite.button').first());
    const button = await boxOf(home.getByTestId('home.scheduleButton'));
    expect(overlaps(chip, button)).toBe(false);
    const column = await boxOf(home.getByTestId('home.column'));
    expect(column).toMatchObject({ x: (1280 - 480) / 2, width: 480 });
    // Containing the area button in the column matters for the next check: with the other button
    // starting at or beyond the column's right edge, the two cannot meet at any scroll position.
    expect(chip.x + chip.width).toBeLessThanOrEqual(column.x + column.width);
    // Wherever the list is scrolled, the button stays beside the column.
    expect(button.x).toBeGreaterThanOrEqual(column.x + column.width);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/home-1280.png` });
  });
});
