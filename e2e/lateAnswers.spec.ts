// An answer acts only for the worker whose request it answers (a 511 of the session of now
// signing out is in faults.spec.ts).
import { expect, test, type Page, type Route } from './workerServers';
import { openAppSignedIn, signInFromLogin, SIGNED_UP_WORKER } from './signInWorker';

const FAVORITE_PATH = '/worker/v1/rest/RegisterFavoriteOrder';
const FORCE_LOGOUT_TEXT = 'システムメンテナンスモードになったため、ログアウトを行います。';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

type HeldAnswer = {
  // Resolves once the stand-in has answered and the answer is kept from the page.
  reached: Promise<void>;
  // Hands the stand-in's answer to the page.
  letGo(): Promise<void>;
};

// The stand-in's answer to the path reaches the page only when the test lets it go, as over a
// slow network.
async function holdAnswer(page: Page, path: string): Promise<HeldAnswer> {
  let reached: () => void = () => undefined;
  let letGo: () => void = () => undefined;
  const kept = new Promise<void>((resolve) => (letGo = resolve));
  const delivered = new Promise<void>((resolve, reject) => {
    const handler = async (route: Route) => {
      await page.unroute((url) => url.pathname === path, handler);
      const response = await route.fetch();
      reached();
      await kept;
      await route.fulfill({ response }).then(resolve, reject);
    };
    void page.route((url) => url.pathname === path, handler);
  });
  return {
    reached: new Promise<void>((resolve) => (reached = resolve)),
    letGo: async () => {
      letGo();
      await delivered;
    },
  };
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await page.getByTestId('settingsTop').getByRole('button', { name: 'ログアウト' }).click();
  await expect(page.getByTestId('login')).toBeVisible();
}

test('a 511 that answers the worker who left signs out nobody and shows no notice', async ({
  page,
  request,
}) => {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'さがす' }).click();
  const heart = page.locator('[data-testid^="favorite."]').filter({ visible: true }).first();
  await expect(heart).toBeVisible();

  // The server signs out the worker who sent it; its answer is still on its way.
  const fault = { path: FAVORITE_PATH, status: 511, body: {}, times: 1 };
  expect((await request.post('/__control/config', { data: { faults: [fault] } })).ok()).toBe(true);
  const held = await holdAnswer(page, FAVORITE_PATH);
  await heart.click();
  await held.reached;

  await signOut(page);
  await signInFromLogin(page, SIGNED_UP_WORKER, { waitForTabs: false });
  await expect(page.getByText('希望エリアを登録しておくと')).toBeVisible();
  await held.letGo();

  // The next worker goes on through the tutorial, signed in: the area is saved with their token.
  // (Signed out, the tutorial would be gone before this.)
  await page.getByTestId('PAGE_SEARCH_MANUAL_TEST_ID').click({ timeout: 10_000 });
  await page.getByPlaceholder('渋谷駅など').fill('横浜');
  await page.getByRole('button', { name: '検索する' }).click();
  await expect(page.getByTestId('PAGE_FORMATTED_ADDRESS_TEST_ID')).toBeVisible();
  await page.getByRole('button', { name: '登録する' }).click();
  await expect(page.getByText('現在の職種')).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: FORCE_LOGOUT_TEXT })).toHaveCount(0);
  await expect(page.getByTestId('login')).toHaveCount(0);
});
