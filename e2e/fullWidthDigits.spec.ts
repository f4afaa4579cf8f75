/*
 * A worker registers attendance in the browser with the transport cost typed in full-width digits,
 * and the request log shows what was sent. The thread to open is first found through the API,
 * because its id comes from the seeded data. The order's answer is then altered on its way to the
 * page, so that the form asks for a cost whatever the day.
 */
import { expect, test, type APIRequestContext } from './workerServers';
import { receivedRequests } from './receivedRequests';
import { visible } from './screenRoads';
import { idTokenOf, openAppSignedIn } from './signInWorker';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset', { data: { seed: 'messages' } })).ok()).toBe(true);
});

/**
 * T is only a cast, so each caller keeps it in step with the fields its query selects.
 */
async function graphql<T>(request: APIRequestContext, token: string, query: string): Promise<T> {
  const answer = await request.post('/worker/v1/graphql', {
    headers: { Authorization: `Bearer ${token}` },
    data: { query },
  });
  return ((await answer.json()) as { data: T }).data;
}

/**
 * The job thread that asks the worker to register the attendance. Every job message is marked
 * read on the way, so that the inbox raises none of its first-view guides over the list.
 */
async function kintaiThread(request: APIRequestContext): Promise<string> {
  const token = await idTokenOf(request);
  const { messageThreadsOshirase } = await graphql<{
    messageThreadsOshirase: { edges: { node: { id: string; assignment: { id: string } | null } }[] };
  }>(request, token, '{ messageThreadsOshirase(first: 50) { edges { node { id assignment { id } } } } }');
  let found: string | undefined;
  const read: { kind: number; messageId: number }[] = [];
  for (const { node } of messageThreadsOshirase.edges) {
    // Threads without an assignment have no job messages to look up, and they stay unread.
    if (!node.assignment) continue;
    const { assignmentMessages } = await graphql<{
      assignmentMessages: { nodes: { id: string; type: string }[] };
    }>(request, token, `{ assignmentMessages(assignmentId: ${node.assignment.id}) { nodes { id type } } }`);
    // GraphQL hands ids over as strings while ReadMessages is sent numbers, hence the conversion.
    read.push(...assignmentMessages.nodes.map((n) => ({ kind: 1, messageId: Number(n.id) })));
    // The loop runs on after a match, since the remaining threads' messages must be marked read as
    // well; if several threads match, the last one wins.
    if (assignmentMessages.nodes.some((n) => n.type === 'register_kintai')) found = node.id;
  }
  const marked = await request.post('/worker/v1/rest/ReadMessages', {
    headers: { Authorization: `Bearer ${token}` },
    data: { messages: read },
  });
  expect(marked.ok()).toBe(true);
  if (!found) throw new Error('no thread asks for the attendance');
  return found;
}

test('a transport cost typed in full-width digits is taken and sent as its number', async ({
  page,
  request,
}) => {
  const threadId = await kintaiThread(request);
  // The seed picks each order's kind of transport cost by the day: this job pays the actual
  // cost, up to 1000 yen.
  await page.route('**/worker/v1/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'Order') return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as { data?: { order?: Record<string, unknown> | null } };
    if (json.data?.order) Object.assign(json.data.order, { tsukinKotsuhi: 3, tsukinKotsuhiJogen: 1000 });
    await route.fulfill({ response, json });
  });

  await openAppSignedIn(page);
  await page.getByTestId('Home.Id.topBar').getByRole('button', { name: 'お知らせ' }).click();
  await visible(page, 'messageThreads.list').getByTestId(`messageThreads.row.${threadId}.1`).click();
  await visible(page, 'assignmentMessage').getByRole('button', { name: '勤怠登録する' }).click();

  const form = visible(page, 'registerKintai');
  await expect(form.getByText('この案件での交通費支給上限額は1000円です')).toBeVisible();
  const submit = form.getByRole('button', { name: '登録する' });
  // The button stays disabled until a cost is entered, so its enabling below shows that the
  // full-width text was accepted.
  await expect(submit).toBeDisabled();
  await form.getByLabel('交通費').fill('８００');
  await expect(form.getByText('交通費は0以上の整数（円）で入力してください')).toHaveCount(0);
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(form).toHaveCount(0);

  const sent = (await receivedRequests<{ path: string; body: { kotsuhi?: unknown } }>(request)).filter(
    (r) => r.path === '/worker/v1/rest/RegisterKintai',
  );
  // One request carrying the number 800 is expected: the string "800", the full-width text or a
  // second submit would each fail here.
  expect(sent.map((r) => r.body.kotsuhi)).toEqual([800]);
});
