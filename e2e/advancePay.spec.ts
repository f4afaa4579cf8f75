/*
 * Follows one pay request from the payroll list through the terms and the confirmation, then back
 * to the list and on to the history. The later screens depend on what the earlier ones did, so the
 * steps run as one test, on data reset before it.
 */
import { expect, test } from './workerServers';
import { openPayrollManagement, visible } from './screenRoads';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('the worker accepts the terms, sends a Tavolen request and finds it under its row and in the history', async ({
  page,
}) => {
  await openPayrollManagement(page);
  // A locator looks its element up afresh at each use, so row still works after the trip through
  // the other screens.
  const row = visible(page, 'prePayment.amounts').getByTestId(/^prePayment\.row\.101-/);
  await expect(row.getByText('12,000円')).toBeVisible();
  // The reset data already holds one request under this row; the count of 2 after the return shows
  // that the new one was added.
  await expect(row.getByText('給与即払い申請済み')).toHaveCount(1);
  await row.getByRole('button', { name: '即払い申請' }).click();

  // The Tavolen terms first.
  const accept = visible(page, 'prePaymentTerms.accept');
  await expect(accept).toBeDisabled();
  await visible(page, 'prePaymentTerms.agree').click();
  await accept.click();

  // The application for the same row.
  await expect(visible(page, 'prePaymentApplication.amount')).toHaveText(/振込金額12,000 円/);
  await visible(page, 'prePaymentApplication.confirm').click();
  await expect(page.getByText('振込日を確認')).toBeVisible();
  await page.getByRole('button', { name: '給与即払い申請をする' }).click();

  // Back on the list: the new request under its row, the button now off.
  await expect(row.getByText('給与即払い申請済み')).toHaveCount(2);
  await expect(row.getByRole('button', { name: '即払い申請' })).toBeDisabled();
  await expect(visible(page, 'prePaymentTerms.accept')).toHaveCount(0);

  await visible(page, 'prePayment.history').click();
  const newest = page.getByTestId(/^prePaymentHistory\.row\./).first();
  await expect(newest.getByText('12,000円')).toBeVisible();
  await expect(newest.getByText('振込済み')).toBeVisible();
});
