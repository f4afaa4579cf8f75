import { setUpStandin } from '../testing/setUpStandin';
import { bearer, getJson, postJson } from '../testing/standinFetch';
import { SEED_WORKERS } from '../seed/defaultSeed';

const standin = setUpStandin();

beforeEach(() => standin.reset());

const appVersions = () => postJson(`${standin.url}/worker/v1/rest/AppVersions`);

describe('faults', () => {
  it('answers the configured status and body until reset clears it', async () => {
    // Without `times` the fault is not counted down, so the second call meets it just as the first
    // does.
    await postJson(`${standin.url}/__control/config`, {
      faults: [{ path: '/worker/v1/rest/AppVersions', status: 503, body: { message: 'メンテナンス中' } }],
    });
    expect(await appVersions()).toEqual({ status: 503, body: { message: 'メンテナンス中' } });
    expect(await appVersions()).toEqual({ status: 503, body: { message: 'メンテナンス中' } });
    await postJson(`${standin.url}/__control/reset`);
    expect(await appVersions()).toEqual({ status: 200, body: { forceUpdate: false } });
  });

  it('counts down `times` and then answers normally', async () => {
    // takeFault lowers `times` from 2 to 1 on the first call, and from 1 to 0 on the second, when
    // it also removes the fault. The third call finds none. The trailing "*" makes the path a
    // prefix, which AppVersions falls under.
    await postJson(`${standin.url}/__control/config`, {
      faults: [{ path: '/worker/v1/rest/*', status: 500, times: 2 }],
    });
    expect((await appVersions()).status).toBe(500);
    expect((await appVersions()).status).toBe(500);
    expect((await appVersions()).status).toBe(200);
  });

  it('matches one GraphQL operation by name and leaves the others alone', async () => {
    const { idToken } = standin.signIn(SEED_WORKERS.registered.id);
    await postJson(`${standin.url}/__control/config`, {
      faults: [{ path: '/worker/v1/graphql', operationName: 'Broken', status: 511 }],
    });
    // No operationName is sent, so the name has to be read out of the query text: "Broken" here
    // matches the fault, "Fine" below does not.
    const broken = await postJson(
      `${standin.url}/worker/v1/graphql`,
      { query: 'query Broken { workerMe { id } }' },
      bearer(idToken),
    );
    const fine = await postJson(
      `${standin.url}/worker/v1/graphql`,
      { query: 'query Fine { workerMe { id } }' },
      bearer(idToken),
    );
    expect([broken.status, fine.status]).toEqual([511, 200]);
  });

  it('answers a body that is not JSON when the fault gives one', async () => {
    await postJson(`${standin.url}/__control/config`, {
      faults: [{ path: '/worker/v1/rest/AppVersions', status: 502, rawBody: '<html>Bad Gateway</html>' }],
    });
    // Fetched directly and read as text, because this answer cannot be parsed as JSON.
    const res = await fetch(`${standin.url}/worker/v1/rest/AppVersions`, { method: 'POST' });
    expect([res.status, await res.text()]).toEqual([502, '<html>Bad Gateway</html>']);
  });

  it('lets a delay-only fault through to the normal answer', async () => {
    // A delay counts as an effect of its own, so the fault is accepted without a status. It
    // carries nothing to answer with, and the route's usual answer follows.
    await postJson(`${standin.url}/__control/config`, {
      faults: [{ path: '/worker/v1/rest/AppVersions', delayMs: 1 }],
    });
    expect(await appVersions()).toEqual({ status: 200, body: { forceUpdate: false } });
  });

  it('closes the connection without an answer on "drop", and answers once the faults are lifted', async () => {
    // A delay may go with a connection fault; what isFault bars beside `connection` is a status,
    // body or rawBody.
    await postJson(`${standin.url}/__control/config`, {
      faults: [{ path: '/worker/v1/rest/AppVersions', connection: 'drop', delayMs: 1 }],
    });
    // A connection closed before any answer makes fetch reject instead of giving a response with a
    // status.
    await expect(appVersions()).rejects.toThrow('fetch failed');
    // The dropped request is logged although it got no answer. The config call made before it is
    // absent, so control traffic does not disturb what a test counts.
    expect(standin.standin.control.requests.map((r) => r.path)).toEqual(['/worker/v1/rest/AppVersions']);

    const lifted = await fetch(`${standin.url}/__control/faults`, { method: 'DELETE' });
    expect(lifted.status).toBe(200);
    expect(await appVersions()).toEqual({ status: 200, body: { forceUpdate: false } });
    // Lifting the faults keeps the log.
    expect(standin.standin.control.requests).toHaveLength(2);
  });

  it('never answers on "hold" until a reset ends the request', async () => {
    const { idToken } = standin.signIn(SEED_WORKERS.registered.id);
    await postJson(`${standin.url}/__control/config`, {
      faults: [{ path: '/worker/v1/graphql', operationName: 'Held', connection: 'hold' }],
    });
    let settled = false;
    // Not awaited here, since it cannot settle before the reset below. `finally` passes the
    // rejection on, so the last assertion can still read it from `held`.
    const held = postJson(
      `${standin.url}/worker/v1/graphql`,
      { operationName: 'Held', query: 'query Held { workerMe { id } }' },
      bearer(idToken),
    ).finally(() => {
      settled = true;
    });
    // Other operations are answered meanwhile, and the held one has still had no answer.
    const fine = await postJson(
      `${standin.url}/worker/v1/graphql`,
      { operationName: 'Fine', query: 'query Fine { workerMe { id } }' },
      bearer(idToken),
    );
    expect(fine.status).toBe(200);
    // "Held" is in the log while still unanswered, so a request is recorded when it arrives and
    // not when it is finished.
    expect(standin.standin.control.requests.map((r) => r.operationName)).toEqual(['Held', 'Fine']);
    expect(settled).toBe(false);

    // Reset runs the callbacks kept by ControlState.hold. The waiting client sees its connection
    // fail; it does not get a late answer.
    await postJson(`${standin.url}/__control/reset`);
    await expect(held).rejects.toThrow('fetch failed');
  });

  // Each row spoils one part of the configuration; the test body adds a valid setting beside it.
  it.each([
    ['a fault without a path', { faults: [{ status: 500 }] }],
    ['a fault that neither answers nor delays', { faults: [{ path: '/x' }] }],
    ['a connection fault of an unknown kind', { faults: [{ path: '/x', connection: 'slow' }] }],
    [
      'a dropped connection that also has a status',
      { faults: [{ path: '/x', connection: 'drop', status: 500 }] },
    ],
    ['a held request that also has a body', { faults: [{ path: '/x', connection: 'hold', rawBody: '<p>' }] }],
    ['a status that is not HTTP', { auth: { status: 42 } }],
    ['remote configuration that is not an object', { remoteConfig: 'on' }],
  ])('refuses %s and changes nothing', async (_label, config) => {
    // The valid maintenance_mode travels with the broken part, so a handler that applied settings
    // while still checking would leave it at 'true'. In the last row the spread replaces
    // remoteConfig itself, so there the whole value is refused.
    const answer = await postJson(`${standin.url}/__control/config`, {
      remoteConfig: { maintenance_mode: 'true' },
      ...config,
    });
    expect(answer.status).toBe(400);
    expect(standin.standin.control.faults).toEqual([]);
    expect(standin.standin.control.remoteConfig.maintenance_mode).toBe('false');
  });
});

