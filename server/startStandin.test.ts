import { setUpStandin } from './testing/setUpStandin';
import { bearer, getJson, postJson } from './testing/standinFetch';
import { SEED_WORKERS } from './seed/defaultSeed';

/**
 * The two codes differ from each other, so a mix-up between SMS and voice-call sign-in shows, and
 * from the development default, so a setting that is ignored shows too.
 */
const standin = setUpStandin({ settings: { smsCode: '654321', ivrCode: '246810' } });

// Tests change the configuration and create workers; without the reset those changes would reach
// the tests after them.
beforeEach(() => standin.reset());

/**
 * Goes through the same steps as the app: request a code, read it back from the control API in
 * place of a phone, then exchange it. It fails at once if sign-in is refused, so callers can rely
 * on the returned session.
 */
async function phoneSignIn(phoneNumber: string) {
  const sent = await postJson(`${standin.url}/mbs/auth/sendVerificationCode`, { phoneNumber });
  const { verificationId } = sent.body as { verificationId: string };
  // The number must be encoded, since a bare `+` in a query string is read as a space.
  const sms = await getJson(`${standin.url}/__control/sms?phone=${encodeURIComponent(phoneNumber)}`);
  const { code } = sms.body as { code: string };
  const signedIn = await postJson(`${standin.url}/mbs/auth/signInWithPhoneNumber`, { verificationId, code });
  expect(signedIn.status).toBe(200);
  return signedIn.body as { idToken: string; refreshToken: string; uid: string; expiresIn: number };
}

describe('the stand-in started in-process', () => {
  it('is reached by the test environment global fetch', async () => {
    const res = await fetch(`${standin.url}/worker/v1/rest/AppVersions`, { method: 'POST' });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ forceUpdate: false });
  });
});

describe('AppVersions', () => {
  // The same answer must come with a worthless token as with none, which shows the version check
  // runs without looking at the sign-in.
  it('answers the configured status and body, with or without a token', async () => {
    await postJson(`${standin.url}/__control/config`, {
      appVersions: { status: 409, body: { applyingVersion: '3.12.0', forceUpdate: true } },
    });
    const anonymous = await postJson(`${standin.url}/worker/v1/rest/AppVersions`);
    const withBadToken = await postJson(
      `${standin.url}/worker/v1/rest/AppVersions`,
      undefined,
      bearer('nonsense'),
    );
    for (const answer of [anonymous, withBadToken]) {
      expect(answer).toEqual({ status: 409, body: { applyingVersion: '3.12.0', forceUpdate: true } });
    }
  });
});

describe('Auth after phone sign-in', () => {
  // The two seeded workers differ in whether they have just signed up, and that decides between
  // 'login' and 'signup'.
  it.each([
    ['the registered worker', SEED_WORKERS.registered.phoneNumber, SEED_WORKERS.registered.id, 'login'],
    [
      'the worker who has just signed up',
      SEED_WORKERS.signedUp.phoneNumber,
      SEED_WORKERS.signedUp.id,
      'signup',
    ],
  ])('names %s', async (_label, phone, workerId, status) => {
    const session = await phoneSignIn(phone);
    const auth = await postJson(`${standin.url}/worker/v1/rest/Auth`, undefined, bearer(session.idToken));
    expect(auth).toEqual({ status: 200, body: { workerId, status } });
  });

  it('signs a number it has never seen up as a new worker', async () => {
    // Written with a space and hyphens on purpose: the code must be found for the number however
    // it is typed.
    const session = await phoneSignIn('+81 70-1111-2222');
    const auth = await postJson(`${standin.url}/worker/v1/rest/Auth`, undefined, bearer(session.idToken));
    expect(auth.body).toMatchObject({ status: 'signup' });
    // The seed holds three workers, so an id above 3 means a new one was made rather than an
    // existing one matched.
    expect((auth.body as { workerId: number }).workerId).toBeGreaterThan(3);
  });

  it('answers the status set through the control API', async () => {
    const session = await phoneSignIn(SEED_WORKERS.registered.phoneNumber);
    // Set after signing in, so the 503 is shown to come from Auth for a session that is otherwise
    // valid.
    await postJson(`${standin.url}/__control/config`, { auth: { status: 503 } });
    const auth = await postJson(`${standin.url}/worker/v1/rest/Auth`, undefined, bearer(session.idToken));
    expect(auth.status).toBe(503);
  });

  // The client tells this case apart by the text code in the body, so the status alone is not
  // enough.
  it('refuses a wrong SMS code with the code the sign-in screen tests for', async () => {
    const sent = await postJson(`${standin.url}/mbs/auth/sendVerificationCode`, {
      phoneNumber: '+819012345678',
    });
    const { verificationId } = sent.body as { verificationId: string };
    const wrong = await postJson(`${standin.url}/mbs/auth/signInWithPhoneNumber`, {
      verificationId,
      code: '000000',
    });
    expect(wrong).toMatchObject({ status: 400, body: { error: { code: 'invalid-verification-code' } } });
  });
});

