import { expect, test, type Page } from './workerServers';
import { receivedRequests } from './receivedRequests';

async function received(page: Page, path: string): Promise<unknown[]> {
  const requests = await receivedRequests(page.request);
  return requests.filter((r) => r.path === path).map((r) => r.body);
}

const currentDot = (page: Page) =>
  page
    .locator('[data-testid^="home.features.dot"]')
    .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-testid')?.endsWith('current')));

// Home's blocks on the stand-in's letter boxes, drawn by a real browser.
test("Home's blocks show the worker's feed, and the schedule saves", async ({ page, request }, info) => {
  expect((await request.post('/__control/reset', { data: { seed: 'home' } })).ok()).toBe(true);
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  // The feature carousel moves on by the page's clock, which the test moves on.
  await page.clock.install();
  await page.goto('/gallery.html?page=homeBlocks');
  await expect(page.getByTestId('gallery.home')).toBeVisible();
  const pressed = page.getByTestId('gallery.home.pressed');

  // Head sections.
  await expect(page.getByText('1週間以内に更新された求人')).toBeVisible();
  await expect(page.locator('[data-testid^="home.features.dot"]')).toHaveCount(3);
  expect(await currentDot(page)).toBe(0);
  // It moves on by itself after 5 s.
  await page.clock.runFor(5_000);
  await expect.poll(() => currentDot(page)).toBe(1);
  await expect(page.getByText('応募予約中の求人')).toBeVisible();
  await page.locator('[data-testid^="home.preAssignment."]').first().click();
  await expect(pressed).toContainText('予約');

  // Offers: three of four, the link to the rest, the premium one read.
  await expect(page.locator('[data-testid^="home.scout."][data-testid$=".unread"]')).toHaveCount(2);
  await expect(page.locator('[data-testid^="home.scout."][data-testid$=".opened"]')).toHaveCount(1);
  await expect(page.getByText('プレミアムオファー')).toBeVisible();
  await page.getByText('オファーをもっと見る').click();
  await expect(pressed).toHaveText('押した: オファー一覧');
  await page.getByTestId('home.scouts.helpButton').click();
  await expect(page.getByText('企業担当者から送られた特別なオファー')).toBeVisible();
  await page.getByText('とじる').click();

  // Day rows: the month header and recommended orders.
  await expect(page.locator('[data-testid^="home.monthHeader."]')).toHaveCount(1);
  const card = page.locator('[data-testid^="home.recommend.order."]').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(pressed).toContainText('求人');
  const tagged = page.getByTestId('gallery.home.tagged');
  await expect(tagged.getByTestId('home.recommend.banner.closed')).toHaveCount(1);
  await expect(tagged.getByText('終了', { exact: true })).toBeVisible();
  // One tag each: "終了" on the closed order (never its campaign), the campaign tag on the open one.
  await expect(tagged.getByTestId('home.cornerTag')).toHaveCount(2);
  for (const id of ['newOrders', 'features', 'preAssignments', 'scouts', 'days', 'tagged']) {
    await page.getByTestId(`gallery.home.${id}`).screenshot({ path: info.outputPath(`home-${id}.png`) });
  }

  // The schedule: a free day tapped on and saved, then the first-job guide once.
  await page.getByTestId('home.scheduleButton').click();
  await expect(page.getByTestId('schedule.sheet')).toBeVisible();
  await page.getByTestId('schedule.sheet').screenshot({ path: info.outputPath('schedule.png') });
  const free = page.locator(
    '[data-testid^="schedule.day."]:not([aria-disabled="true"]):not([aria-selected="true"])',
  );
  const chosen = (await free.last().getAttribute('data-testid'))!.replace('schedule.day.', '');
  await free.last().click();
  await expect(page.getByTestId(`schedule.day.${chosen}`)).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('schedule.save').click();
  await expect(page.getByText('お仕事が決まるまで')).toBeVisible();
  expect(await received(page, '/worker/v1/rest/ModifySchedule')).toEqual([
    { registerDates: [`${chosen}T00:00:00+09:00`], deleteDates: [] },
  ]);
  for (let i = 0; i < 3; i += 1) await page.getByText('次へ').click();
  await page.getByText('閉じる', { exact: true }).click();
  await expect(page.getByText('お仕事が決まるまで')).toHaveCount(0);

  // After the reload the saved day comes back from the server; a second save shows no guide.
  await page.getByTestId('home.scheduleButton').click();
  await expect(page.getByTestId(`schedule.day.${chosen}`)).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId(`schedule.day.${chosen}`).click();
  await page.getByTestId('schedule.save').click();
  await expect(page.getByTestId('schedule.sheet')).toHaveCount(0);
  await expect.poll(() => received(page, '/worker/v1/rest/ModifySchedule')).toHaveLength(2);
  await expect(page.getByText('お仕事が決まるまで')).toHaveCount(0);

  // The first-view hint fades in and goes on a press.
  await page.getByTestId('gallery.home.showHint').click();
  await expect(page.getByTestId('home.hint.bubble')).toBeVisible();
  await expect(page.getByTestId('home.hint')).toHaveCSS('opacity', '1', { timeout: 5_000 });
  await page.screenshot({ path: info.outputPath('hint.png') });
  await page.getByTestId('home.hint.veil').click();
  await expect(page.getByTestId('home.hint')).toHaveCount(0);
  expect(errors).toEqual([]);
});
