/*
 * Walks a signed-in worker through two ways out of a decided job, against a server whose state is
 * reset before each test. The first test picks its job by querying the server directly, cancels it
 * through the screens and then reads back which requests the server recorded. The second reseeds,
 * fills in a decline reason and leaves without sending it. Server state outlives a page, so each
 * reset has to come before the app is opened.
 */
import { expect, test, type APIRequestContext } from './workerServers';
import { openAssignmentDecline, visible } from './screenRoads';
import { idTokenOf, openAppSignedIn } from './signInWorker';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

// The worker's decided job that starts last: more than a day ahead in the seed.
async function decidedJobDaysAhead(request: APIRequestContext): Promise<{ orderId: string }> {
  // The query goes out through the request fixture with its own token, so it works before the page
  // has signed in.
  const headers = { Authorization: `Bearer ${await idTokenOf(request)}` };
  const found = await request.post('/worker/v1/graphql', {
    headers,
    data: {
      query:
        '{ assignmentsByStatusCode(statusCodes: [4], limit: 500) { nodes { order { id shugyoKaishiJikan } } } }',
    },
  });
  const { data } = (await found.json()) as {
    data: { assignmentsByStatusCode: { nodes: { order: { id: string; shugyoKaishiJikan: string } }[] } };
  };
  // Latest start first: of jobs starting in 5, 30 and 72 hours, the one at 72 is taken. With no
  // decided job, last is undefined and the next line throws.
  const last = data.assignmentsByStatusCode.nodes
    .map((n) => n.order)
    .sort((a, b) => Date.parse(b.shugyoKaishiJikan) - Date.parse(a.shugyoKaishiJikan))[0];
  // Stops here if the seed has no job far enough ahead, rather than failing later on a screen for
  // a nearer job.
  expect(Date.parse(last.shugyoKaishiJikan) - Date.now()).toBeGreaterThan(24 * 3_600_000);
  return { orderId: last.id };
}

test('the worker cancels a decided job more than a day ahead and the detail shows it cancelled', async ({
  page,
  request,
}) => {
  const { orderId } = await decidedJobDaysAhead(request);
  await openAppSignedIn(page);
  // The success alert is the one to close here, by hand.
  await page.removeLocatorHandler(page.getByRole('dialog').getByRole('button', { name: '閉じる' }));
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await page.getByTestId('settingsTop.assignments').click();
  await page.getByTestId('assignments.tabView').getByRole('tab', { name: '決定済み' }).click();
  await page.getByTestId('assignments.page.decided').getByTestId(`orderRowCard.${orderId}`).click();

  const bar = visible(page, 'orderFooter');
  await expect(bar.getByText('以下の日付で応募済みです')).toBeVisible();
  await bar.getByRole('button', { name: 'キャンセル' }).click();

  const form = visible(page, 'assignmentCancel');
  await expect(form.getByText('キャンセル後のペナルティポイント')).toBeVisible();
  // The anchors demand digits and the unit alone: "3pt" passes, while an empty figure or a bare
  // "pt" does not.
  await expect(form.getByTestId('penaltyPoint.after')).toHaveText(/^\d+pt$/);
  await form.getByRole('radio', { name: '体調不良' }).click();
  await expect(form.getByRole('radio', { name: '体調不良' })).toBeChecked();
  await form.getByRole('button', { name: '内容確認した上でキャンセルする' }).click();

  const confirm = visible(page, 'cancelConfirm');
  await expect(confirm.getByText('本当にキャンセルしますか？')).toBeVisible();
  await confirm.getByRole('button', { name: 'キャンセルする', exact: true }).click();

  const done = page.getByRole('alert').filter({ hasText: 'お仕事をキャンセルしました' });
  await expect(done).toBeVisible();
  // Read only after the success alert shows, because this single read is not retried and could
  // otherwise come before the cancellation was recorded.
  const sent = await request.get('/__control/requests');
  const { requests } = (await sent.json()) as { requests: { path: string; body: unknown }[] };
  // The array must match in length, so a cancellation sent twice fails too. The reason picked
  // above travels as 2 with an empty detail; other fields in the body are left open.
  expect(requests.filter((r) => r.path === '/worker/v1/rest/CancelAssignment').map((r) => r.body)).toEqual([
    expect.objectContaining({ cancelReason: 2, cancelReasonOtherDetail: '' }),
  ]);
  await done.getByRole('button', { name: '閉じる' }).click();

  await expect(form).toBeHidden();
  await expect(visible(page, 'orderFooter').getByText('キャンセルされました')).toBeVisible();
  await expect(visible(page, 'orderFooter').getByRole('button', { name: 'キャンセル' })).toHaveCount(0);
});

test('the decline screen opens over the penalty warning and takes the reason at once', async ({
  page,
  request,
}) => {
  // Replaces the plain reset done before each test with the seed this road needs.
  expect((await request.post('/__control/reset', { data: { seed: 'cancel' } })).ok()).toBe(true);
  await openAssignmentDecline(page);

  const form = visible(page, 'assignmentDecline');
  // Passes whether the warning is hidden or absent from the page; it is expected back once the
  // form closes.
  await expect(page.getByTestId('penaltyDecline')).toBeHidden();
  // A click lands on the field itself, not on a sheet drawn over it.
  const reason = form.getByPlaceholder('キャンセルする理由を具体的に記載してください');
  await reason.click();
  await expect(reason).toBeFocused();
  // Keys go to whatever holds the focus, so the text arrives only because the click focused the
  // field.
  await page.keyboard.type('家族の急病のため');
  await expect(reason).toHaveValue('家族の急病のため');
  await expect(form.getByText('詳細を記述してください')).toBeHidden();
  await expect(visible(page, 'declineNext')).toBeEnabled();

  // Left without declining, the warning is open again over the order detail.
  await visible(page, 'Home.Orders.AssignmentDecline.Id.topBar.model.CloseButton').click();
  await expect(form).toBeHidden();
  await expect(visible(page, 'penaltyDecline')).toBeVisible();
  await expect(visible(page, 'penaltyDecline').getByRole('button', { name: '閉じる' })).toBeVisible();
});
