import { setUpStandin } from '../../testing/setUpStandin';
import { bearer, postJson } from '../../testing/standinFetch';
import { SEED_WORKERS } from '../../seed/defaultSeed';
import { seeds } from '../../seed/seeds';

const standin = setUpStandin();
const me: number = SEED_WORKERS.registered.id;

beforeEach(() => standin.reset());

const data = () => standin.standin.world.data;
const cancel = (body: unknown, worker = me) =>
  postJson(`${standin.url}/worker/v1/rest/CancelAssignment`, body, bearer(standin.signIn(worker).idToken));
const assignmentIn = (status: number) =>
  data().assignments.find((a) => a.workerId === me && a.status === status)!;
const body = (assignmentId: number, cancelReason = 2, cancelReasonOtherDetail = '') => ({
  assignmentId,
  cancelReason,
  cancelReasonOtherDetail,
});

describe('CancelAssignment', () => {
  it('withdraws an application without points', async () => {
    const applying = assignmentIn(1);
    const worker = data().workers.find((w) => w.id === me)!;
    const before = worker.penaltyPoint;
    expect(await cancel(body(applying.id))).toMatchObject({ status: 200, body: { ok: true } });
    expect(applying.status).toBe(2);
    expect(worker.penaltyPoint).toBe(before);
  });

  it('cancels a decided job and adds the points the penalty query announced', async () => {
    const decided = assignmentIn(4);
    const worker = data().workers.find((w) => w.id === me)!;
    const query = `query { totalPenaltyPointWhenCanceled(workerContractId: ${decided.workerContractId}) { penaltyPointAfter } }`;
    const announced = await postJson(
      `${standin.url}/worker/v1/graphql`,
      { query },
      bearer(standin.signIn(me).idToken),
    );
    const after = (
      announced.body as { data: { totalPenaltyPointWhenCanceled: { penaltyPointAfter: number } } }
    ).data.totalPenaltyPointWhenCanceled.penaltyPointAfter;
    expect(await cancel(body(decided.id, 6, '  '))).toMatchObject({ status: 200 });
    expect(decided.status).toBe(5);
    expect(worker.penaltyPoint).toBe(after);
  });

  it.each<[string, (id: number) => unknown, number, string]>([
    ['"その他" without a detail', (id) => body(id, 6, ''), 400, '000102'],
    ['a reason out of range', (id) => body(id, 7), 400, '000102'],
    ['a missing detail field', (id) => ({ assignmentId: id, cancelReason: 1 }), 400, '000102'],
  ])('refuses %s', async (_name, make, status, code) => {
    const applying = assignmentIn(1);
    expect(await cancel(make(applying.id))).toMatchObject({ status, body: { code } });
    expect(applying.status).toBe(1);
  });

  it("refuses an assignment in another status, and another worker's", async () => {
    const rejected = assignmentIn(3);
    expect(await cancel(body(rejected.id))).toMatchObject({ status: 400, body: { code: '000102' } });
    expect(rejected.status).toBe(3);
    const applying = assignmentIn(1);
    expect(await cancel(body(applying.id), SEED_WORKERS.checking.id)).toMatchObject({
      status: 400,
      body: { code: '000101' },
    });
    expect(applying.status).toBe(1);
  });
});

describe('the cancel seed', () => {
  it('holds decided jobs a few hours and under an hour ahead, and a worker near suspension', () => {
    const now = new Date();
    const world = seeds.cancel(now);
    const hoursAhead = world.assignments
      .filter((a) => a.workerId === me && a.status === 4)
      .map((a) => world.orders.find((o) => o.id === a.orderId)!)
      .map((o) => (Date.parse(o.shugyoKaishiJikan) - now.getTime()) / 3_600_000);
    expect(hoursAhead.some((h) => h > 24)).toBe(true);
    expect(hoursAhead.some((h) => h > 1 && h < 24)).toBe(true);
    expect(hoursAhead.some((h) => h > 0 && h < 1)).toBe(true);
    expect(world.preAssignments.some((p) => p.workerId === me)).toBe(true);
    expect(world.workers.find((w) => w.id === me)!.penaltyPoint).toBe(4);
  });
});
