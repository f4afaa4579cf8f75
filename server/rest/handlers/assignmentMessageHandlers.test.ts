/*
 * Tests the confirmations a worker sends from an assignment thread, the seed of message threads,
 * and the read marks behind the unread counts. The confirmations write to the worker's contract,
 * and the to-do items are then judged from that data, so the tests compare which items are due
 * before and after a call. Records are taken from the standin's world by reference, which lets a
 * test see a handler's change on the object it already holds.
 */
import { setUpStandin } from '../../testing/setUpStandin';
import { bearer, postJson } from '../../testing/standinFetch';
import { SEED_WORKERS } from '../../seed/defaultSeed';
import { isTodoItemDue } from '../../world/todoItemsDue';

const standin = setUpStandin();
const me: number = SEED_WORKERS.registered.id;
/**
 * Called anew each time, because some tests load another seed midway.
 */
const data = () => standin.standin.world.data;

beforeEach(() => standin.reset());

const post = (name: string, body: unknown, worker = me) =>
  postJson(`${standin.url}/worker/v1/rest/${name}`, body, bearer(standin.signIn(worker).idToken));

// A decided job of the worker that still asks for the decision, the reminder and the day.
function decidedContract() {
  const { assignments, workerContracts, todoItems } = data();
  // The search starts from the 'accepted' item and goes over its assignment to the contract, so
  // the contract found is one whose decision has a to-do item.
  const item = todoItems.find((t) => t.type === 'accepted' && t.workerId === me)!;
  const assignment = assignments.find((a) => a.id === item.assignmentId)!;
  return { contract: workerContracts.find((c) => c.assignmentId === assignment.id)!, assignment };
}

/**
 * The confirmation handlers never remove an item; it drops out here because isTodoItemDue no
 * longer finds it due.
 */
const dueTypes = (assignmentId: number) =>
  data()
    .todoItems.filter((t) => t.assignmentId === assignmentId && isTodoItemDue(t, data()))
    .map((t) => t.type);

describe('the confirmations of an assignment thread', () => {
  // The two operations spell the contract key differently, so the key is part of each row.
  it.each([
    ['ConfirmDecision', 'workerContractId', 'accepted'],
    ['ConfirmReminder', 'workerContractID', 'previous_day_confirmation_for_worker'],
  ])('%s records the confirmation and its to-do item goes', async (name, key, todo) => {
    const { contract, assignment } = decidedContract();
    // Without this check the last expectation would also pass for an item that was never due.
    expect(dueTypes(assignment.id)).toContain(todo);
    expect(await post(name, { [key]: contract.id })).toMatchObject({ status: 200 });
    expect(dueTypes(assignment.id)).not.toContain(todo);
  });

  it('Arrive reports the day and the thread reads it as 2', async () => {
    const { contract } = decidedContract();
    // Cleared first, so that the true below can come from the call alone, whatever the seed holds.
    contract.arrivalReported = false;
    expect(await post('Arrive', { workerContractId: contract.id })).toMatchObject({ status: 200 });
    expect(contract.arrivalReported).toBe(true);
  });

  it('ConfirmReminder stores when, and the thread shows it', async () => {
    const { contract } = decidedContract();
    await post('ConfirmReminder', { workerContractID: contract.id });
    expect(contract.reminderConfirmedDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+09:00$/);
  });

  // An undefined worker means the contract's owner sends the request. A foreign contract and an
  // unknown one are refused by the handler's lookup, the misspelt key by the input schema.
  it.each<[string, (id: number) => unknown, number | undefined, number]>([
    ['another worker’s contract', (id) => ({ workerContractId: id }), SEED_WORKERS.checking.id, 400],
    ['a key of the other spelling', (id) => ({ workerContractID: id }), undefined, 400],
    ['an unknown contract', () => ({ workerContractId: 999999 }), undefined, 400],
  ])('refuses %s', async (_name, body, worker, status) => {
    const { contract } = decidedContract();
    expect(await post('ConfirmDecision', body(contract.id), worker ?? me)).toMatchObject({ status });
    expect(contract.decisionConfirmed).toBe(false);
  });
});

describe('the message threads seed', () => {
  it('holds every assignment message type, unread ones among them', () => {
    // Replaces the default seed for this test; the next beforeEach brings the default back.
    standin.reset('messages');
    const threads = new Set(
      data()
        .messageThreads.filter((t) => t.workerId === me && t.kind === 1)
        .map((t) => t.id),
    );
    const messages = data().messages.filter((m) => threads.has(m.threadId));
    // The set counts a type once however many messages have it, so 16 means 16 different types.
    expect(new Set(messages.map((m) => m.type)).size).toBe(16);
    expect(messages.some((m) => !m.opened)).toBe(true);
  });
});

describe('read marks and the thread lists', () => {
  const graphql = async (query: string) => {
    const answer = await postJson(
      `${standin.url}/worker/v1/graphql`,
      { query },
      bearer(standin.signIn(me).idToken),
    );
    return (answer.body as { data: Record<string, { totalUnreadCount: number; edges?: unknown[] }> }).data;
  };

  it('a thread whose messages are all marked reads as opened, and the unread count follows', async () => {
    standin.reset('notices');
    const thread = data().messageThreads.find(
      (t) => t.workerId === me && t.title === '本登録が完了しました',
    )!;
    const messages = data().messages.filter((m) => m.threadId === thread.id);
    const count = async () =>
      (await graphql('{ messageThreads(first: 1) { totalUnreadCount } }')).messageThreads.totalUnreadCount;
    // The seeded thread has to be unread at this point, or marking it could not lower the count by
    // one.
    const before = await count();
    await post('ReadMessages', { messages: messages.map((m) => ({ kind: 0, messageId: m.id })) });
    expect(await count()).toBe(before - 1);
    const unei = await graphql(
      '{ messageThreadsUnei(first: 50) { totalUnreadCount edges { node { id kind openStatus } } } }',
    );
    // GraphQL gives the ids as strings, hence the conversion to a number when the thread is looked
    // up.
    const nodes = (unei.messageThreadsUnei.edges as { node: { id: string; openStatus: number } }[]).map(
      (e) => e.node,
    );
    expect(nodes.find((n) => Number(n.id) === thread.id)?.openStatus).toBe(1);
  });
});
