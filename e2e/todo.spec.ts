import { expect, test, type Page } from '@playwright/test';

// The registered seed worker of the stand-in.
const PHONE_E164 = '+819012345678';
const PHONE_TYPED = '090-1234-5678';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login').click();
  await page.getByTestId('phoneNumberInput').fill(PHONE_TYPED);
  await page.getByRole('button', { name: '認証コードを受け取る' }).click();
  await expect(page.getByTestId('codeInput')).toBeVisible();
  const sms = await page.request.get(`/__control/sms?phone=${encodeURIComponent(PHONE_E164)}`);
  const { code } = (await sms.json()) as { code: string };
  await page.getByTestId('codeInput').fill(code);
  await page.getByRole('button', { name: '認証を完了する' }).click();
  await expect(page.getByRole('tab', { name: 'マイページ' })).toBeVisible();
}

test('the registered worker sees its open tasks on やること with the count on the tab', async ({ page }) => {
  await signIn(page);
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

  // A task opens its screen on the Todo stack; choosing the tab again returns to the list.
  await todo.getByText('レビューをしてください').click();
  await expect(page.getByText('画面「Questionnaire」は登録されていません')).toBeVisible();
  await page.getByRole('tab', { name: 'やること' }).click();
  await expect(rows).toHaveCount(6);

  // The bell of another tab opens the thread list on the Todo tab.
  await page.getByRole('tab', { name: 'さがす' }).click();
  await page.getByTestId('Search.Id.topBar').getByRole('button', { name: 'お知らせ' }).click();
  await expect(page.getByRole('tab', { name: 'やること' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('画面「MessageThreads」は登録されていません')).toBeVisible();
});
