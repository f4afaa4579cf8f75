/*
 * Follows one working day through the browser: the start is reported by scanning the site's code,
 * then the end, then the review is answered. The code is looked up over GraphQL and written into
 * the clip the fake camera plays, so both scans read the same token. The page is checked after
 * each step, and the recorded requests confirm at the end what was sent.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, CHROMIUM_PATH, FAKE_MEDIA_ARGS } from './chromiumLaunch';
import { expect, test, type APIRequestContext } from './workerServers';
import { siteTokenOf } from '../server/seed/siteTokens';
import { writeQrClip } from './qrClip';
import { idTokenOf, openAppSignedIn } from './signInWorker';

// Chromium's fake camera plays this clip; the test writes the site's code into it before the
// scanner opens the camera. Each worker's browser has its own.
const CLIP = join(
  tmpdir(),
  `pelmora-site-qr-${process.env.E2E_WEB_PORT ?? 'default'}-${process.env.TEST_PARALLEL_INDEX ?? 0}.y4m`,
);
// Runs as the module loads, so the file is there before the browser is launched with its path.
writeQrClip(CLIP, '');

// These launch options replace the config's object instead of merging with it, so the executable
// and the common arguments are repeated.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: CHROMIUM_PATH,
    args: [...CHROMIUM_ARGS, ...FAKE_MEDIA_ARGS, `--use-file-for-fake-video-capture=${CLIP}`],
  },
});

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

/**
 * The type argument is only the caller's description of the answer, so it must be kept in step
 * with the fields the query selects.
 */
async function graphql<T>(request: APIRequestContext, query: string): Promise<T> {
  const answer = await request.post('/worker/v1/graphql', {
    headers: { Authorization: `Bearer ${await idTokenOf(request)}` },
    data: { query },
  });
  return ((await answer.json()) as { data: T }).data;
}

// Today's job whose start is to be reported, and the code its employer shows at the site.
async function todaysQrTask(request: APIRequestContext): Promise<{ todoId: string; token: string }> {
  const { undoneTodoItems } = await graphql<{
    undoneTodoItems: { edges: { node: { id: string; type: string; assignment: { orderId: number } } }[] };
  }>(request, '{ undoneTodoItems(first: 50) { edges { node { id type assignment { orderId } } } } }');
  // The first match is taken, so the seed must hold an unreported start among the first 50 tasks.
  const task = undoneTodoItems.edges.map((e) => e.node).find((n) => n.type === 'worker_report_work_start')!;
  // The task gives only its order id, so a second query finds the client account. Its id arrives
  // as a string and is made a number for the token.
  const { order } = await graphql<{ order: { clientAccount: { id: string } } }>(
    request,
    `{ order(id: ${task.assignment.orderId}) { clientAccount { id } } }`,
  );
  return { todoId: task.id, token: siteTokenOf(Number(order.clientAccount.id)) };
}

test('the worker reports the start and the end of the day by the site code, answers the review and sees both times', async ({
  page,
  request,
}) => {
  const { todoId, token } = await todaysQrTask(request);
  writeQrClip(CLIP, token);
  await openAppSignedIn(page);
  // The locator must equal the one the handler was added with. From here on no dialog is closed in
  // the test's place.
  await page.removeLocatorHandler(page.getByRole('dialog').getByRole('button', { name: '閉じる' }));
  await page.getByRole('tab', { name: 'やること' }).click();
  await page.getByTestId(`todo.row.${todoId}`).click();

  const report = page.getByTestId('kintaiReport').filter({ visible: true });
  await expect(report.getByText('QRコードで簡単報告', { exact: false })).toBeVisible();
  await report.getByRole('button', { name: '就業開始報告をする（QRコードスキャン）' }).click();

  // Locators are looked up afresh at each use, so this one also serves the confirmation of the
  // second scan.
  const confirm = page.getByRole('alert').filter({ hasText: 'こちらのQRコードを読み込みますか？' });
  // Opening the camera and reading the code may outlast the usual 10 s limit for expectations.
  await expect(confirm).toBeVisible({ timeout: 20_000 });
  await confirm.getByRole('button', { name: '読み込む' }).click();
  await expect(page.getByTestId('kintaiQrScan')).toHaveCount(0);
  // Only the shape is checked, so the test holds at whatever time it runs.
  await expect(report.getByTestId('kintaiReportStatus.start')).toHaveText(
    /^\d{4}\/\d{2}\/\d{2} \(.\) \d{2}:\d{2}$/,
  );
  await expect(report.getByTestId('kintaiReportStatus.end')).toHaveText('未報告');

  await report.getByRole('button', { name: '就業終了報告を入力する' }).click();
  // The preset answer is left alone and is expected below as existChikokuSoutaiZangyo: false.
  await expect(report.getByRole('radio', { name: 'なし' })).toBeChecked();
  await report.getByRole('button', { name: '就業終了報告をする' }).click();
  await expect(confirm).toBeVisible({ timeout: 20_000 });
  await confirm.getByRole('button', { name: '読み込む' }).click();

  const review = page.getByTestId('questionnaire').filter({ visible: true });
  await expect(review.getByText('今回のお仕事についてのレビューをお願いいたします！')).toBeVisible();
  await review.getByRole('radio', { name: 'またやりたい' }).click();
  await review.getByLabel('コメント').fill('丁寧に教えていただきました');
  await review.getByRole('button', { name: '完了する' }).click();
  // "またやりたい" asks for a store review on the web's Android road.
  await page.getByRole('alert').getByRole('button', { name: '今はしない' }).click();

  await expect(review).toHaveCount(0);
  await expect(report.getByTestId('kintaiReportStatus.end')).toHaveText(
    /^\d{4}\/\d{2}\/\d{2} \(.\) \d{2}:\d{2}$/,
  );
  // Reporting the end must not clear the start.
  await expect(report.getByTestId('kintaiReportStatus.start')).not.toHaveText('未報告');

  const sent = await request.get('/__control/requests');
  const { requests } = (await sent.json()) as { requests: { path: string; body: Record<string, unknown> }[] };
  const bodies = (name: string) =>
    requests.filter((r) => r.path === `/worker/v1/rest/${name}`).map((r) => r.body);
  // Each list must hold exactly one request, while objectContaining lets its body carry further
  // fields.
  expect(bodies('ReportWorkStart')).toEqual([expect.objectContaining({ token })]);
  expect(bodies('ReportWorkFinish')).toEqual([
    expect.objectContaining({ token, existChikokuSoutaiZangyo: false }),
  ]);
  expect(bodies('AnswerSurvey')).toEqual([
    expect.objectContaining({ nps: 1, comment: '丁寧に教えていただきました' }),
  ]);
});
