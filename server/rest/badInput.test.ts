import { request as httpRequest } from 'node:http';
import { setUpStandin } from '../testing/setUpStandin';
import { bearer } from '../testing/standinFetch';
import { SEED_WORKERS } from '../seed/defaultSeed';
import type { WorldData } from '../world/types';
import { restHandlers } from './registry';

// Bad input against the REST operations: each refusal answers its code and leaves the world as
// it was, and no input at all makes the stand-in fail.

const standin = setUpStandin();
/**
 * Requests are signed in as this worker and the helpers below look up this worker's rows; the two
 * must agree, or a case would be refused for the wrong owner instead of its bad value.
 */
const me: number = SEED_WORKERS.registered.id;

beforeEach(() => standin.reset());

/**
 * Read through a function at each use, so that no test holds on to world data from before a reset.
 */
const data = () => standin.standin.world.data;
/**
 * A string cannot change along with the world, so it is a true copy of the moment. Equality is
 * strict about the order of keys and list entries as well as their values.
 */
const snapshot = () => JSON.stringify(data());
/**
 * Signs in anew for each request. In the refusal tests this happens between the two snapshots, so
 * signing in must leave the world data untouched.
 */
const auth = (workerId = me) => bearer(standin.signIn(workerId).idToken);

type Sent = { status: number; body: { code?: string } | undefined; text: string };

/**
 * Posts to one operation as the signed-in worker. The path goes into the URL without escaping,
 * which lets a case send '%ZZ' or '%2F' exactly as written.
 */