describe('bearer tokens on authorised endpoints', () => {
  // Each case is a function, so its token is made when the test runs. Built in the table itself,
  // the tokens would be requested while the tests are still being collected, before the hooks have
  // run.
  const cases: [string, () => Record<string, string>][] = [
    ['no Authorization header', () => ({})],
    ['a token that is not a JWT', () => bearer('abc')],
    ['a token signed with another secret', () => bearer(forged())],
    ['an expired token', () => bearer(standin.signIn(SEED_WORKERS.registered.id, -10).idToken)],
    ['a token of a user this world does not know', () => bearer(tokenOfVanishedWorker())],
  ];

  // Keeps the header and payload of a genuine token and swaps only the signature, so a 401 can
  // only come from the signature check and not from an expired or unknown user.
  function forged(): string {
    const real = standin.signIn(SEED_WORKERS.registered.id).idToken;
    const [head, body] = real.split('.');
    return `${head}.${body}.${Buffer.from('forged-signature-bytes-000000000').toString('base64url')}`;
  }

  // The order matters: the worker must exist to get a token, and the reset then removes it. What
  // is left is a correctly signed, unexpired token whose user is gone.
  function tokenOfVanishedWorker(): string {
    const world = standin.standin.world;
    const worker = world.findOrCreateWorkerForPhone('+819099990000');
    const token = standin.signIn(worker.id).idToken;
    standin.reset();
    return token;
  }

  it.each(cases)('answers 401 to %s', async (_label, headers) => {
    // Called once, so both endpoints are tried with the very same header.
    const h = headers();
    const rest = await postJson(`${standin.url}/worker/v1/rest/Auth`, undefined, h);
    const graphql = await postJson(`${standin.url}/worker/v1/graphql`, { query: '{ workerMe { id } }' }, h);
    expect(rest.status).toBe(401);
    expect(rest.body).toMatchObject({ code: expect.any(String), message: expect.any(String) });
    expect(graphql.status).toBe(401);
  });

  // Uses the token that came from the refresh, not the first one, so the renewal itself is proven
  // to give a working session.
  it('lets the token of a renewed session in', async () => {
    const session = await phoneSignIn(SEED_WORKERS.registered.phoneNumber);
    const renewed = await postJson(`${standin.url}/mbs/auth/refreshToken`, {
      refreshToken: session.refreshToken,
    });
    const { idToken } = renewed.body as { idToken: string };
    const auth = await postJson(`${standin.url}/worker/v1/rest/Auth`, undefined, bearer(idToken));
    expect(auth.status).toBe(200);
  });
});

describe('GraphQL', () => {
  it('answers a query for the signed-in worker', async () => {
    const { idToken } = standin.signIn(SEED_WORKERS.registered.id);
    const answer = await postJson(
      `${standin.url}/worker/v1/graphql`,
      {
        operationName: 'Me',
        query: 'query Me { workerMe { id accountStatus } }',
        variables: { reloadKey: 'x' },
      },
      bearer(idToken),
    );
    // The id comes back as the text '1' although the world stores a number, because GraphQL writes
    // the ID type as a string.
    expect(answer).toEqual({ status: 200, body: { data: { workerMe: { id: '1', accountStatus: 4 } } } });
  });

  // All three fail before any field is resolved: the first does not parse, the second does not
  // match the schema, the third has nothing to run. A valid token is sent so that the 401 check
  // does not answer first.
  it.each([
    ['a syntax error', { query: '{ workerMe { id ' }],
    ['a field the schema does not have', { query: '{ workerMe { noSuchField } }' }],
    ['no query text', { variables: {} }],
  ])('refuses %s with 400 and a JSON error', async (_label, body) => {
    const { idToken } = standin.signIn(SEED_WORKERS.registered.id);
    const answer = await postJson(`${standin.url}/worker/v1/graphql`, body, bearer(idToken));
    expect(answer.status).toBe(400);
    expect((answer.body as { errors: unknown[] }).errors.length).toBeGreaterThan(0);
  });
});

