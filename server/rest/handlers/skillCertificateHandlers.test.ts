import { setUpStandin } from '../../testing/setUpStandin';
import { bearer, postJson } from '../../testing/standinFetch';

const standin = setUpStandin();
/**
 * The upload check reads only the length and the first two bytes, ff d8, so these eight bytes pass
 * as a JPEG without being a whole picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

beforeEach(() => standin.reset());

const auth = () => bearer(standin.signIn(1).idToken);
const post = (path: string, body?: Buffer) =>
  fetch(`${standin.url}/worker/v1/rest/${path}`, {
    method: 'POST',
    headers: auth(),
    body: body ? new Uint8Array(body) : undefined,
  });
/**
 * Looked up at each call, because a delete puts a new array on the worker and a reference taken
 * earlier would still show the old kinds.
 */
const held = () => standin.standin.world.worker(1)!.skillCertificateCodes;

describe('the skill certificates of a worker', () => {
  it('keep the photo registered for a kind, once per kind, until the kind is deleted', async () => {
    expect((await post('RegisterWorkerSkillCertificate/1', JPEG)).status).toBe(200);
    // The second upload overwrites the photo under the same key and adds no second code.
    expect((await post('RegisterWorkerSkillCertificate/1', JPEG)).status).toBe(200);
    expect(held().filter((c) => c === 1)).toHaveLength(1);

    const photo = await post('DownloadWorkerSkillCertificate/1');
    expect(photo.status).toBe(200);
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(JPEG);

    const deleted = await postJson(
      `${standin.url}/worker/v1/rest/DeleteWorkerSkillCertificate`,
      { skillCertificateCode: 1 },
      auth(),
    );
    expect(deleted.status).toBe(200);
    expect(held()).not.toContain(1);
    // The 404 depends on the held check coming first; the download would otherwise draw a picture
    // for the missing photo.
    expect((await post('DownloadWorkerSkillCertificate/1')).status).toBe(404);
  });

  it('draw a photo for a seeded kind held without one', async () => {
    expect(held()).toContain(4);
    const photo = await post('DownloadWorkerSkillCertificate/4');
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/png');
  });

  // Kind 2 is well formed but not held, so the handler refuses it with 404; the text '4' and the
  // missing field already fail as input, with 400.
  it.each([
    [{ skillCertificateCode: 2 }, 404],
    [{ skillCertificateCode: '4' }, 400],
    [{}, 400],
  ])('refuse the delete of %p with %i', async (body, status) => {
    const answer = await postJson(`${standin.url}/worker/v1/rest/DeleteWorkerSkillCertificate`, body, auth());
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ ok: false });
    expect(held()).toContain(4);
  });

  it('name the two pharmacist kinds in the catalogue', () => {
    const names = standin.standin.world.data.masters.skillCertificates.filter((c) => c.code <= 2);
    expect(names).toEqual([
      { code: 1, name: '薬剤師免許' },
      { code: 2, name: '保険薬剤師登録票' },
    ]);
  });
});