describe('remote configuration', () => {
  it('serves values set through the control API as texts', async () => {
    // Neither value is a string: true is stored as the text 'true', and the object as its JSON
    // text.
    await postJson(`${standin.url}/__control/config`, {
      remoteConfig: { maintenance_mode: true, maintenance_message: { message: '只今メンテナンス中です' } },
    });
    const { body } = await getJson(`${standin.url}/mbs/remoteConfig`);
    expect(body).toMatchObject({
      values: { maintenance_mode: 'true', maintenance_message: '{"message":"只今メンテナンス中です"}' },
    });
  });
});

describe('the request log', () => {
  it('holds what arrived since the last reset, in order, without the bearer token itself', async () => {
    // Logged before the reset, so it must be missing from the list expected below.
    await appVersions();
    await postJson(`${standin.url}/__control/reset`);
    const { idToken } = standin.signIn(SEED_WORKERS.registered.id);
    const headers = {
      ...bearer(idToken),
      'X-Version': '3.12.0.0',
      'X-Platform': '2',
      'X-UserAgent': 'Chrome/120',
      'X-ApplyingStore': 'no',
      'X-NoCheckMaintenance': 'no',
      'X-UseFirebaseAuthentication': 'yes',
    };
    await postJson(`${standin.url}/worker/v1/rest/Auth`, undefined, headers);
    await postJson(
      `${standin.url}/worker/v1/graphql`,
      { operationName: 'WorkerMe', query: 'query WorkerMe { workerMe { id } }' },
      headers,
    );
    const { body } = await getJson(`${standin.url}/__control/requests`);
    const requests = (
      body as { requests: { path: string; operationName: string | null; headers: Record<string, string> }[] }
    ).requests;
    expect(requests.map((r) => [r.path, r.operationName])).toEqual([
      ['/worker/v1/rest/Auth', null],
      ['/worker/v1/graphql', 'WorkerMe'],
    ]);
    // Node gives incoming header names in lower case, hence the spelling here. The authorization
    // entry stays, showing that a token was sent, while its value is replaced.
    expect(requests[0].headers).toMatchObject({
      'x-version': '3.12.0.0',
      'x-platform': '2',
      'x-useragent': 'Chrome/120',
      'x-applyingstore': 'no',
      'x-nocheckmaintenance': 'no',
      'x-usefirebaseauthentication': 'yes',
      authorization: 'Bearer [redacted]',
    });
    // Searches the whole log as text, so a token kept in a body, query or other header would fail
    // the test too.
    expect(JSON.stringify(requests)).not.toContain(idToken);
  });
});