describe('bad input', () => {
  it('answers a body that is not JSON with 400 and changes nothing', async () => {
    // The JSON breaks off in the middle of an object that would have changed the remote config.
    const answer = await postJson(`${standin.url}/__control/config`, '{"remoteConfig": ');
    expect(answer.status).toBe(400);
    const rest = await postJson(`${standin.url}/worker/v1/rest/IvrAuthConfirm`, 'not json');
    expect(rest).toMatchObject({ status: 400, body: { code: '000102' } });
    const config = await getJson(`${standin.url}/mbs/remoteConfig`);
    // Compares the whole set of values with the defaults, so a partly applied change would fail as
    // well.
    expect(config.body).toEqual({
      values: {
        maintenance_mode: 'false',
        maintenance_message: '',
        pre_payment_maintenance_mode: 'false',
        pre_payment_maintenance_message: '',
      },
    });
  });

  it('answers a REST body missing a field its handler needs with 400', async () => {
    // The code is the right one and only the phone number is missing, so the 400 cannot be for a
    // wrong code.
    const answer = await postJson(`${standin.url}/worker/v1/rest/IvrAuthConfirm`, { authCode: '246810' });
    expect(answer).toMatchObject({ status: 400, body: { code: '000102' } });
    // Still the three seeded workers: the refused call must not have signed anyone up.
    expect(standin.standin.world.data.workers).toHaveLength(3);
  });

  it('answers an unknown REST operation with 404 and a JSON error', async () => {
    const answer = await postJson(`${standin.url}/worker/v1/rest/NoSuchOperation`);
    expect(answer).toMatchObject({ status: 404, body: { ok: false, code: '404' } });
  });
});

describe('voice-call sign-in', () => {
  it('trades the caller number and code for a custom token that signs in', async () => {
    // Records the call before the code is confirmed; the confirmation then names the same number.
    await postJson(`${standin.url}/__control/ivrCall`, { phone: SEED_WORKERS.registered.phoneNumber });
    const confirm = await postJson(`${standin.url}/worker/v1/rest/IvrAuthConfirm`, {
      authCode: '246810',
      phoneNumber: SEED_WORKERS.registered.phoneNumber,
    });
    expect(confirm.status).toBe(200);
    const { customToken } = confirm.body as { customToken: string };
    // The custom token is only an intermediate step: it has to be exchanged here for a session,
    // whose uid shows it belongs to the caller.
    const session = await postJson(`${standin.url}/mbs/auth/signInWithCustomToken`, { token: customToken });
    expect(session.body).toMatchObject({ uid: SEED_WORKERS.registered.uid });
    // A custom token is not an ID token.
    const misuse = await postJson(`${standin.url}/worker/v1/rest/Auth`, undefined, bearer(customToken));
    expect(misuse.status).toBe(401);
  });

  // Repeats the successful flow with only the code changed, so the 401 can be due to nothing else.
  it('refuses the SMS code, which is not the voice-call code', async () => {
    await postJson(`${standin.url}/__control/ivrCall`, { phone: SEED_WORKERS.registered.phoneNumber });
    const confirm = await postJson(`${standin.url}/worker/v1/rest/IvrAuthConfirm`, {
      authCode: '654321',
      phoneNumber: SEED_WORKERS.registered.phoneNumber,
    });
    expect(confirm.status).toBe(401);
  });
});

describe('images', () => {
  // The last path has neither an image name nor an image folder and must be a 404, so the route
  // does not answer with a picture for everything under `/files`.
  it.each([
    ['/files/badge/badge_6@2x.png', 200],
    ['/files/images/worker-1.jpg', 200],
    ['/files/notes.txt', 404],
  ])('GET %s answers %i', async (path, status) => {
    const res = await fetch(`${standin.url}${path}`);
    expect(res.status).toBe(status);
    if (status === 200) {
      // A PNG file starts with one non-text byte followed by the letters P, N and G, which are 80,
      // 78 and 71; hence the slice from 1 to 4. The `.jpg` path is expected to deliver PNG data
      // too, with a matching content type.
      const bytes = new Uint8Array(await res.arrayBuffer());
      expect([res.headers.get('content-type'), Array.from(bytes.slice(1, 4))]).toEqual([
        'image/png',
        [80, 78, 71],
      ]);
    }
  });
});
