/*
 * Confirms the decision on a job from its message thread and checks that the server gets the
 * confirmation once. Which decided jobs still wait for it is learnt from the API: the test
 * collects the ids shown on the page, asks about each one's thread, and opens the first that
 * qualifies.
 */
import { expect, test, type APIRequestContext } from './workerServers';
import { receivedRequests } from './receivedRequests';
import { idTokenOf, openAppSignedIn } from './signInWorker';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset', { data: { seed: 'messages' } })).ok()).toBe(true);
});

interface ThreadAnswer {
  data: {
    assignmentMessages: {
      nodes: { type: string; workerContract: { id: string; decisionConfirmed: boolean } | null }[];
    };
  };
}

// The decided assignments of the list whose thread still asks to confirm the decision.
async function awaitingConfirmation(request: APIRequestContext, ids: number[]): Promise<number[]> {
  const headers = { Authorization: `Bearer ${await idTokenOf(request)}` };
  const found: number[] = [];
  for (const id of ids) {
    const answer = await request.post('/worker/v1/graphql', {
      headers,
      data: {
        query: `{ assignmentMessages(assignmentId: ${id}) { nodes { type workerContract { id decisionConfirmed } } } }`,
      },
    });
    const { data } = (await answer.json()) as ThreadAnswer;
    // One accepted message with decisionConfirmed strictly false is enough. A null workerContract
    // gives undefined, which is not false, so such a message does not count.
    if (
      data.assignmentMessages.nodes.some(
        (n) => n.type === 'accepted' && n.workerContract?.decisionConfirmed === false,
      )
    )
      found.push(id);
  }
  return found;
}

test('a decided job opened from the assignments list confirms its decision once', async ({
  page,
  request,
}) => {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await page.getByTestId('settingsTop.assignments').click();
  const list = page.getByTestId('assignments.tabView');
  await list.getByRole('tab', { name: '決定済み' }).click();
  const buttons = page.getByTestId(/^assignments\.decided\.\d+\.messages$/).filter({ visible: true });
  // The evaluateAll call below does not wait for elements, so the first button has to be there
  // before the ids are read.
  await expect(buttons.first()).toBeVisible();
  // The id is the third part of the test id: assignments.decided.42.messages gives 42.
  const ids = (await buttons.evaluateAll((all) => all.map((b) => b.getAttribute('data-testid') ?? ''))).map(
    (testId) => Number(testId.split('.')[2]),
  );
  const [id] = await awaitingConfirmation(request, ids);
  // With no job waiting the first id is undefined, and the test stops here and not on a press of a
  // button that cannot exist.
  expect(id).toBeDefined();

  await page.getByTestId(`assignments.decided.${id}.messages`).click();
  const thread = page.getByTestId('assignmentMessage').filter({ visible: true });
  await expect(thread.getByTestId('assignmentMessage.header')).toBeVisible();
  await expect(page.getByText('お知らせ内容').last()).toBeVisible();
  await expect(page.getByTestId('bottomTabs')).toBeHidden();

  await thread.getByRole('button', { name: '紹介先決定確認をする' }).click();
  await expect(thread.getByRole('button', { name: '紹介先決定確認済み' })).toBeDisabled();
  // The button's confirmed state is awaited first, so the log is not read before the press has had
  // its effect.
  const confirmations = (await receivedRequests(request)).filter(
    (r) => r.path === '/worker/v1/rest/ConfirmDecision',
  );
  expect(confirmations).toHaveLength(1);
});
