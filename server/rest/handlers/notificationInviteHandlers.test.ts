/*
 * Sends the two flag updates and SetHostWorker over HTTP, then reads the outcome from the world
 * held in the same process. The reset before each test matters because an inviter can be recorded
 * only once per worker, so a link left over from one test would make the next one fail.
 */
import { setUpStandin } from '../../testing/setUpStandin';
import { bearer, postJson } from '../../testing/standinFetch';
import { SEED_WORKERS } from '../../seed/defaultSeed';
import { inviteCountOf } from '../../graphql/views/workerViews';

const standin = setUpStandin();
const me: number = SEED_WORKERS.registered.id;
const other: number = SEED_WORKERS.checking.id;
const third: number = SEED_WORKERS.signedUp.id;

beforeEach(() => standin.reset());

const rest = (name: string, body: unknown, workerId = me) =>
  postJson(`${standin.url}/worker/v1/rest/${name}`, body, bearer(standin.signIn(workerId).idToken));
const worker = (id = me) => standin.standin.world.worker(id)!;

it('keeps the e-mail and evaluation flags the worker sends', async () => {
  expect((await rest('UpdateEmailDeliveryFlag', { emailDeliveryFlag: false })).status).toBe(200);
  expect(worker().personal.emailDeliveryFlag).toBe(false);
  expect((await rest('ChangeHyoukaTeikyouAgreeFlag', { hyoukaTeikyouAgreeFlag: false })).status).toBe(200);
  expect(worker().hyoukaTeikyouAgreeFlag).toBe(false);
  expect((await rest('UpdateEmailDeliveryFlag', { emailDeliveryFlag: 'yes' })).status).toBe(400);
});

describe('the inviter', () => {
  it('is recorded once and counts up the chain', async () => {
    expect((await rest('SetHostWorker', { hostWorkerID: me }, other)).status).toBe(200);
    expect((await rest('SetHostWorker', { hostWorkerID: other }, third)).status).toBe(200);
    const workers = standin.standin.world.data.workers;
    // The stored count is the base to which live links are added. The worker other names me, which
    // gives base + 1, and third names other, which gives me one descendant. For other itself,
    // third is a direct invite and so not a descendant.
    const base = worker().invitedCount;
    expect(inviteCountOf(worker(), workers)).toMatchObject({
      selfInviteCount: base + 1,
      descendantInviteCount: 1,
    });
    expect(inviteCountOf(worker(other), workers)).toMatchObject({ descendantInviteCount: 0 });
  });

  // A text id fails the input schema before the handler looks for a worker, hence 000102 and not
  // 000303. An inviter id of 0 means none is recorded.
  it.each([
    ['an unknown worker', { hostWorkerID: 424242 }, '000303'],
    ['the worker itself', { hostWorkerID: me }, '000302'],
    ['a text id', { hostWorkerID: String(other) }, '000102'],
  ])('refuses %s', async (_, body, code) => {
    expect(await rest('SetHostWorker', body)).toMatchObject({ status: 400, body: { code } });
    expect(worker().hostWorkerId).toBe(0);
  });

  it('refuses a second inviter', async () => {
    await rest('SetHostWorker', { hostWorkerID: other });
    // The second id belongs to a real worker other than the sender, so only the link already held
    // can cause this refusal.
    expect(await rest('SetHostWorker', { hostWorkerID: third })).toMatchObject({
      status: 400,
      body: { code: '000301' },
    });
    expect(worker().hostWorkerId).toBe(other);
  });
});