describe('reset and sms', () => {
  it('refuses an unknown seed and keeps the world', async () => {
    // Serves as a marker: if the refused reset had rebuilt the world anyway, a worker made here
    // would be gone.
    standin.standin.world.findOrCreateWorkerForPhone('+819055556666');
    const answer = await postJson(`${standin.url}/__control/reset`, { seed: 'nope' });
    expect(answer.status).toBe(400);
    expect(standin.standin.world.workerByPhone('+819055556666')).toBeDefined();
  });

  it('has no code for a number nothing was sent to', async () => {
    // %2B stands for the plus sign, because a bare "+" in a query string is decoded as a space.
    expect((await getJson(`${standin.url}/__control/sms?phone=%2B819000000000`)).status).toBe(404);
  });
});

describe('push delivery', () => {
  it('streams a pushed message to the app registered for the worker', async () => {
    const { idToken } = standin.signIn(SEED_WORKERS.registered.id);
    const registered = await postJson(`${standin.url}/mbs/push/register`, {}, bearer(idToken));
    const { token } = registered.body as { token: string };
    const controller = new AbortController();
    // Opened before the push, so a listener is in place when the message goes out.
    const stream = await fetch(`${standin.url}/mbs/push/stream?token=${token}`, {
      signal: controller.signal,
    });
    expect(stream.headers.get('content-type')).toContain('text/event-stream');
    const pushed = await postJson(`${standin.url}/__control/push`, {
      workerId: SEED_WORKERS.registered.id,
      data: {
        params: JSON.stringify({ screen: 'pelmora://orderDetail/12' }),
        title: 'お知らせ',
        message: '新着のお仕事',
      },
    });
    // `tokens` counts the device tokens found for the worker, `delivered` those for which delivery
    // reported success.
    expect(pushed.body).toMatchObject({ tokens: 1, delivered: 1 });
    const reader = stream.body!.getReader();
    let text = '';
    // A chunk may end in the middle of an event. Reading goes on until a data line has come after
    // an earlier block and the text ends with the blank line that closes an event.
    while (!text.includes('\n\ndata: ') || !text.endsWith('\n\n')) {
      const chunk = await reader.read();
      if (chunk.done) break;
      text += new TextDecoder().decode(chunk.value);
    }
    // The event stream has no end of its own here, so the client has to break it off.
    controller.abort();
    const dataLine = text.split('\n').find((line) => line.startsWith('data: '))!;
    // slice(6) cuts off "data: ", which is six characters long. `params` is still a string inside
    // the parsed data, since push leaves string values as they are.
    expect(JSON.parse(dataLine.slice(6))).toEqual({
      data: { params: '{"screen":"pelmora://orderDetail/12"}', title: 'お知らせ', message: '新着のお仕事' },
    });
  });

  it('binds no worker to a device token registered without a valid ID token', async () => {
    // The uid in the body is only a claim, with no bearer token behind it. A device token is still
    // issued, but with a null workerId, so a push addressed by workerId does not reach it.
    const registered = await postJson(`${standin.url}/mbs/push/register`, {
      uid: SEED_WORKERS.registered.uid,
    });
    const { token } = registered.body as { token: string };
    expect(standin.standin.world.pushTokens.get(token)).toEqual({ workerId: null });
  });
});
