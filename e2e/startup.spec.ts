import { expect, test, type APIRequestContext, type Page } from './workerServers';
import { openAppSignedIn } from './signInWorker';

// These tests follow the start-up's own timing, the splash's included.
test.use({ fastForwardStartWaits: false });

// The start-up road against the stand-in, as the phone app starts.

async function configure(request: APIRequestContext, config: Record<string, unknown>): Promise<void> {
  // A configuration that was not accepted fails here, not later as a screen that does not appear.
  expect((await request.post('/__control/config', { data: config })).ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('an AppVersions 409 at start shows the ForceUpdate screen at once, with no alert', async ({
  page,
  request,
}) => {
  // The fault has to be in place before the page is opened, since the version check is part of the
  // start.
  await configure(request, { appVersions: { status: 409, body: { forceUpdate: true } } });
  await page.goto('/');
  await expect(page.getByText('最新のバージョンのアプリがリリースされています。')).toBeVisible();
  await expect(page.getByText('ストアから最新のバージョンをインストールしてください。')).toBeVisible();
  await expect(page.getByText('ストアへ移動する')).toBeVisible();
  await expect(page.getByText('アプリの更新')).toHaveCount(0);
});

test('the Maintenance screen shows the remote message and leaves within its 30-second re-check', async ({
  page,
  request,
}) => {
  // The 503 leads to the Maintenance screen, and the remote config supplies its text. The message
  // is itself JSON inside a string value.
  await configure(request, {
    appVersions: { status: 503, body: {} },
    remoteConfig: {
      maintenance_mode: 'true',
      maintenance_message: JSON.stringify({ message: 'ただいまメンテナンス中です。' }),
    },
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('ただいまメンテナンス中です。')).toBeVisible();

  // Still in maintenance at the first re-check.
  await page.clock.runFor(30_000);
  await expect(page.getByText('ただいまメンテナンス中です。')).toBeVisible();

  // Changed between two re-checks: the one at 30 s still finds maintenance on, the one at 60 s
  // finds it off.
  await configure(request, { remoteConfig: { maintenance_mode: 'false' } });
  await page.clock.runFor(30_000);
  // No token is stored, so the next root is Login.
  await expect(page.getByText('ただいまメンテナンス中です。')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'ログイン' })).toBeVisible();
});

test('the error page is shown when the version check gets no answer', async ({ page }) => {
  // The request is aborted as a lost connection, so the app gets no HTTP status at all, unlike the
  // 409 and 503 cases.
  await page.route('**/worker/v1/rest/AppVersions', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText('エラーが発生しました。')).toBeVisible();
  await expect(page.getByText('ネットワークは不安定なようです。')).toBeVisible();
});

test('the error page starts again 3 seconds after the app returns to the foreground', async ({ page }) => {
  await page.clock.install();
  await page.route('**/worker/v1/rest/AppVersions', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText('エラーが発生しました。')).toBeVisible();
  // The block is lifted before the app comes back to the foreground, so the restarted check can
  // get an answer.
  await page.unroute('**/worker/v1/rest/AppVersions');

  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // visibilityState cannot be assigned, so an own property on document covers it. It must be
      // configurable, because the loop defines it a second time.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  // 2,900 ms and then 100 ms make up the 3 s delay: the error page must still be there after the
  // first part and gone after the second.
  await page.clock.runFor(2_900);
  await expect(page.getByText('エラーが発生しました。')).toBeVisible();
  await page.clock.runFor(100);
  // The version check passes now: the first launch goes on to the splash root.
  await expect(page.getByText('エラーが発生しました。')).toHaveCount(0);
  await expect(page.getByTestId('splash')).toBeVisible();
});

// The error page starts the road again once the app comes back to the foreground.
async function returnToForeground(page: Page): Promise<void> {
  // Goes through hidden first, so that the app sees a real change back to visible.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Builds the configuration that leaves a REST operation's connection open without an answer,
 * unlike an abort, which fails at once. Only a time limit in the app can end such a wait.
 */
const held = (operation: string) => ({
  faults: [{ path: `/worker/v1/rest/${operation}`, connection: 'hold' }],
});

test('a version check with no answer gives up after 20 s on the error page, whose retry goes on', async ({
  page,
  request,
}) => {
  await configure(request, held('AppVersions'));
  await page.clock.install();
  // Listening starts before the page is opened, or the request could already be gone.
  const sent = page.waitForRequest('**/worker/v1/rest/AppVersions');
  await page.goto('/');
  // The clock is moved only once the request is out, so that the time run next counts against its
  // limit.
  await sent;
  // 19 s pass without the error page, and one more second reaches the 20 s limit.
  await page.clock.runFor(19_000);
  await expect(page.getByTestId('errorPage')).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(page.getByText('エラーが発生しました。')).toBeVisible();

  // The held connection is released before the return to the foreground, because the restart asks
  // the same operation again.
  expect((await request.delete('/__control/faults')).ok()).toBe(true);
  await returnToForeground(page);
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('splash')).toBeVisible();
});

test('a session check with no answer leaves the splash for the error page, whose retry opens the tabs', async ({
  page,
  request,
}) => {
  await openAppSignedIn(page);
  // The hold is set after sign-in, so the sign-in itself is not affected and the stored session is
  // there for the reload.
  await configure(request, held('Auth'));
  await page.clock.install();
  const sent = page.waitForRequest('**/worker/v1/rest/Auth');
  await page.reload();
  // The splash plays for 3 s before it asks.
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(3_000);
  await sent;
  // The 20 s are run after the session request has been seen, on top of the splash's 3 s.
  await page.clock.runFor(20_000);
  await expect(page.getByText('エラーが発生しました。')).toBeVisible();

  expect((await request.delete('/__control/faults')).ok()).toBe(true);
  await returnToForeground(page);
  // These 3 s are the error page's delay before it starts again, not a second splash.
  await page.clock.runFor(3_000);
  // The splash has played in this page already: the road goes on to the session check at once.
  await expect(page.getByRole('tab', { name: 'マイページ' })).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
});
