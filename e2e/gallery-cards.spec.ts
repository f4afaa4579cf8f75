import { expect, test } from '@playwright/test';

// The order cards in each state a list shows, drawn by a real browser.
test('order cards show their states', async ({ page }, info) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/gallery.html?page=cards');
  await expect(page.getByTestId('gallery.cards')).toBeVisible();

  const card = (id: string) => page.getByTestId(`orderRowCard.${id}`);
  await expect(card('1001').getByText('9,500')).toBeVisible();
  await expect(card('1001').getByText('渋谷 から徒歩5分')).toBeVisible();
  await expect(card('1001').getByText('未経験OK')).toBeVisible();
  await expect(card('1002').getByTestId('closeCountdown')).toContainText('あと01:');
  await expect(card('1003').getByTestId('closeCountdown')).toHaveText('あと2日');
  for (const closed of ['1004', '1005', '1006']) {
    await expect(card(closed).getByTestId('orderRowCard.closed')).toBeVisible();
  }
  await expect(card('1007').getByTestId('orderRowCard.closed')).toHaveCount(0);

  // The countdown moves on by itself.
  const first = await card('1002').getByTestId('closeCountdown').textContent();
  await expect(card('1002').getByTestId('closeCountdown')).not.toHaveText(first ?? '');

  // A heart pressed on one card flips the same order's heart everywhere.
  await card('1001').getByTestId('favorite.1001').click();
  await expect(page.getByTestId('favorite.1001').first().getByTestId('favorite.on')).toBeVisible();
  await expect(page.getByTestId('orderCard.1001').getByTestId('favorite.on')).toBeVisible();

  for (const id of ['1001', '1002', '1005', '1008']) {
    await page.getByTestId(`gallery.cards.${id}`).screenshot({ path: info.outputPath(`card-${id}.png`) });
  }
  await page.getByTestId('gallery.cards.grid').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery.cards.grid').screenshot({ path: info.outputPath('card-grid.png') });
  expect(errors).toEqual([]);
});
