import { expect, test } from './workerServers';
import { openAssignmentDecline, visible } from './screenRoads';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset', { data: { seed: 'cancel' } })).ok()).toBe(true);
});

test('a decline that suspends the worker shows on my page and in the assignments list without a reload', async ({
  page,
}) => {
  // The road passes my page, which the worker at 4 points sees with them.
  await openAssignmentDecline(page);
  await expect(page.getByTestId('settingsTop.penaltyPoint')).toHaveText('4P');
  // Gone if the page loads again.
  await page.evaluate(() => Object.assign(window, { notReloaded: true }));

  const form = visible(page, 'assignmentDecline');
  await form.getByPlaceholder('キャンセルする理由を具体的に記載してください').fill('家族の急病のため');
  await visible(page, 'declineNext').click();
  const confirm = visible(page, 'cancelConfirm');
  await expect(confirm.getByText('一時利用停止となり')).toBeVisible();
  const after = Number((await confirm.getByTestId('penaltyPoint.after').textContent())?.replace('pt', ''));
  expect(after).toBeGreaterThanOrEqual(6);
  await confirm.getByRole('button', { name: 'キャンセルする', exact: true }).click();
  await page
    .getByRole('alert')
    .filter({ hasText: 'お仕事をキャンセルしました' })
    .getByRole('button', { name: '閉じる' })
    .click();

  // From the phone-contact page back down the my-page tab's stack.
  await expect(visible(page, 'customerSupport')).toBeVisible();
  await visible(page, 'Home.Orders.CustomerSupport.Id.topBar.back').click();
  await visible(page, 'orderDetail.back').click();
  const decided = page.getByTestId('assignments.page.decided');
  await page.getByTestId('assignments.tabView').getByRole('tab', { name: '決定済み' }).click();
  await expect(decided.getByText('決定済みの求人はありません')).toBeVisible();
  await visible(page, 'Assignments.Id.topBar.back').click();

  // A suspended worker's page: the band with the day it ends, in place of the points and counts.
  await expect(
    visible(page, 'settingsTop').getByText(/^利用停止中 {3}再開日時 : \d\d月\d\d日$/),
  ).toBeVisible();
  await expect(page.getByTestId('settingsTop.penaltyPoint')).toHaveCount(0);
  await expect(page.getByTestId('settingsTop.assignments')).toHaveCount(0);
  expect(await page.evaluate(() => 'notReloaded' in window)).toBe(true);
});
