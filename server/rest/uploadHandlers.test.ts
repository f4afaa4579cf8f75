/*
 * Exercises the operations that take files and the registration form, over HTTP against one shared
 * server that is reset before each test. A signed upload runs in a fixed order: ask for a URL, PUT
 * the bytes to it, then report completion with the same URL. Certificate images skip that path and
 * are posted as the raw body of the operation, while identity documents travel as base64 inside
 * JSON. Results are checked in the answers and in the server's world.
 */
import { setUpStandin } from '../testing/setUpStandin';
import { bearer, postJson } from '../testing/standinFetch';
import { SEED_WORKERS } from '../seed/defaultSeed';

const standin = setUpStandin();
const me: number = SEED_WORKERS.registered.id;
/**
 * Eight bytes are enough for the certificate operations, which refuse plain text. The video case
 * PUTs the same bytes as video/mp4 and expects 200, so that step does not compare content with
 * type.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

beforeEach(() => standin.reset());

const auth = (workerId = me) => bearer(standin.signIn(workerId).idToken);
const rest = (name: string, body?: unknown, workerId = me) =>
  postJson(`${standin.url}/worker/v1/rest/${name}`, body, auth(workerId));
/**
 * Sends no bearer token: the URL carries its own signature. The content type matters, since a PUT
 * with another type than the upload was issued for is refused.
 */
const put = (url: string, bytes: Buffer, contentType: string) =>
  fetch(url, {
    method: 'PUT',
    body: new Uint8Array(bytes),
    headers: { 'Content-Type': contentType, 'x-goog-acl': 'public-read' },
  });
const worker = (id = me) => standin.standin.world.worker(id)!;

