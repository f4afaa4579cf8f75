/*
 * Each test starts on a freshly opened gallery page and works its widgets as a user would: taps,
 * pickers, a text row and the overlays. Results are read back from the page, through attributes,
 * field values or the text that the gallery prints. Only the drawing test gathers console and page
 * errors; the overlay test guards against native browser dialogs instead. Overlays are opened one
 * after another, each closed before the next.
 */
import { expect, test, type Page } from './workerServers';

// The UI kit drawn by a real browser: Japanese text, the app's own dialogs and the
// browser's pickers, with no console errors along the way.
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html?page=uikit');
  await expect(page.getByTestId('gallery.uikit')).toBeVisible();
});

test('draws every section with Japanese text', async ({ page }, info) => {
  const errors = collectErrors(page);
  // The page was already opened before the error listeners existed, so it is loaded again to catch
  // errors from the first drawing.
  await page.reload();
  for (const section of ['palette', 'typography', 'atoms', 'forms', 'rows', 'overlays', 'status']) {
    const view = page.getByTestId(`gallery.${section}`);
    await view.scrollIntoViewIfNeeded();
    await expect(view).toBeVisible();
    await view.screenshot({ path: info.outputPath(`uikit-${section}.png`) });
  }
  await expect(page.getByText('応募する', { exact: true })).toBeVisible();
  await expect(page.getByText('電話番号が不正です')).toBeVisible();
  await expect(page.getByText('2020/02/03 (月)')).toBeVisible();
  // The Japanese glyphs are drawn, not boxes: a line of kana has a real width.
  const width = await page
    .getByText('エラーが発生しました')
    .evaluate((el) => el.getBoundingClientRect().width);
  expect(width).toBeGreaterThan(100);
  expect(errors).toEqual([]);
});

test('buttons, check boxes and the accordion answer taps', async ({ page }) => {
  const checkbox = page.getByTestId('gallery.checkbox');
  await checkbox.click();
  await expect(checkbox).toHaveAttribute('aria-checked', 'true');
  // The answer must be absent first; otherwise its appearance after the tap would prove nothing.
  await expect(page.getByText('当日のキャンセルはできません', { exact: false })).toHaveCount(0);
  await page.getByText('よくある質問').first().click();
  await expect(page.getByText('当日のキャンセルはできません', { exact: false })).toBeVisible();
});

test('select boxes ignore the placeholder entry and date fields take a day', async ({ page }) => {
  const picker = page.getByTestId('gallery.picker');
  await picker.selectOption({ label: '大阪府' });
  await expect(page.getByTestId('gallery.forms').getByText('大阪府').first()).toBeVisible();
  await picker.selectOption({ label: '選択してください' });
  // Choosing the placeholder must leave the earlier choice in place: the value is still the one
  // 大阪府 set.
  await expect(picker).toHaveValue('2');

  await page.getByTestId('gallery.datePicker').click();
  // The input takes an ISO day, and the field shows it in Japanese with its weekday: 2020-02-03
  // becomes 2020年02月03日(月).
  await page.getByTestId('dateTimePicker.input').fill('2020-02-03');
  await page.getByText('完了').click();
  await expect(page.getByTestId('gallery.datePicker')).toHaveText('2020年02月03日(月)');
});

test('a form row hands its text over when the field is left', async ({ page }) => {
  const field = page.getByTestId('form.lastName');
  await field.fill('山田');
  // Filling the field does not hand the text over yet, so the printed value is still empty here;
  // only the blur below brings 山田 into it.
  await expect(page.getByTestId('gallery.formValues')).toHaveText('姓: ');
  await field.blur();
  await expect(page.getByTestId('gallery.formValues')).toHaveText('姓: 山田');
});

test('dialogs, alerts, sheets and toasts are drawn by the app', async ({ page }, info) => {
  // Without a listener Playwright dismisses native dialogs by itself, and a stray one would pass
  // unnoticed. Throwing makes it fail the test.
  page.on('dialog', () => {
    throw new Error('the browser dialog must not be used');
  });
  await page.getByText('ダイアログを開く').click();
  await expect(page.getByText('通信に失敗しました。時間をおいて再度お試しください。')).toBeVisible();
  // Disabled animations are taken to their end state, so the picture does not catch the dialog
  // halfway through a fade.
  await page.screenshot({ path: info.outputPath('uikit-dialog.png'), animations: 'disabled' });
  await page.getByText('閉じる', { exact: true }).click();
  // The overlay has to be gone before the next button is pressed, as one still open could catch
  // the tap.
  await expect(page.getByTestId('dialog')).toHaveCount(0);

  await page.getByText('アラートを表示').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('入力されていない項目があります。');
  await page.screenshot({ path: info.outputPath('uikit-alert.png'), animations: 'disabled' });
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);

  await page.getByText('アクションシート').click();
  await page.getByText('写真を選択する').click();
  await expect(page.getByTestId('toast')).toHaveText('選択: 1');

  await page.getByText('応募後の流れ', { exact: true }).first().click();
  await expect(page.getByTestId('flowDialog')).toBeVisible();
  // Two presses lead to the last step, where はじめる closes the flow.
  await page.getByText('次へ').click();
  await page.getByText('次へ').click();
  await page.screenshot({ path: info.outputPath('uikit-flow.png'), animations: 'disabled' });
  await page.getByText('はじめる').click();
  await expect(page.getByTestId('flowDialog')).toHaveCount(0);

  await page.getByText('ヘルプを開く').click();
  await expect(page.getByText('■獲得条件')).toBeVisible();
  await page.getByText('とじる').click();
  await expect(page.getByTestId('helpModal')).toHaveCount(0);
});
