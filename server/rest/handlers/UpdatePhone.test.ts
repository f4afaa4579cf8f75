/*
 * Drives UpdatePhone over HTTP with two tokens: one from a phone sign-in, which proves the new
 * number and goes in the body, and the session of the worker who takes that number, which goes in
 * the bearer header. Outcomes are checked in the replies and directly in the standin's world. The
 * reset before each test makes a number taken in one test unknown again in the next.
 */
import { setUpStandin } from '../../testing/setUpStandin';
import { bearer, postJson } from '../../testing/standinFetch';
import { SEED_WORKERS } from '../../seed/defaultSeed';

const standin = setUpStandin();
const me: number = SEED_WORKERS.registered.id;

beforeEach(() => standin.reset());

/**
 * Signing in with a number no worker holds also creates a blank worker, and the tests depend on
 * that side effect.
 */
async function phoneSignIn(phoneNumber: string): Promise<string> {
  const sent = await postJson(`${standin.url}/mbs/auth/sendVerificationCode`, { phoneNumber });
  const { verificationId } = sent.body as { verificationId: string };
  const signedIn = await postJson(`${standin.url}/mbs/auth/signInWithPhoneNumber`, {
    verificationId,
    code: '123456',
  });
  return (signedIn.body as { idToken: string }).idToken;
}

const update = (accessToken: string, worker = me) =>
  postJson(
    `${standin.url}/worker/v1/rest/UpdatePhone`,
    { accessToken },
    bearer(standin.signIn(worker).idToken),
  );

describe('UpdatePhone', () => {
  it('gives the worker the confirmed number, and that number’s sign-in reaches the worker', async () => {
    const token = await phoneSignIn('+818055551234');
    expect(await update(token)).toMatchObject({ status: 200 });
    const { world } = standin.standin;
    // The worker keeps the number in two forms: +818055551234 for sign-in and the national
    // 08055551234 in the personal data.
    expect(world.worker(me)).toMatchObject({
      phoneNumber: '+818055551234',
      personal: { phone: '08055551234' },
    });
    // A later sign-in with the new number is the same worker, and so is the token of this one.
    const again = await phoneSignIn('+818055551234');
    const answer = await postJson(
      `${standin.url}/worker/v1/graphql`,
      { query: '{ workerMe { id } }' },
      bearer(again),
    );
    expect((answer.body as { data: { workerMe: { id: string } } }).data.workerMe.id).toBe(String(me));
    // Two matches here would mean the blank worker was left behind.
    expect(world.data.workers.filter((w) => w.phoneNumber === '+818055551234')).toHaveLength(1);
  });

  // Rows hold functions because the table is built before any test runs, while the sign-ins must
  // come after the reset.
  it.each<[string, () => Promise<string>, number, string]>([
    ['a number another worker holds', () => phoneSignIn(SEED_WORKERS.signedUp.phoneNumber), 400, '000047'],
    [
      'a number whose sign-up went on to use its account',
      async () => {
        const token = await phoneSignIn('+818055551234');
        // Clearing the flag is enough for 000047, even though a sign-in created this worker.
        standin.standin.world.workerByPhone('+818055551234')!.justSignedUp = false;
        return token;
      },
      400,
      '000047',
    ],
    ['the worker’s own number', () => phoneSignIn(SEED_WORKERS.registered.phoneNumber), 400, '000102'],
    ['a token that is no ID token', async () => 'not-a-token', 400, '000101'],
  ])('refuses %s', async (_name, token, status, code) => {
    const answer = await update(await token());
    expect(answer).toMatchObject({ status, body: { code } });
    // Each refusal returns before the handler's first write.
    expect(standin.standin.world.worker(me)!.phoneNumber).toBe(SEED_WORKERS.registered.phoneNumber);
  });

  it('needs the bearer’s own session', async () => {
    const token = await phoneSignIn('+818055551234');
    // Without a bearer header, a valid accessToken in the body does not replace the session.
    const answer = await postJson(`${standin.url}/worker/v1/rest/UpdatePhone`, { accessToken: token });
    expect(answer.status).toBe(401);
  });
});
