/*
 * Follows one session on the gallery page from sign-in to sign-out. In between it reads the
 * browser's IndexedDB directly, reloads to show that the session survives, and compares what the
 * page sent with the requests the server recorded. The steps build on each other: the REST, PDF
 * and analytics buttons are pressed while the worker is signed in, and the result text tells when
 * an action is done.
 */
import { expect, test } from './workerServers';
import { receivedRequests } from './receivedRequests';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('phone sign-in keeps an encrypted session, REST calls carry it, errors show their detail', async ({
  page,
  request,
}) => {
  await page.goto('/gallery.html?page=session');
  const status = page.getByTestId('sessionGallery.status');
  const result = page.getByTestId('sessionGallery.result');
  await expect(status).toHaveText('未サインイン');

  await page.getByTestId('sessionGallery.signIn').click();
  await expect(result).toHaveText('サインインしました');
  await expect(status).toHaveText('サインイン中');

  // The token is stored sealed under a key the page cannot export.
  const stored = await page.evaluate(async () => {
    // This runs inside the page, since the database belongs to the page's origin. Opening without
    // a version takes the database at the version it already has.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('pelmora-secure-store');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    // Turns one IndexedDB request into a promise. A transaction opened without a mode is
    // read-only, so looking at the stores cannot change them.
    const read = <T>(store: string, action: (s: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const req = action(db.transaction(store).objectStore(store));
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const names = (await read('values', (s) => s.getAllKeys())).map(String).sort();
    const values = await read('values', (s) => s.getAll());
    const key = (await read('keys', (s) => s.get('main'))) as CryptoKey;
    // exportKey rejects for a key that is not extractable. Both outcomes become plain words, so
    // the expected refusal does not make the evaluate call itself fail.
    const exported = await crypto.subtle.exportKey('raw', key).then(
      () => 'exported',
      () => 'refused',
    );
    // One value is enough to count as plain text: either a bare string, or an object whose JSON
    // contains 'eyJ'.
    const plainText = values.some((v) => typeof v === 'string' || JSON.stringify(v).includes('eyJ'));
    return { names, extractable: key.extractable, exported, plainText };
  });
  expect(stored).toEqual({
    names: ['firebaseAccessToken', 'firebaseAccessTokenExpiresIn', 'mbsAuthSession'],
    extractable: false,
    exported: 'refused',
    plainText: false,
  });

  // The reload drops the page's memory, so the signed-in status has to come from what was stored.
  await page.reload();
  await expect(status).toHaveText('サインイン中');

  await page.getByTestId('sessionGallery.auth').click();
  await expect(result).toHaveText('Auth 200 {"workerId":1,"status":"login"}');
  const requests = await receivedRequests(request);
  const auth = requests.find((r) => r.path === '/worker/v1/rest/Auth');
  // toMatchObject allows further headers beside these. The token itself is compared in its
  // redacted form, which shows that a Bearer header was sent but not which token.
  expect(auth?.headers).toMatchObject({
    authorization: 'Bearer [redacted]',
    'content-type': 'application/json',
    'x-platform': '2',
    'x-applyingstore': 'no',
    'x-nocheckmaintenance': 'no',
    'x-usefirebaseauthentication': 'yes',
  });
  expect(auth?.headers['x-version']).toMatch(/^\d+\.\d+\.\d+\.0$/);
  expect(auth?.headers['x-useragent']).toMatch(/^Chrome\/[\d.]+$/);

  // An unknown operation brings two messages in turn: the general error with its code, then the
  // REST detail. The first has to be closed before the second is checked.
  await page.getByTestId('sessionGallery.unknown').click();
  await expect(page.getByText('エラーが発生しました。')).toBeVisible();
  await expect(page.getByText('（-1）')).toBeVisible();
  await page.getByRole('button', { name: '閉じる' }).click();
  await expect(page.getByText('エラー詳細(REST)※開発環境のみ表示')).toBeVisible();
  await expect(page.getByTestId('restErrorDetail.url')).toContainText('/worker/v1/rest/NoSuchOperation');
  await expect(page.getByTestId('restErrorDetail.request')).toContainText('"orderID": 1');
  await page.getByRole('button', { name: '閉じる' }).click();
  await expect(page.getByTestId('restErrorDetail')).toHaveCount(0);

  // The wait is set up before the click, because a popup that opened earlier would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('sessionGallery.pdf').click();
  await expect(result).toHaveText('PDFを開きました');
  expect((await popup).url()).toMatch(/^blob:/);

  await page.getByTestId('sessionGallery.analytics').click();
  await expect(result).toHaveText('イベントを記録しました');
  const afterEvent = await receivedRequests<{
    path: string;
    body: { events: { name: string; params: Record<string, unknown> }[] };
  }>(request);
  // The expected list has one entry, so a second analytics request would fail here as well as a
  // missing one.
  const sink = afterEvent.filter((r) => r.path === '/mbs/analytics');
  expect(sink.map((r) => r.body.events[0])).toEqual([
    { name: 'app_review', params: { worker_id: '1' }, userProperties: {} },
  ]);

  await page.getByTestId('sessionGallery.signOut').click();
  await expect(result).toHaveText('サインアウトしました');
  await expect(status).toHaveText('未サインイン');
});