describe('signed-URL uploads', () => {
  // Both kinds share the three steps and differ in the operation names, the content type and where
  // the result is stored.
  it.each([
    ['face photo', 'GetPhotoUploadUrl', 'PhotoUploadCompleted', 'image/jpeg'],
    ['self-PR video', 'GetSelfPromotionUploadURL', 'SelfPromotionUploadCompleted', 'video/mp4'],
  ])('take a %s through URL, PUT and completion', async (_label, getUrl, completed, type) => {
    const { url } = (await rest(getUrl)).body as { url: string };
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/uploads\//);
    // Completion before the bytes arrived is refused.
    expect((await rest(completed, { uploadUrl: url })).status).toBe(400);
    expect((await put(url, JPEG, type)).status).toBe(200);
    expect(await rest(completed, { uploadUrl: url })).toMatchObject({ status: 200, body: { ok: true } });
    // A completed photo shows up as an unverified URL, a video as an upload status, so the check
    // splits by type.
    if (type === 'image/jpeg') expect(worker().photo.unverifiedUrl).toMatch(/^\/files\/photos\//);
    else expect(worker().personal).toMatchObject({ prMovieUploadStatus: 2 });
  });

  // Each row changes one thing: the first breaks the signature and keeps the type, the second
  // keeps the URL and changes the type. The different statuses, 403 and 400, show which check
  // refused.
  it.each([
    [
      'a changed signature',
      // The first character of the signature, changed whatever it was.
      (url: string) =>
        url.replace(/signature=(.)/, (_all, first) => `signature=${first === 'x' ? 'y' : 'x'}`),
      'image/jpeg',
      403,
    ],
    ['another content type', (url: string) => url, 'image/png', 400],
  ])('refuse a PUT with %s', async (_label, change, type, status) => {
    const { url } = (await rest('GetPhotoUploadUrl')).body as { url: string };
    expect((await put(change(url), JPEG, type)).status).toBe(status);
  });

  it('refuse a PUT once the upload was reported completed, keeping the completed bytes', async () => {
    const { url } = (await rest('GetPhotoUploadUrl')).body as { url: string };
    expect((await put(url, JPEG, 'image/jpeg')).status).toBe(200);
    expect((await rest('PhotoUploadCompleted', { uploadUrl: url })).status).toBe(200);
    // Differs from the first upload, so an overwrite would show in the comparison at the end.
    const other = Buffer.from([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x43]);
    const late = await put(url, other, 'image/jpeg');
    expect(late.status).toBe(409);
    expect(await late.text()).toBe('UploadAlreadyCompleted');
    // The upload's id is the last segment of the path; taking it from pathname leaves out the
    // query with the signature.
    const id = new URL(url).pathname.split('/').pop()!;
    expect(Buffer.from(standin.standin.world.uploads.get(id)!.bytes!)).toEqual(JPEG);
  });

  it('does not let another worker complete the upload', async () => {
    const { url } = (await rest('GetPhotoUploadUrl')).body as { url: string };
    await put(url, JPEG, 'image/jpeg');
    // The bytes have already arrived, so the refusal cannot be the one for an early completion;
    // what differs is the worker.
    expect((await rest('PhotoUploadCompleted', { uploadUrl: url }, SEED_WORKERS.checking.id)).status).toBe(
      400,
    );
  });
});

describe('certificate images and identity documents', () => {
  // The body is raw image bytes although the header says JSON, so the server has to hand these
  // operations the bytes without insisting that they parse.
  const postBytes = (name: string, bytes: Buffer) =>
    fetch(`${standin.url}/worker/v1/rest/${name}`, {
      method: 'POST',
      body: new Uint8Array(bytes),
      headers: { ...auth(), 'Content-Type': 'application/json' },
    });

  // The title uses the row's index because a Buffer would print badly. The number after the slash
  // is the certificate code: 3 is accepted with an image and refused without one, 99 is refused
  // even with one.
  it.each([
    ['RegisterWorkerResidenceCertificates', JPEG, 200],
    ['RegisterWorkerSkillCertificate/3', JPEG, 200],
    ['RegisterWorkerSkillCertificate/99', JPEG, 400],
    ['RegisterWorkerSkillCertificate/3', Buffer.from('not an image'), 400],
  ])('%s answers %#', async (name, bytes, status) => {
    expect((await postBytes(name, bytes as Buffer)).status).toBe(status);
  });

  // "Auth" alone is an operation, so the 404 comes from the extra path segment.
  it('knows no operation under another name followed by a path', async () => {
    expect((await rest('Auth/3')).status).toBe(404);
  });

  it('records what the image uploads registered', async () => {
    await postBytes('RegisterWorkerResidenceCertificates', JPEG);
    await postBytes('RegisterWorkerSkillCertificate/3', JPEG);
    expect(worker().residenceCertificates.checking).toMatchObject({ status: 1 });
    expect(worker().skillCertificateCodes).toContain(3);
  });

  // A document type needs at least one front image, while "SKIP" passes with both lists empty.
  it.each([
    [{ documentType: 'individual_number_card', frontImages: ['aGVsbG8='], backImages: [] }, 200],
    [{ documentType: 'individual_number_card', frontImages: [], backImages: [] }, 400],
    [{ documentType: '', frontImages: ['aGVsbG8='], backImages: [] }, 400],
    [{ documentType: 'SKIP', frontImages: [], backImages: [] }, 200],
  ])('UploadDocumentsToTrustDock %j answers %i', async (body, status) => {
    expect((await rest('UploadDocumentsToTrustDock', body)).status).toBe(status);
  });
});

describe('registration', () => {
  // A complete, accepted form. Tests spread it and override single fields, so a refusal can be
  // traced to the field that was changed.
  const payload = {
    documentType: 'individual_number_card',
    identificationRegistration: true,
    facePhotoRegistration: true,
    visaType: 0,
    japaneseLevel: 0,
    email: 'kenta@example.jp',
    name: '鈴木 健太',
    nameKana: 'スズキ ケンタ',
    genderCode: 1,
    birthday: '1992-08-15T00:00:00+09:00',
    postcode: '1500002',
    prefcode: '13',
    address: '東京都渋谷区渋谷1-2-3',
    building: '',
    bankBranchCode: '110',
    bankCode: '0001',
    bankAccountType: '1',
    bankAccountNumber: '7654321',
    bankAccountName: 'ｽｽﾞｷ ｹﾝﾀ',
    workerJobExperiences: [{ jobTypeCode: '0101', jobTypeName: 'ホール・配膳' }],
    workerTaskExperiences: [{ taskCode: '010101' }],
  };
  const { id } = SEED_WORKERS.signedUp;

  it('stores the form, moves a new worker to the identity check, and takes a second send the same way', async () => {
    expect((await rest('RegisterDefinitively', payload, id)).status).toBe(200);
    // The second send differs in the building, which shows that it is stored and not merely
    // tolerated.
    expect((await rest('RegisterDefinitively', { ...payload, building: '渋谷ハイツ101' }, id)).status).toBe(
      200,
    );
    expect(worker(id)).toMatchObject({
      accountStatus: 2,
      jobExperienceCodes: ['0101'],
      personal: { name: '鈴木 健太', bankCode: '0001', building: '渋谷ハイツ101' },
    });
  });

  // JSON leaves out undefined, so the first row is sent without a name. The other two have the
  // right type but get codes of their own.
  it.each([
    [{ name: undefined }, '000102'],
    [{ postcode: '150' }, '000206'],
    [{ bankCode: '9999' }, '000210'],
  ])('refuses %j with %s and changes nothing', async (change, code) => {
    const before = JSON.stringify(worker(id));
    expect(await rest('RegisterDefinitively', { ...payload, ...change }, id)).toMatchObject({
      status: 400,
      body: { code },
    });
    expect(JSON.stringify(worker(id))).toBe(before);
  });

  // Staff number and birthday are not enough: the last row has both and gets 404. A matching phone
  // or kana name completes the match, but not when the birthday is a day off, as in the third row.
  it.each([
    [{ staffNo: '20240815', kanaName: '', birthday: '1992-08-15', phone: '090-8765-4321', email: '' }, 200],
    [{ staffNo: '20240815', kanaName: 'スズキケンタ', birthday: '1992-08-15', phone: '', email: '' }, 200],
    [{ staffNo: '20240815', kanaName: '', birthday: '1992-08-16', phone: '09087654321', email: '' }, 404],
    [{ staffNo: '20240815', kanaName: '', birthday: '1992-08-15', phone: '', email: '' }, 404],
  ])('UpdateWorkerWithQuorelle %j answers %i', async (body, status) => {
    expect((await rest('UpdateWorkerWithQuorelle', body, id)).status).toBe(status);
    if (status === 200)
      expect(worker(id)).toMatchObject({ accountStatus: 9, integrationServices: ['QUORELLE'] });
  });

  it('records consent, the partner status and a cancelled reservation', async () => {
    await rest('UpdateGroupAnalyticsAccept', { groupAnalyticsAccept: 2 });
    await rest('ChangeVarenRegisteredStatus', { varenRegisteredStatus: '1' });
    expect(await rest('CancelPreAssignment', { preAssignmentId: 6001 })).toMatchObject({ status: 200 });
    // The first call removed the reservation, so repeating it is refused.
    expect(await rest('CancelPreAssignment', { preAssignmentId: 6001 })).toMatchObject({ status: 400 });
    expect(worker()).toMatchObject({ groupAnalyticsAccept: 2, personal: { varenRegisteredStatus: '1' } });
    // An empty list also means that the seed holds no reservation besides 6001.
    expect(standin.standin.world.data.preAssignments).toEqual([]);
  });
});
