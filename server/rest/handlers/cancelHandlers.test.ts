/*
 * Checks how CancelAssignment treats an application, a decided job and assignments it must refuse,
 * along with the penalty points and the suspension that can follow. Assignments are picked from
 * the seed by status and read again after the call, since they are the world's own objects. The
 * suspension case loads the 'cancel' seed, whose contents the last block verifies by building it
 * directly, without a request.
 */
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
/**
 * The first match of the signed-in worker; the default seed must hold one for each status the
 * tests ask for.
 */
const assignmentIn = (status: number) =>
  data().assignments.find((a) => a.workerId === me && a.status === status)!;
/**
 * Reason 2 needs no detail; of the reasons 1 to 6, only 6 does.
 */
const body = (assignmentId: number, cancelReason = 2, cancelReasonOtherDetail = '') => ({
  assignmentId,
  cancelReason,
  cancelReasonOtherDetail,
});

describe('CancelAssignment', () => {
  it('withdraws an application without points', async () => {
    const applying = assignmentIn(1);
    const worker = data().workers.find((w) => w.id === me)!;
    // Kept as a number, because the worker object itself changes with the call.
    const before = worker.penaltyPoint;
    expect(await cancel(body(applying.id))).toMatchObject({ status: 200, body: { ok: true } });
    expect(applying.status).toBe(2);
    expect(worker.penaltyPoint).toBe(before);
  });

  it('cancels a decided job and adds the points the penalty query announced', async () => {
    const decided = assignmentIn(4);
    const worker = data().workers.find((w) => w.id === me)!;
    // The query takes the contract id while the cancellation takes the assignment id; both must
    // lead to the same total.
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

  it('suspends at 6 points and cancels every other decided job yet to start, as the form says', async () => {
    // This seed starts the worker at 4 points, so a cancellation that adds 2 or more reaches the 6
    // that suspend.
    standin.reset('cancel');
    const now = Date.now();
    const start = (a: { orderId: number }) =>
      Date.parse(data().orders.find((o) => o.id === a.orderId)!.shugyoKaishiJikan);
    const mine = () => data().assignments.filter((a) => a.workerId === me);
    // A decided job between one hour (3,600,000 ms) and one day (86,400,000 ms) ahead.
    const soon = mine().find(
      (a) => a.status === 4 && start(a) - now > 3_600_000 && start(a) - now < 86_400_000,
    )!;
    // The groups are formed before the call, because afterwards the statuses no longer tell them
    // apart.
    const ahead = mine().filter((a) => a.status === 4 && a !== soon && start(a) > now);
    const started = mine().filter((a) => a.status === 4 && start(a) <= now);
    const others = mine().filter((a) => a.status !== 4);
    // Copies the statuses, as the objects in others would show a change on both sides of the
    // comparison.
    const othersBefore = others.map((a) => a.status);
    // With an empty group, the comparisons below would match [] with [] and prove nothing.
    expect(ahead.length).toBeGreaterThan(0);
    expect(started.length).toBeGreaterThan(0);

    expect(await cancel(body(soon.id, 6, '家族の急病のため'))).toMatchObject({ status: 200 });
    const worker = data().workers.find((w) => w.id === me)!;
    expect(worker.penaltyPoint).toBeGreaterThanOrEqual(6);
    expect(worker.accountStatus).toBe(5);
    expect(soon.status).toBe(5);
    expect(ahead.map((a) => a.status)).toEqual(ahead.map(() => 5));
    // Work that has begun is past cancelling; applications are not decided jobs.
    expect(started.map((a) => a.status)).toEqual(started.map(() => 4));
    expect(others.map((a) => a.status)).toEqual(othersBefore);
  });

  it('below 6 points cancels the one job only', async () => {
    // Needs two decided jobs in the default seed: one to cancel and one to show that it stays.
    const [first, second] = data().assignments.filter((a) => a.workerId === me && a.status === 4);
    expect(await cancel(body(first.id))).toMatchObject({ status: 200 });
    expect(data().workers.find((w) => w.id === me)!.penaltyPoint).toBeLessThan(6);
    expect([first.status, second.status]).toEqual([5, 4]);
  });

  // The input schema refuses these before the assignment is looked up, so the application stays in
  // status 1.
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
    // The worker's own assignment in a status that cannot be cancelled gives 000102, while another
    // worker's gives 000101, the same answer as for an unknown id.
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
    // The seed and the hours below use one moment, so the job near the one-hour limit cannot drift
    // across it.
    const now = new Date();
    const world = seeds.cancel(now);
    const hoursAhead = world.assignments
      .filter((a) => a.workerId === me && a.status === 4)
      .map((a) => world.orders.find((o) => o.id === a.orderId)!)
      .map((o) => (Date.parse(o.shugyoKaishiJikan) - now.getTime()) / 3_600_000);
    // Jobs in three bands: over a day, one to 24 hours, and under an hour ahead. The suspension
    // test takes its job from the middle one.
    expect(hoursAhead.some((h) => h > 24)).toBe(true);
    expect(hoursAhead.some((h) => h > 1 && h < 24)).toBe(true);
    expect(hoursAhead.some((h) => h > 0 && h < 1)).toBe(true);
    expect(world.preAssignments.some((p) => p.workerId === me)).toBe(true);
    expect(world.workers.find((w) => w.id === me)!.penaltyPoint).toBe(4);
  });
});
