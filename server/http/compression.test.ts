import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { setUpStandin } from '../testing/setUpStandin';
import { postJson } from '../testing/standinFetch';
import { SAMPLE_PDF_PATH } from './sampleFiles';
import { chooseEncoding } from './compression';

const standin = setUpStandin({ settings: { compressAnswers: true } });

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; bytes: Buffer };

// A plain HTTP client: it sends only the headers given and leaves the body as it came.
function get(path: string, headers: Record<string, string>, from = standin): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // Node's `request` neither adds an Accept-Encoding of its own nor decompresses, both of which
    // `fetch` would do and so hide what is tested.
    const asked = request(`${from.url}${path}`, { headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({ status: answer.statusCode ?? 0, headers: answer.headers, bytes: Buffer.concat(chunks) }),
      );
      answer.on('error', reject);
    });
    asked.on('error', reject);
    asked.end();
  });
}

// The request log grows with every request: a few make a JSON answer of some kilobytes.
const LOG = '/__control/requests';

beforeAll(async () => {
  standin.reset();
  // The tests below only read the log, so filling it once is enough.
  for (let i = 0; i < 8; i += 1) await postJson(`${standin.url}/worker/v1/rest/AppVersions`);
});

describe('answers of the stand-in', () => {
  // Each row holds the case name, the request headers, the Content-Encoding expected and the
  // function that brings the bytes back to plain.
  it.each<[string, Record<string, string>, string | undefined, (bytes: Buffer) => Buffer]>([
    ['gzip when the client takes gzip', { 'Accept-Encoding': 'gzip, deflate' }, 'gzip', gunzipSync],
    [
      'brotli when the client prefers it',
      { 'Accept-Encoding': 'gzip;q=0.5, br' },
      'br',
      brotliDecompressSync,
    ],
    ['plain when the client names no coding', {}, undefined, (bytes) => bytes],
    ['plain when the client refuses gzip', { 'Accept-Encoding': 'gzip;q=0, identity' }, undefined, (b) => b],
    [
      'plain for a Range request, whose bytes count in the plain body',
      { 'Accept-Encoding': 'gzip, br', Range: 'bytes=0-99' },
      undefined,
      (bytes) => bytes,
    ],
  ])('of JSON go out %s', async (_case, headers, encoding, decode) => {
    // Control calls are not logged, so this answer and the next carry the same log and can be
    // compared.
    const plain = await get(LOG, {});
    // Guards the test itself: under 1024 bytes nothing would be compressed and the coding cases
    // would fail for the wrong reason.
    expect(plain.bytes.length).toBeGreaterThan(2048);
    const answer = await get(LOG, headers);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the plain cases too: a cache has to know that the answer could differ for
    // another client.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, not those before compression, or the client would wait
    // for more.
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    if (encoding) expect(answer.bytes.length).toBeLessThan(plain.bytes.length / 2);
    // Compared as parsed values, so the check rests on content.
    expect(JSON.parse(decode(answer.bytes).toString('utf8'))).toEqual(
      JSON.parse(plain.bytes.toString('utf8')),
    );
  });

  it.each([
    ['a PDF', SAMPLE_PDF_PATH, 'application/pdf'],
    ['a picture', '/files/images/feature-1.png', 'image/png'],
  ])('leave %s as it is, however the client asks', async (_case, path, type) => {
    // Both codings are offered, so only the content type can be what keeps the body plain.
    const answer = await get(path, { 'Accept-Encoding': 'gzip, br' });
    expect([answer.status, answer.headers['content-type']]).toEqual([200, type]);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // These types have one form for every client, so caches need no key per encoding.
    expect(answer.headers.vary).toBeUndefined();
  });

  it('leave a small answer plain', async () => {
    const answer = await get('/__control/sms?phone=09012345678', { 'Accept-Encoding': 'gzip' });
    // Makes sure the answer is below the threshold, so that size explains the missing coding.
    expect(answer.bytes.length).toBeLessThan(1024);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.bytes.toString('utf8'))).toEqual(expect.anything());
  });
});

describe('a stand-in set to send plain answers', () => {
  const plain = setUpStandin({ settings: { compressAnswers: false } });

  it('sends them plain whatever the client accepts', async () => {
    for (let i = 0; i < 8; i += 1) await postJson(`${plain.url}/worker/v1/rest/AppVersions`);
    const answer = await get(LOG, { 'Accept-Encoding': 'gzip, br' }, plain);
    expect([answer.status, answer.bytes.length > 2048]).toEqual([200, true]);
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});

describe('the coding chosen', () => {
  // A coding's own weight goes before "*": in "*;q=0.5, br;q=0" brotli is refused and gzip takes
  // 0.5. With "*" alone both weigh 1 and the tie goes to brotli.
  it.each<[string | undefined, string | null]>([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0.2, gzip;q=0.9', 'gzip'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['GZIP', 'gzip'],
  ])('for Accept-Encoding %p is %p', (accepted, coding) => {
    expect(chooseEncoding(accepted)).toBe(coding);
  });
});
