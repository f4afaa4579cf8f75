/*
 * Takes one signed-in worker from the bell to the guide for a decided assignment and its thread,
 * then through the operator's threads back to the search tab. The reset loads the 'notices' seed
 * first, which the messages on these screens rest on. Every step starts on the screen the last one
 * left, so their order matters. At the end the received requests are read back to check that
 * messages were reported as read.
 */
import { expect, test } from './workerServers';
import { receivedRequests } from './receivedRequests';
import { openAppSignedIn } from './signInWorker';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset', { data: { seed: 'notices' } })).ok()).toBe(true);
});

test('the bell leads through the decided guide to its thread, and a notice back to さがす', async ({
  page,
  request,
}) => {
  await openAppSignedIn(page);
  await page.getByTestId('Home.Id.topBar').getByRole('button', { name: 'お知らせ' }).click();
  await expect(page.getByRole('tab', { name: 'やること' })).toHaveAttribute('aria-selected', 'true');

  // Only the decided guide applies to this worker.
  await expect(page.getByText('紹介先が決定しました', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '次へ' }).click();
  await page.getByRole('button', { name: 'メッセージを確認' }).click();
  const thread = page.getByTestId('assignmentMessage').filter({ visible: true });
  await expect(thread.getByRole('button', { name: '紹介先決定確認をする' })).toBeVisible();
  // A count of zero also passes on a page still being drawn, so these two checks come after the
  // thread's button has shown.
  await expect(page.getByText('お仕事日の前日になりました', { exact: true })).toHaveCount(0);
  await expect(page.getByText('ご希望に沿うことができませんでした', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: '運営から' }).click();
  await page
    .getByTestId('messageThreads.list')
    .filter({ visible: true })
    .getByRole('button', { name: /本登録が完了しました/ })
    .click();
  const notice = page.getByTestId('messageList').filter({ visible: true });
  await expect(notice.getByText('本登録が完了しました。お仕事に応募できます。')).toBeVisible();
  await notice.getByRole('button', { name: 'お仕事を探す' }).click();
  await expect(page.getByRole('tab', { name: 'さがす' })).toHaveAttribute('aria-selected', 'true');

  // Two threads were opened, the assignment's and the notice's, so two reports is the least
  // expected; a repeated one does not fail the test.
  const reads = (await receivedRequests(request)).filter((r) => r.path === '/worker/v1/rest/ReadMessages');
  expect(reads.length).toBeGreaterThanOrEqual(2);
});