async function send(
  path: string,
  body?: string | Buffer,
  headers: Record<string, string> = {},
): Promise<Sent> {
  // Headers given by the caller are spread last and so win over the token and the JSON content
  // type. That content type also goes out with JPEG bytes unless it is overridden.
  const res = await fetch(`${standin.url}/worker/v1/rest/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...auth(), ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : new Uint8Array(body),
  });
  // The body can be read only once, so it is taken as text and parsed from there; tests that need
  // other fields than the code parse the text themselves.
  const text = await res.text();
  let parsed: Sent['body'];
  try {
    parsed = text ? (JSON.parse(text) as Sent['body']) : undefined;
  } catch {
    // An answer that is not JSON leaves the body undefined, so a test fails on the status or code
    // it got and not on a parse error.
    parsed = undefined;
  }
  return { status: res.status, body: parsed, text };
}

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
/**
 * The count is in characters: 1 048 576 of them, at three UTF-8 bytes each, make about 3 MiB on
 * the wire.
 */
const TEXT_1MIB = 'あ'.repeat(1024 * 1024);

// Today's decided job of the work-day seed, with the site's QR text.
function todaysJob(world: WorldData) {
  // Walks from the worker's start-of-work item to its assignment, then the order, then the client
  // account that holds the site token. The assertions rely on the seed having that chain, which is
  // why each row that comes through here names the 'workDay' seed.
  const item = world.todoItems.find((t) => t.workerId === me && t.type === 'worker_report_work_start')!;
  const assignment = world.assignments.find((a) => a.id === item.assignmentId)!;
  const order = world.orders.find((o) => o.id === assignment.orderId)!;
  const token = world.clientAccounts.find((a) => a.id === order.clientAccountId)!.siteToken!;
  return { contractId: assignment.workerContractId, order, token };
}

/**
 * A report with the order's own start and end times. The change is spread last, so { kotsuhi: -1 }
 * replaces 320 and leaves the other fields as they were.
 */
function attendance(world: WorldData, change: Record<string, unknown>) {
  const { contractId, order } = todaysJob(world);
  return {
    orderID: order.id,
    workerContractId: contractId,
    shugyoKaishiJikan: order.shugyoKaishiJikan,
    shugyoShuryoJikan: order.shugyoShuryoJikan,
    kotsuhi: 320,
    reason: '',
    existChikokuSoutaiZangyo: false,
    ...change,
  };
}

const bank = (change: Record<string, unknown>) => ({
  bankCode: '0001',
  bankBranchCode: '110',
  bankAccountType: '1',
  bankAccountNumber: '7654321',
  bankAccountName: 'ﾔﾏﾀﾞ ﾊﾅｺ',
  ...change,
});

const documents = (change: Record<string, unknown>) => ({
  documentType: 'passport',
  frontImages: ['aGVsbG8='],
  backImages: ['aGVsbG8='],
  ...change,
});

// One row a case: the operation (and what follows it in the path), the body, and the answer.
type Case = [
  label: string,
  seed: string,
  path: string,
  body: (world: WorldData) => unknown,
  status: number,
  code: string,
];

/**
 * Bodies are functions because the ids and times they use exist only once the row's seed is
 * loaded. Several values sit just past a limit: 1001 read marks, or 65 characters before the @.
 * Others have the right type and fail on their value: 1e308 is a finite JSON number, and 30
 * February has the shape of a date.
 */
const cases: Case[] = [
  // Values taken as sent.
  [
    'a branch the chosen bank does not have',
    'default',
    'UpdateBankAccount',
    () => bank({ bankCode: '0001', bankBranchCode: '135' }),
    400,
    '000210',
  ],
  [
    'a bank the master does not know',
    'default',
    'UpdateBankAccount',
    () => bank({ bankCode: '9999' }),
    400,
    '000210',
  ],
  [
    'a holder name with NUL',
    'default',
    'UpdateBankAccount',
    () => bank({ bankAccountName: 'ﾔﾏﾀﾞ\u0000ﾊﾅｺ' }),
    400,
    '000102',
  ],
  [
    'a holder name with a line break',
    'default',
    'UpdateBankAccount',
    () => bank({ bankAccountName: 'ﾔﾏﾀﾞ\nﾊﾅｺ' }),
    400,
    '000102',
  ],
  [
    'a holder name of 100 000 characters',
    'default',
    'UpdateBankAccount',
    () => bank({ bankAccountName: 'ｱ'.repeat(100_000) }),
    400,
    '000102',
  ],
  [
    'a holder name of a lone surrogate',
    'default',
    'UpdateBankAccount',
    () => bank({ bankAccountName: 'ﾔﾏﾀﾞ\uD800' }),
    400,
    '000102',
  ],
  [
    'a transport cost below zero',
    'workDay',
    'RegisterKintai',
    (w) => attendance(w, { kotsuhi: -1 }),
    400,
    '000102',
  ],
  [
    'a transport cost of 1e308',
    'workDay',
    'RegisterKintai',
    (w) => attendance(w, { kotsuhi: 1e308 }),
    400,
    '000102',
  ],
  [
    'a work start that is not a time',
    'workDay',
    'RegisterKintai',
    (w) => attendance(w, { shugyoKaishiJikan: '1' }),
    400,
    '000102',
  ],
  [
    'a work end before the start',
    'workDay',
    'RegisterKintai',
    (w) =>
      attendance(w, {
        shugyoKaishiJikan: todaysJob(w).order.shugyoShuryoJikan,
        shugyoShuryoJikan: todaysJob(w).order.shugyoKaishiJikan,
      }),
    400,
    '000102',
  ],
  [
    'a break that ends before it starts',
    'workDay',
    'RegisterKintai',
    (w) =>
      attendance(w, {
        kyukeiKaishiJikan1: todaysJob(w).order.shugyoShuryoJikan,
        kyukeiShuryoJikan1: todaysJob(w).order.shugyoKaishiJikan,
      }),
    400,
    '000102',
  ],
  [
    'an end report with a cost of 1e308',
    'workDay',
    'ReportWorkFinish',
    (w) => ({ ...attendance(w, { kotsuhi: 1e308 }), token: todaysJob(w).token }),
    400,
    '000102',
  ],
  [
    'a date of 30 February',
    'default',
    'ModifySchedule',
    () => ({ registerDates: ['2031-02-30T00:00:00+09:00'], deleteDates: [] }),
    400,
    '000102',
  ],
  [
    'a document type that is a path',
    'default',
    'UploadDocumentsToTrustDock',
    () => documents({ documentType: '../../etc/passwd' }),
    400,
    '000102',
  ],
  [
    'images that are not base64',
    'default',
    'UploadDocumentsToTrustDock',
    () => documents({ frontImages: ['not base64!'] }),
    400,
    '000102',
  ],
  [
    'a thousand images',
    'default',
    'UploadDocumentsToTrustDock',
    () => documents({ frontImages: Array(1000).fill('aGVsbG8=') }),
    400,
    '000102',
  ],
  [
    'a withdrawal comment of 1 MiB',
    'default',
    'CancelAccountRequest',
    () => ({ workerCancelRequestComment: { comment: TEXT_1MIB } }),
    400,
    '000102',
  ],
  [
    'an address longer than an address can be',
    'default',
    'UpdateEmailRequest',
    () => ({ email: `${'a'.repeat(250)}@example.jp` }),
    400,
    '000102',
  ],
  [
    'an address of 65 characters before the @',
    'default',
    'UpdateEmail',
    () => ({ email: `${'a'.repeat(65)}@example.jp` }),
    400,
    '000102',
  ],
  [
    'a work area of 1 MiB',
    'default',
    'UpdateWorksite',
    () => ({ worksite: TEXT_1MIB, latitude: 35.6, longitude: 139.7 }),
    400,
    '000102',
  ],
  [
    'a latitude off the globe',
    'default',
    'UpdateWorksite',
    () => ({ worksite: '渋谷区', latitude: 1e308, longitude: 139.7 }),
    400,
    '000102',
  ],
  [
    'a cancel reason that is a fraction',
    'default',
    'CancelAssignment',
    (w) => ({ assignmentId: w.assignments[0].id, cancelReason: 1.5, cancelReasonOtherDetail: '' }),
    400,
    '000102',
  ],
  [
    'a self-PR comment with NUL',
    'default',
    'UpdateComment',
    () => ({ comment: 'よろしく\u0000' }),
    400,
    '000102',
  ],
  [
    'a survey comment of 1 MiB',
    'workDay',
    'AnswerSurvey',
    (w) => ({ workerContractId: todaysJob(w).contractId, nps: 1, comment: TEXT_1MIB }),
    400,
    '000102',
  ],
  [
    'task codes beyond any list',
    'default',
    'Apply',
    (w) => ({ orderId: w.orders[0].id, taskCodes: Array(10_000).fill(1) }),
    400,
    '000102',
  ],
  [
    'an unknown partner',
    'default',
    'CreateIntegrationService',
    () => ({ service: 'ORVEL/../x' }),
    400,
    '000102',
  ],
  [
    'read marks of a thousand and one messages',
    'default',
    'ReadMessages',
    () => ({ messages: Array(1001).fill({ kind: 1, messageId: 1 }) }),
    400,
    '000102',
  ],
  ['a body that is a list', 'default', 'UpdateEmailDeliveryFlag', () => [true], 400, '000102'],
  [
    'a flag sent as text',
    'default',
    'UpdateEmailDeliveryFlag',
    () => ({ emailDeliveryFlag: 'true' }),
    400,
    '000102',
  ],
  [
    'a push token of 1 MiB',
    'default',
    'UpdateFirebaseInstanceIdToken',
    () => ({ token: TEXT_1MIB }),
    400,
    '000102',
  ],
  // Advance pay through Tavolen before its terms were accepted.
  [
    'Tavolen advance pay without the terms accepted',
    'default',
    'CreatePrePayment',
    (w) => prePayment(w, 101),
    400,
    '000101',
  ],
  // Codes in a path are whole decimal numbers written the one way.
  ...['0x4', '4e0', '4.0', '%204', '04', '-4', '4%2F5'].map((code): Case => [
    `a certificate code written "${code}"`,
    'default',
    `RegisterWorkerSkillCertificate/${code}`,
    () => JPEG,
    400,
    '000102',
  ]),
  [
    'an escaped "/" in the operation name',
    'default',
    'RegisterWorkerSkillCertificate%2F4',
    () => ({}),
    404,
    '404',
  ],
  // Malformed escapes in the operation name.
  ...['%', '%ZZ', '%E3%81', 'Update%E3Email'].map((name): Case => [
    `the operation name "${name}"`,
    'default',
    name,
    () => ({}),
    400,
    '000102',
  ]),
];

/**
 * Copies amount, year and month from the worker's own row, so a refusal is not down to made-up
 * figures. The request spells the company field clientCompanyID, the world clientCompanyId.
 * Company 101 needs its terms accepted first; 107 does not.
 */
function prePayment(world: WorldData, clientCompanyId: number) {
  const row = world.prePaymentRows.find((r) => r.workerId === me && r.clientCompanyId === clientCompanyId)!;
  return { clientCompanyID: row.clientCompanyId, amount: row.amount, year: row.year, month: row.month };
}

describe('a request a careful backend refuses', () => {
  it.each(cases)('%s', async (_label, seed, path, body, status, code) => {
    // Resets again after the shared reset, because the row chooses its own seed.
    standin.reset(seed);
    // Built after the reset and before the snapshot, so the body refers to the seeded rows and the
    // snapshot is the state just before sending.
    const value = body(data());
    const before = snapshot();
    const answer = await send(path, Buffer.isBuffer(value) ? value : JSON.stringify(value));
    // Status and code are compared as one object, so a failure shows both.
    expect({ status: answer.status, code: answer.body?.code }).toEqual({ status, code });
    expect(snapshot()).toBe(before);
  });

  it('takes Tavolen advance pay once the terms are accepted, and SEVENBANK without them', async () => {
    // Must come before the terms are accepted, or it would not show that company 107 works without
    // them.
    expect((await send('CreatePrePayment', JSON.stringify(prePayment(data(), 107)))).status).toBe(200);
    expect((await send('AcceptPrePaymentPolicy')).status).toBe(200);
    expect((await send('CreatePrePayment', JSON.stringify(prePayment(data(), 101)))).status).toBe(200);
  });

  // The counterpart of the refused spellings in the table: the same operation and bytes succeed
  // once the code is one from the master list, written plainly.
  it('takes a certificate code written the canonical way', async () => {
    const code = data().masters.skillCertificates[0].code;
    expect((await send(`RegisterWorkerSkillCertificate/${code}`, JPEG)).status).toBe(200);
  });
});

describe('an upload reported completed', () => {
  // Uses fetch directly, not send: the upload goes to the handed-out URL without a bearer token.
  const put = (url: string) =>
    fetch(url, { method: 'PUT', body: new Uint8Array(JPEG), headers: { 'Content-Type': 'image/jpeg' } });

  it('counts once; a second report is refused and changes nothing', async () => {
    const { url } = JSON.parse((await send('GetPhotoUploadUrl')).text) as { url: string };
    expect((await put(url)).status).toBe(200);
    // The same body is sent twice, so the only difference between the 200 and the 400 is that the
    // upload has already been counted.
    const done = JSON.stringify({ uploadUrl: url });
    expect((await send('PhotoUploadCompleted', done)).status).toBe(200);
    // Taken after the first report, whose change to the world is expected; only the second must
    // change nothing.
    const before = snapshot();
    expect(await send('PhotoUploadCompleted', done)).toMatchObject({ status: 400, body: { code: '000102' } });
    expect(snapshot()).toBe(before);
  });
});

// A raw request, so that the Host header is whatever the client claims.
function postWithHost(path: string, body: string, host: string): Promise<string> {
  // The connection goes to the server's real host and port; only the Host header carries the
  // claimed name.
  const url = new URL(`${standin.url}/worker/v1/rest/${path}`);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method: 'POST',
        headers: { ...auth(), 'Content-Type': 'application/json', Host: host },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(text));
      },
    );
    // Without this a failed connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end(body);
  });
}

describe('links the stand-in hands out', () => {
  it.each([
    ['the verification mail', 'UpdateEmailRequest'],
    ['a signed upload', 'GetPhotoUploadUrl'],
  ])('%s names its own origin, whatever host the request names', async (_label, name) => {
    // Both operations get the same body; the address matters to the mail case, which looks its
    // message up by that recipient.
    const answer = await postWithHost(
      name,
      JSON.stringify({ email: 'hanako.new@example.jp' }),
      'evil.example',
    );
    // The upload link is in the answer itself, while the mail link is read back from the control
    // endpoint's mailbox.
    const link =
      name === 'GetPhotoUploadUrl'
        ? (JSON.parse(answer) as { url: string }).url
        : (
            (await (await fetch(`${standin.url}/__control/mail?to=hanako.new%40example.jp`)).json()) as {
              link: string;
            }
          ).link;
    // An origin is scheme, host and port together, so a link built from the claimed host would
    // differ here.
    expect(new URL(link).origin).toBe(standin.url);
  });
});

// Shapes no operation takes, sent to every one of them: a refusal, never a failure of the stand-in.
const HOSTILE_BODIES = [
  'null',
  '[]',
  '"text"',
  '1e308',
  '{}',
  '{"__proto__":{"ok":true},"constructor":{"prototype":{"x":1}}}',
  JSON.stringify({ a: { a: { a: { a: { a: { a: [[[[[[null]]]]]] } } } } } }),
  JSON.stringify(
    Object.fromEntries(['email', 'comment', 'orderId', 'token', 'service'].map((k) => [k, { k }])),
  ),
];

describe('every operation', () => {
  // Names come from the registry, so a newly registered operation is covered without touching this
  // test.
  it.each(Object.keys(restHandlers))('%s answers hostile bodies without failing', async (name) => {
    for (const body of HOSTILE_BODIES) {
      // Taken anew for each body, since an operation may accept an earlier one, such as '{}', and
      // rightly change the world.
      const before = snapshot();
      const answer = await send(name, body);
      expect(answer.status).toBeLessThan(500);
      // Only refusals are held to an unchanged world; a success may write.
      if (answer.status >= 400) expect(snapshot()).toBe(before);
    }
  });
});
