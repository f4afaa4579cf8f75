import { setUpStandin } from '../testing/setUpStandin';

const LIMIT = 1024;
const standin = setUpStandin({ settings: { maxBodyBytes: LIMIT } });

beforeEach(() => standin.reset());

/**
 * `bytes` is the size of the whole body: the JSON around the pad takes 10, so 1024 means 1014
 * letters.
 */
const post = (bytes: number) =>
  fetch(`${standin.url}/worker/v1/rest/AppVersions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pad: 'x'.repeat(bytes - '{"pad":""}'.length) }),
  });

describe('request bodies over the limit', () => {
  it('are answered 413 with the reason before the connection closes', async () => {
    // 4096 bytes stay under the cut-off at nine times the limit, 9216, so the client can read its
    // 413.
    const res = await post(4 * LIMIT);
    expect(res.status).toBe(413);
    expect(res.headers.get('connection')).toBe('close');
    expect(await res.json()).toEqual({
      error: { code: 'too-large', message: `request body over ${LIMIT} bytes` },
    });
    // Refused before it was logged or handled.
    expect(standin.standin.control.requests).toEqual([]);
  });

  it('leave a body of exactly the limit alone', async () => {
    const res = await post(LIMIT);
    expect([res.status, await res.json()]).toEqual([200, { forceUpdate: false }]);
  });

  it('are cut off when the client goes on sending far past the limit', async () => {
    // 65536 bytes pass 9216, so the socket is destroyed and fetch sees a network error, not a
    // status.
    await expect(post(64 * LIMIT)).rejects.toThrow('fetch failed');
  });
});
