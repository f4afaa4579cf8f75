/*
 * Sends applications to the Apply operation over HTTP and checks what they leave in the standin's
 * world and in the GraphQL assignments list. Most cases first pick open orders on a day the worker
 * has free, so that the refusal under test is the first one the handler can reach. Apply checks
 * the order's state, then the worker's day, then the places left, and the tests adjust seed orders
 * in place to reach each of these. The reset before each test undoes such changes.
 */
import { setUpStandin } from '../../testing/setUpStandin';
import { bearer, postJson } from '../../testing/standinFetch';
import { SEED_WORKERS } from '../../seed/defaultSeed';
import type { Order } from '../../world/types';
import { jstDate } from '../../world/time';

const standin = setUpStandin();
const me: number = SEED_WORKERS.registered.id;

beforeEach(() => standin.reset());

/**
 * A function, so each use reads the current world and not one kept from before a reset.
 */
const world = () => standin.standin.world;
const token = () => standin.signIn(me).idToken;

const apply = (body: unknown) => postJson(`${standin.url}/worker/v1/rest/Apply`, body, bearer(token()));

/**
 * The extra fields are spread last, so a test can replace the empty taskCodes.
 */
const applyFor = (orderId: number, extra: Record<string, unknown> = {}) =>
  apply({ orderId, answer1: 0, answer2: 0, taskCodes: [], ...extra });

const QUERY = `query AssignmentsByStatusCode($statusCodes: [Int]) {
  assignmentsByStatusCode(statusCodes: $statusCodes, limit: 500, excludeReportedAndWorkerSurveyAnswered: true) {
    nodes { id status appliedDate workerContractId order { id } }
  }
}`;

async function listed(): Promise<
  { id: string; status: number; appliedDate: string; order: { id: string } }[]
> {
  // Statuses 1, 4 and 10 are the ones Apply counts as holding a place on a day.
  const answer = await postJson(
    `${standin.url}/worker/v1/graphql`,
    { operationName: 'AssignmentsByStatusCode', query: QUERY, variables: { statusCodes: [1, 4, 10] } },
    bearer(token()),
  );
  const body = answer.body as { data: { assignmentsByStatusCode: { nodes: never[] } } };
  return body.data.assignmentsByStatusCode.nodes;
}

// Open orders of one coming day that the worker holds nothing for.
function freeOrdersOfOneDay(count: number): Order[] {
  const { data } = world();
  const today = jstDate(new Date());
  // Days with a held application are left out, because one decided job there would turn an
  // expected 200 into 000017.
  const heldDays = new Set(
    data.assignments
      .filter((a) => a.workerId === me && [1, 4, 10].includes(a.status))
      .map((a) => data.orders.find((o) => o.id === a.orderId)?.shugyobi),
  );
  // The day must be after today, and status 3 is the one Apply accepts.
  const open = data.orders.filter(
    (o) => o.statusCode === 3 && o.shugyobi > today && !heldDays.has(o.shugyobi) && o.boshuNinzu > 1,
  );
  for (const order of open) {
    const sameDay = open.filter((o) => o.shugyobi === order.shugyobi);
    // The first day with enough orders wins. For a count of 4, a day with three open orders is
    // passed over.
    if (sameDay.length >= count) {
      // Room left on each, whatever the seed filled.
      for (const o of sameDay) o.acceptedByOthers = 0;
      return sameDay.slice(0, count);
    }
  }
  // Fails with a clear message if the seed changes, where a short list would hand the tests an
  // undefined order.
  throw new Error(`no day with ${count} free orders in the seed`);
}

