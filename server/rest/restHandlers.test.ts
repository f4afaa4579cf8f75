/*
 * Calls the REST operations over HTTP as a signed-in seed worker, then looks straight into the
 * server's in-memory world to see what changed. Success cases check the stored state as well as
 * the answer, and the tables of refused writes compare the worker before and after. The tests
 * share one server and change its data, so they rely on the reset that runs before each of them.
 */
import { setUpStandin } from '../testing/setUpStandin';
import { bearer, postJson } from '../testing/standinFetch';
import { SEED_WORKERS } from '../seed/defaultSeed';

const standin = setUpStandin();
const me: number = SEED_WORKERS.registered.id;

// Tests add favourites, overwrite statuses and fill in profiles; without the reset a later test
// would start from what an earlier one left behind.
beforeEach(() => standin.reset());

/**
 * Signs the worker in anew for the call, so the token belongs to whichever id is passed. The name
 * goes into the URL unescaped, which lets a caller append a query string to it.
 */
const rest = (name: string, body: unknown, workerId = me) =>
  postJson(`${standin.url}/worker/v1/rest/${name}`, body, bearer(standin.signIn(workerId).idToken));

/**
 * Looks the worker up at the time of the call, so an assertion after a request sees the current
 * state. The "!" holds for ids that are in the seed.
 */
const worker = (id = me) => standin.standin.world.worker(id)!;

describe('favourites', () => {
  it('adds and removes an order and a followed company', async () => {
    // 200 is a position in the seeded list and not an id, so the seed must hold at least 201
    // orders.
    const orderID = standin.standin.world.data.orders[200].id;
    expect((await rest('RegisterFavoriteOrder', { orderID })).status).toBe(200);
    expect(worker().favoriteOrderIds).toContain(orderID);
    // Registering the same order again must leave one entry, not two.
    await rest('RegisterFavoriteOrder', { orderID });
    expect(worker().favoriteOrderIds.filter((id) => id === orderID)).toHaveLength(1);
    await rest('UnregisterFavoriteOrder', { orderID });
    expect(worker().favoriteOrderIds).not.toContain(orderID);

    // The company id goes in once as text and once as a number; both must reach the same stored
    // number, 1003.
    await rest('AddFavoriteClient', { clientAccountId: '1003' });
    expect(worker().favoriteClientAccountIds).toContain(1003);
    await rest('RemoveFavoriteClient', { clientAccountId: 1003 });
    expect(worker().favoriteClientAccountIds).not.toContain(1003);
  });

  // A missing field gets the general code 000102, while a well-formed id that is refused gets a
  // code of its own operation.
  it.each([
    ['RegisterFavoriteOrder', {}, 400, '000102'],
    ['RegisterFavoriteOrder', { orderID: 999999 }, 400, '000025'],
    ['AddFavoriteClient', { clientAccountId: 42 }, 400, '000203'],
  ])('%s with %j answers %i (%s) and changes nothing', async (name, body, status, code) => {
    // Kept as a string, because a reference to the worker would change along with it and the
    // comparison would prove nothing.
    const before = JSON.stringify(worker());
    expect(await rest(name, body)).toMatchObject({ status, body: { code } });
    expect(JSON.stringify(worker())).toBe(before);
  });
});

describe('terms', () => {
  it('takes an agency off the unanswered list and accepts the platform terms', async () => {
    const { id } = SEED_WORKERS.checking;
    expect(worker(id).termsUnansweredAgentCompanyIds).toEqual([2]);
    expect(await rest('AcceptTerm', { agentCompanyID: 2 }, id)).toMatchObject({
      status: 200,
      body: { ok: true },
    });
    expect(worker(id).termsUnansweredAgentCompanyIds).toEqual([]);
    // Written directly into the world, with no request, so that the 2 expected below can come only
    // from the operation.
    worker().acceptTermsStatus = 3;
    expect((await rest('AcceptPelmoraTerms', undefined)).body).toEqual({ ok: true });
    expect(worker().acceptTermsStatus).toBe(2);
  });
});

