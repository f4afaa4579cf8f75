/*
 * Opens two lists from my page, the pay slips and the work history, and follows one entry of each
 * to its end: a PDF in a new window and an assignment's messages. Both lists can be empty for the
 * current period, depending on the day the test runs. Each test therefore waits for the list to
 * settle, counts its entries and steps back one period if there are none.
 */
import { expect, test } from './workerServers';
import { openMyPage, visible } from './screenRoads';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('from my page the worker opens a company’s pay slips and a slip opens as a PDF', async ({ page }) => {
  await openMyPage(page);
  await visible(page, 'settingsTop.menu.onSettingsKyuyoMeisai').click();
  const list = visible(page, 'kyuyoMeisai');
  await expect(list.getByTestId('yearSwitcher.next')).toBeDisabled();
  // The newest slips may be last year's.
  const companies = list.getByTestId(/^kyuyoMeisai\.company\.\d+$/);
  // Counting does not wait, so this holds until either the empty notice or a company shows.
  // Without it a list still loading would count as empty and the test would go back a year too
  // early.
  await expect(
    list.getByText('給与明細のデータが見つかりませんでした。').or(companies.first()),
  ).toBeVisible();
  if ((await companies.count()) === 0) await list.getByTestId('yearSwitcher.previous').click();
  await companies.first().click();

  const detail = visible(page, 'kyuyoMeisaiDetail');
  await expect(detail.getByText(/^\d{4}年支給分給与明細$/)).toBeVisible();
  // The wait is set up before the press, since a window opened earlier than the wait would be
  // missed.
  const popup = page.waitForEvent('popup');
  await detail.getByRole('button', { name: '確認する' }).first().click();
  expect((await popup).url()).toMatch(/^blob:/);
  await expect(detail.getByRole('button', { name: '確認する' }).first()).toBeEnabled();
});

test('from the work history a job opens that assignment’s messages', async ({ page }) => {
  await openMyPage(page);
  await visible(page, 'settingsTop.menu.onSettingsWorkHistory').click();
  const month = visible(page, 'workHistory');
  await expect(month.getByTestId('workHistory.planned')).toBeVisible();
  const rows = () => visible(page, 'workHistory').getByTestId(/^workHistory\.row\./);
  // This count does not wait either; it relies on the planned section having shown above.
  if ((await rows().count()) === 0) {
    // This month has no job yet: last month has.
    await month.getByRole('button', { name: '過去の仕事履歴を見る' }).click();
    // Positions count from 0, so nth(1) is the second month in the list, the one after the current
    // month.
    await visible(page, 'monthlyWorkHistory')
      .getByTestId(/^monthlyWorkHistory\.month\./)
      .nth(1)
      .click();
  }
  const row = rows().first();
  await expect(row).toBeVisible();
  // Kept before the press, to be compared with the header of the messages that open.
  const title = (await row.getByTestId('workHistory.row.title').textContent()) ?? '';
  await row.click();
  await expect(visible(page, 'assignmentMessage.header')).toContainText(title);
});