describe('Apply', () => {
  it('creates an application that the assignments list answers, with a selection message', async () => {
    const [order] = freeOrdersOfOneDay(1);
    const answer = await applyFor(order.id);
    expect(answer).toMatchObject({ status: 200, body: { ok: true } });

    // Apply appends the new assignment, so the last one is the one just created.
    const created = world().data.assignments.at(-1)!;
    expect(created).toMatchObject({ workerId: me, orderId: order.id, status: 1, workerContractId: 0 });
    const row = (await listed()).find((n) => n.order.id === String(order.id));
    expect(row).toMatchObject({ id: String(created.id), status: 1, workerContractId: 0 });
    // Japan time to the second, with the offset written out and no fraction.
    expect(row!.appliedDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+09:00$/);

    const thread = world().data.messageThreads.find((t) => t.assignmentId === created.id);
    expect(thread).toMatchObject({ workerId: me, kind: 1, title: order.title });
    expect(
      world()
        .data.messages.filter((m) => m.threadId === thread!.id)
        .map((m) => m.type),
    ).toEqual(['in_selection']);
  });

  it('refuses a second application for one order and a fourth for one day', async () => {
    // One day for the four orders, since the limit counts per work day. The first three fill the
    // limit of 3; the repeat of the first fails on its order id and the fourth on the count, both
    // with 000017.
    const [first, second, third, fourth] = freeOrdersOfOneDay(4);
    expect((await applyFor(first.id)).status).toBe(200);
    expect(await applyFor(first.id)).toMatchObject({ status: 400, body: { ok: false, code: '000017' } });
    expect((await applyFor(second.id)).status).toBe(200);
    expect((await applyFor(third.id)).status).toBe(200);
    expect(await applyFor(fourth.id)).toMatchObject({ status: 400, body: { code: '000017' } });
    // A refused application must leave no assignment behind.
    const mine = world().data.assignments.filter((a) => a.workerId === me && a.status === 1);
    expect(mine.filter((a) => a.orderId === first.id)).toHaveLength(1);
    expect(mine.some((a) => a.orderId === fourth.id)).toBe(false);
  });

  it('lets a worker apply again once the earlier application was withdrawn', async () => {
    const [order] = freeOrdersOfOneDay(1);
    await applyFor(order.id);
    // Status 2 is not among the holding ones, so neither the same-order check nor the daily count
    // sees the withdrawn application.
    world().data.assignments.at(-1)!.status = 2;
    expect((await applyFor(order.id)).status).toBe(200);
  });

  it('refuses a day on which the worker already has a decided job', async () => {
    const { data } = world();
    const decided = data.assignments.find((a) => a.workerId === me && a.status === 4)!;
    const day = data.orders.find((o) => o.id === decided.orderId)!.shugyobi;
    // The second order has to be open, or Apply would answer 000025 before it looks at the day.
    const other = data.orders.find(
      (o) => o.shugyobi === day && o.id !== decided.orderId && o.statusCode === 3,
    );
    if (!other) throw new Error('the seed has no second order on a decided day');
    // With places free, the decided job is the one reason left to refuse.
    other.acceptedByOthers = 0;
    expect(await applyFor(other.id)).toMatchObject({ status: 400, body: { code: '000017' } });
  });

  // Each prepare function changes the order inside the test, after the reset, and returns the id
  // to apply for.
  it.each<[string, (order: Order) => unknown, string]>([
    ['an unknown order', () => 99999999, '000025'],
    [
      'a closed order',
      (order) => {
        order.statusCode = 4;
        return order.id;
      },
      '000025',
    ],
    [
      'a full order',
      (order) => {
        // Reaching the number of places is already full: with 5 places and 5 accepted, 5 >= 5
        // holds.
        order.acceptedByOthers = order.boshuNinzu;
        return order.id;
      },
      '000057',
    ],
  ])('refuses %s', async (_name, prepare, code) => {
    const [order] = freeOrdersOfOneDay(1);
    expect(await applyFor(Number(prepare(order)))).toMatchObject({ status: 400, body: { code } });
  });

  // These bodies fail the input schema, so the code is 000102 and no order is looked up.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['an order id as text', { orderId: '12' }],
    ['task codes that are not a list', { orderId: 12, taskCodes: '010101' }],
  ])('answers 400 to %s', async (_name, body) => {
    expect(await apply(body)).toMatchObject({ status: 400, body: { code: '000102' } });
  });

  it('stores the chosen task skills, matching codes sent as numbers', async () => {
    const [order] = freeOrdersOfOneDay(1);
    // The number 10101 finds the code '010101' because both are compared as numbers; the stored
    // value is the master's code, zeros included.
    await applyFor(order.id, { taskCodes: [10101, 20101, 30102] });
    expect(world().worker(me)!.taskExperienceCodes).toEqual(['010101', '020101', '030102']);
  });

  it('needs a signed-in worker', async () => {
    const [order] = freeOrdersOfOneDay(1);
    const answer = await postJson(`${standin.url}/worker/v1/rest/Apply`, { orderId: order.id });
    expect(answer.status).toBe(401);
  });
});
