/*
 * Drives the navigation page of the gallery, which needs no sign-in and no server reset. The first
 * test goes through tabs, a pushed screen, a modal and a badge in one run, each step relying on
 * the tab the one before left open. The second checks that the browser's history and the screen
 * stack move together.
 */
import { expect, test } from './workerServers';

test.describe('navigation layer demo', () => {
  test('switches tabs, pushes a titled screen, opens and closes a modal, shows a badge', async ({ page }) => {
    await page.goto('/gallery.html?page=navigation');
    await expect(page.getByText('ホームの画面')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(4);

    await page.getByRole('tab', { name: 'さがす' }).click();
    await expect(page.getByText('さがすの画面')).toBeVisible();
    // Hidden is enough here: the check passes whether the tab left behind stays in the page or is
    // removed.
    await expect(page.getByText('ホームの画面')).toBeHidden();

    // Other tabs may hold a button of the same name, so the filter narrows the match to the one on
    // show; a click on several matches would fail.
    await page.getByRole('button', { name: '詳細を開く' }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: '求人詳細' })).toBeVisible();
    await page.getByRole('button', { name: '戻る' }).click();
    await expect(page.getByText('さがすの画面')).toBeVisible();

    await page.getByRole('button', { name: 'モーダルを開く' }).filter({ visible: true }).click();
    await expect(page.getByText('モーダルの画面')).toBeVisible();
    // The modal takes the whole screen, so no tab may be reachable by its role until it closes.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await page.getByRole('button', { name: '閉じる' }).click();
    await expect(page.getByText('モーダルの画面')).toBeHidden();
    await expect(page.getByText('さがすの画面')).toBeVisible();

    await page.getByRole('button', { name: 'やることにバッジ' }).filter({ visible: true }).click();
    await expect(page.getByTestId('bottomTabs.tab.2.badge')).toHaveText('1');
    await page.getByRole('button', { name: 'バッジを消す' }).filter({ visible: true }).click();
    await expect(page.getByTestId('bottomTabs.tab.2.badge')).toHaveCount(0);
  });

  test('the browser back button pops the pushed screen', async ({ page }) => {
    await page.goto('/gallery.html?page=navigation');
    await page.getByRole('button', { name: '詳細を開く' }).filter({ visible: true }).click();
    await expect(page.getByText('詳細の画面')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('ホームの画面')).toBeVisible();
    // Unlike a hidden check, a count of zero demands that the popped screen has left the page
    // altogether.
    await expect(page.getByText('詳細の画面')).toHaveCount(0);
  });
});
