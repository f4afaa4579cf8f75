import { expect, test } from './workerServers';
import { openAppSignedIn } from './signInWorker';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('the registered worker sees its open tasks on やること with the count on the tab', async ({ page }) => {
  await openAppSignedIn(page);
  await expect(page.getByTestId('bottomTabs.tab.2.badge')).toHaveText('6');

  await page.getByRole('tab', { name: 'やること' }).click();
  const todo = page.getByTestId('Todo.Id.screen');
  await expect(todo.getByTestId('Todo.Id.topBar')).toContainText('やることリスト');
  const rows = todo.getByTestId(/^todo\.row\.\d+$/);
  await expect(rows).toHaveCount(6);
  for (const task of [
    '決定確認をしてください',
    '就業前確認をしてください',
    '当日確認をしてください',
    'QR勤怠報告（開始・完了）をしてください',
    'レビューをしてください',
  ]) {
    await expect(todo.getByText(task).first()).toBeVisible();
  }
  await expect(rows.first()).toContainText(/^\d{4}年\d{2}月\d{2}日\(.\)のお仕事/);

  // A task opens its screen on the Todo stack.
  await todo.getByText('レビューをしてください').click();
  await expect(page.getByText('今回のお仕事についてのレビューをお願いいたします！')).toBeVisible();
  // The review hides the tabs; its back button returns to the list.
  await page.getByTestId('Questionnaire.Id.topBar.back').click();
  await expect(rows).toHaveCount(6);

  // The bell of another tab opens the thread list on the Todo tab.
  await page.getByRole('tab', { name: 'さがす' }).click();
  await page.getByTestId('Search.Id.topBar').getByRole('button', { name: 'お知らせ' }).click();
  await expect(page.getByRole('tab', { name: 'やること' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('messageThreads.list').filter({ visible: true })).toBeVisible();
});
