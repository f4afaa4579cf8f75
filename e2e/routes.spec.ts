import { expect, test } from './workerServers';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('wrapped tab screens show the worker, the registered banner, and the offline view until reconnection', async ({
  page,
  context,
}) => {
  // The offline poll and the toast run on the page's clock, which the test moves on.
  await page.clock.install();
  await page.goto('/gallery.html?page=routes');
  const home = page.getByTestId('Home.Id.screen');
  await page.getByTestId('routesDemo.signIn').click();

  await expect(page.getByTestId('Home.Id.worker')).toHaveText('山田 花子');
  await expect(page.getByTestId('Home.Id.status')).toHaveText('本登録の状態: 4 ／ バナー: あり');
  await expect(home.getByTestId('accountStatus.registered')).toBeVisible();

  // The registered banner: one tap stores the flag and opens the to-do tab.
  await home.getByRole('button', { name: '本登録が完了しました' }).click();
  await expect(page.getByTestId('Todo.Id.status')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'やること' })).toHaveAttribute('aria-selected', 'true');

  // Offline: the next appearance of Home swaps in the offline view.
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'ホーム' }).click();
  await expect(
    page.getByText('ネットワークエラーが発生しました。 通信状態をご確認の上、再度お試しください。'),
  ).toBeVisible();
  await expect(page.getByTestId('Home.Id.worker')).toBeHidden();

  // Back online: the poll, 5 s after the appearance, finds the connection, shows the toast and the screen again.
  await context.setOffline(false);
  await page.clock.runFor(5_000);
  await expect(page.getByText('ネットワークに再接続しました')).toBeVisible();
  await expect(page.getByTestId('Home.Id.worker')).toHaveText('山田 花子');
  await expect(home.getByTestId('accountStatus.registered')).toBeHidden();
  // The toast leaves after 3 s.
  await page.clock.runFor(3_000);
  await expect(page.getByText('ネットワークに再接続しました')).toBeHidden();
});
