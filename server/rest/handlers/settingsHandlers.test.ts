/*
 * Runs the settings operations end to end: the mail address change, the residence certificate
 * photo, the wage account and the job experience. Requests go over HTTP with a token for the
 * chosen worker, and results are read from the world in the same process or through the control
 * endpoint for mail. Refusal tests also look at the stored state where a request could have
 * changed it.
 */
import { setUpStandin } from '../../testing/setUpStandin';
import { bearer, getJson, postJson } from '../../testing/standinFetch';
import { SETTINGS_WORKERS } from '../../seed/settingsSeed';

const standin = setUpStandin();
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

// Loads the settings seed, which the SETTINGS_WORKERS ids and the values expected of worker 1
// belong to.
beforeEach(() => standin.reset('settings'));

const auth = (workerId: number) => bearer(standin.signIn(workerId).idToken);
const rest = (name: string, body: unknown, workerId = 1) =>
  postJson(`${standin.url}/worker/v1/rest/${name}`, body, auth(workerId));
/**
 * Uses fetch directly because the answer is an image, and the tests need its headers and raw
 * bytes.
 */
const download = (workerId: number) =>
  fetch(`${standin.url}/worker/v1/rest/DownloadWorkerResidenceCertificates`, {
    method: 'POST',
    headers: auth(workerId),
  });

describe('the verification mail', () => {
  it('keeps the address until its link is opened', async () => {
    expect(await rest('UpdateEmailRequest', { email: 'new@example.jp' })).toMatchObject({ status: 200 });
    // The request alone must not touch the stored address; it changes only once the link below is
    // fetched.
    expect(standin.standin.world.worker(1)!.personal.email).toBe('hanako.yamada@example.jp');
    // The control endpoint hands back the mail written for an address, which is how the test gets
    // the link without a mailbox.
    const { status, body } = await getJson(`${standin.url}/__control/mail?to=new%40example.jp`);
    expect(status).toBe(200);
    const { link } = body as { link: string };
    expect((await fetch(link)).status).toBe(200);
    expect(standin.standin.world.worker(1)!.personal).toMatchObject({
      email: 'new@example.jp',
      emailStatus: 2,
    });
    // A link works once.
    expect((await fetch(link)).status).toBe(404);
  });

  it('refuses a text that is no address, and knows no mail to an address never asked for', async () => {
    expect((await rest('UpdateEmailRequest', { email: 'taro' })).status).toBe(400);
    expect((await getJson(`${standin.url}/__control/mail?to=taro`)).status).toBe(404);
  });
});

describe('the residence certificate photo', () => {
  it('answers 404 without a reviewed certificate, the drawn photo of a seeded one', async () => {
    // Worker 1 has no reviewed certificate, so there is nothing to serve.
    expect((await download(1)).status).toBe(404);
    const accepted = await download(SETTINGS_WORKERS.certificateAccepted.id);
    expect(accepted.status).toBe(200);
    expect(accepted.headers.get('content-type')).toBe('image/png');
  });

  it('keeps the uploaded bytes under the new certificate', async () => {
    const worker = SETTINGS_WORKERS.certificateFailed.id;
    const answer = await fetch(`${standin.url}/worker/v1/rest/RegisterWorkerResidenceCertificates`, {
      method: 'POST',
      headers: auth(worker),
      body: new Uint8Array(JPEG),
    });
    expect(answer.status).toBe(200);
    // This is the live worker object, so the assignment further down changes what the next
    // download finds.
    const me = standin.standin.world.worker(worker)!;
    // A new upload waits under checking with status 1. The test then plays the review by moving it
    // to checked with status 2; the spread keeps its other fields, so it remains the certificate
    // that was uploaded.
    expect(me.residenceCertificates.checking?.status).toBe(1);
    // Once the review accepts it, its own bytes come back.
    me.residenceCertificates = {
      checked: { ...me.residenceCertificates.checking!, status: 2 },
      checking: null,
    };
    expect(Buffer.from(await (await download(worker)).arrayBuffer())).toEqual(JPEG);
  });
});

describe('the wage account', () => {
  // A fully valid account. The refusal cases below each override one field of it, so the code in
  // the answer can be traced to that field.
  const account = {
    bankCode: '0009',
    bankBranchCode: '215',
    bankAccountType: '1',
    bankAccountNumber: '7654321',
    bankAccountName: 'ｻﾄｳ ｼﾛｳ',
  };
  const worker = SETTINGS_WORKERS.bankMissing.id;

  it('stores the five values and no longer asks for an account', async () => {
    // Confirms the starting state; without it, the false expected at the end could have been there
    // all along.
    expect(standin.standin.world.worker(worker)!.bankAccountRequired).toBe(true);
    expect(await rest('UpdateBankAccount', account, worker)).toMatchObject({
      status: 200,
      body: { ok: true },
    });
    const me = standin.standin.world.worker(worker)!;
    expect(me.personal).toMatchObject(account);
    expect(me.bankAccountRequired).toBe(false);
  });

  // The bank code 9999 has the right form and fails only because no such bank is known, which
  // gives 000210. The other three break the form of their field and get the general 000102.
  it.each<[string, Partial<typeof account>, string]>([
    ['an unknown bank', { bankCode: '9999' }, '000210'],
    ['a branch of two digits', { bankBranchCode: '12' }, '000102'],
    ['a number of six digits', { bankAccountNumber: '123456' }, '000102'],
    ['no account type', { bankAccountType: '0' }, '000102'],
  ])('refuses %s with its code and keeps the account', async (_name, change, code) => {
    const answer = await rest('UpdateBankAccount', { ...account, ...change }, worker);
    expect(answer).toMatchObject({ status: 400, body: { code } });
    // The flag would have turned false had the account been stored, so true shows that the refusal
    // came before any write.
    expect(standin.standin.world.worker(worker)!.bankAccountRequired).toBe(true);
  });
});

describe('the job experience', () => {
  // Task codes arrive as numbers and are stored as six-digit text, so 10103 becomes '010103'. Job
  // codes are text already and keep their leading zero.
  it('replaces both lists, the names and tasks coming from the master', async () => {
    const body = {
      workerJobExperiences: [
        { jobTypeCode: '0103', jobTypeName: 'カフェスタッフ' },
        { jobTypeCode: '0301', jobTypeName: 'レジ・品出し' },
      ],
      workerTaskExperiences: [{ taskCode: 10103 }, { taskCode: 30102 }],
    };
    expect(await rest('UpdateExperiences', body)).toMatchObject({ status: 200 });
    const me = standin.standin.world.worker(1)!;
    expect(me.jobExperienceCodes).toEqual(['0103', '0301']);
    expect(me.taskExperienceCodes).toEqual(['010103', '030102']);
  });

  it('refuses a job type or a task the master does not know', async () => {
    // Each body has one unknown code and leaves the other list empty, so the job check and the
    // task check are tested apart.
    const unknownJob = { workerJobExperiences: [{ jobTypeCode: '9999' }], workerTaskExperiences: [] };
    const unknownTask = { workerJobExperiences: [], workerTaskExperiences: [{ taskCode: 999999 }] };
    expect((await rest('UpdateExperiences', unknownJob)).status).toBe(400);
    expect((await rest('UpdateExperiences', unknownTask)).status).toBe(400);
    // These are the codes worker 1 starts with. Both refused bodies would have replaced them, the
    // second one with an empty list.
    expect(standin.standin.world.worker(1)!.jobExperienceCodes).toEqual(['0101', '0201']);
  });
});