describe('slip downloads', () => {
  // Keeps five characters of the body, the length of the "%PDF-" marker that a successful answer
  // is compared with.
  const get = async (path: string, workerId = me) => {
    const res = await fetch(`${standin.url}/worker/v1/rest/${path}`, {
      headers: bearer(standin.signIn(workerId).idToken),
    });
    return {
      status: res.status,
      type: res.headers.get('content-type'),
      head: (await res.text()).slice(0, 5),
    };
  };

  // YEAR, COMPANY and DAY are placeholders filled from the seeded pay slip when the test runs. A
  // slip of another worker answers 404, the same as one that does not exist.
  it.each([
    ['the worker’s pay slip', 'DownloadKyuyoMeisai?kyuyoId=30001', me, 200],
    ['another worker’s pay slip', 'DownloadKyuyoMeisai?kyuyoId=30001', SEED_WORKERS.checking.id, 404],
    ['a pay slip that does not exist', 'DownloadKyuyoMeisai?kyuyoId=99999', me, 404],
    [
      'a yearly slip',
      'CreateGensenChoshuByYear?year=YEAR&clientCompanyID=COMPANY&shotokuzeiShubetsu=2',
      me,
      200,
    ],
    ['a yearly slip without its year', 'CreateGensenChoshuByYear?clientCompanyID=101', me, 404],
    [
      'a yearly slip of a category the company did not total',
      'CreateGensenChoshuByYear?year=YEAR&clientCompanyID=COMPANY&shotokuzeiShubetsu=9',
      me,
      404,
    ],
    [
      'a daily slip',
      'CreateGensenChoshuByDay?kyuyoKeisanKekkaID=30001&clientCompanyID=COMPANY&shugyoBi=DAY',
      me,
      200,
    ],
    [
      'a daily slip of another day',
      'CreateGensenChoshuByDay?kyuyoKeisanKekkaID=30001&clientCompanyID=COMPANY&shugyoBi=2000-01-01',
      me,
      404,
    ],
    [
      'another worker’s daily slip',
      'CreateGensenChoshuByDay?kyuyoKeisanKekkaID=30001&clientCompanyID=COMPANY&shugyoBi=DAY',
      SEED_WORKERS.checking.id,
      404,
    ],
  ])('%s', async (_label, template, workerId, status) => {
    const kyuyo = standin.standin.world.data.kyuyos.find((k) => k.kyuyoId === 30001)!;
    // The replacement is case-sensitive, so "ByYear" and "ByDay" in the operation names stay
    // intact. A template without placeholders passes through unchanged.
    const path = template
      .replace('YEAR', kyuyo.shiharaibi.slice(0, 4))
      .replace('COMPANY', String(kyuyo.clientCompanyId))
      .replace('DAY', kyuyo.kyuyoKeisanTaishoKikanKaishibi);
    const answer = await get(path, workerId);
    expect(answer.status).toBe(status);
    if (status === 200) expect([answer.type, answer.head]).toEqual(['application/pdf', '%PDF-']);
  });

  it('is a GET: a POST is refused', async () => {
    expect((await rest('DownloadKyuyoMeisai?kyuyoId=30001', undefined)).status).toBe(405);
  });
});

describe('first-run tutorial', () => {
  const { id } = SEED_WORKERS.signedUp;

  it('saves area, occupation and e-mail, after which Auth no longer says "signup"', async () => {
    const auth = async () => (await rest('Auth', undefined, id)).body;
    expect(await auth()).toEqual({ workerId: id, status: 'signup' });
    await rest('UpdateWorksite', { worksite: '東京都渋谷区', latitude: 35.66, longitude: 139.7 }, id);
    await rest('UpdateOccupation', { occupationCode: 3 }, id);
    // Two of the three steps are done here, and the status must still be "signup"; the e-mail is
    // what completes it.
    expect(await auth()).toEqual({ workerId: id, status: 'signup' });
    expect((await rest('UpdateEmail', { email: 'kenta@example.jp' }, id)).status).toBe(200);
    expect(await auth()).toEqual({ workerId: id, status: 'login' });
    expect(worker(id)).toMatchObject({
      worksite: '東京都渋谷区',
      personal: { occupationCode: 3, email: 'kenta@example.jp' },
    });
  });

  // The second row is wrong twice: its latitude is text and its longitude is absent.
  it.each([
    ['UpdateWorksite', { worksite: '', latitude: 0, longitude: 0 }],
    ['UpdateWorksite', { worksite: '東京都', latitude: '35' }],
    ['UpdateOccupation', { occupationCode: 99 }],
    ['UpdateEmail', { email: 'not-an-address' }],
  ])('%s refuses %j and changes nothing', async (name, body) => {
    const before = JSON.stringify(worker(id));
    expect(await rest(name, body, id)).toMatchObject({ status: 400, body: { code: '000102' } });
    expect(JSON.stringify(worker(id))).toBe(before);
  });
});
