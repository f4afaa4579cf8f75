import { expect, test, type BrowserContext, type Page, type Request } from './workerServers';
import { holdFault, type FaultKind, type FaultTarget } from './heldFaults';
import { openAnOrderToApplyFor, orderCards } from './orderToApply';
import { signInFromLogin } from './signInWorker';

// Where a fault leaves the worker.
type End =
  | 'update' // the alert "アプリの更新", then ForceUpdate
  | 'maintenance' // the Maintenance root
  | 'signedOut' // Login with the forced sign-out notice
  | 'errorView' // the common error view with its retry
  | 'restError'; // the REST error dialog

// A screen's road: how the worker comes to the request, and what the screen shows once it is answered.
type Road = {
  target: FaultTarget;
  // From the tabs to the step just before the request; roads without one are the queries the tabs
  // run as they open, and their faults are held from the app's start.
  approach?: (page: Page) => Promise<void>;
  send?: (page: Page) => Promise<void>;
  // Brings the screen the request fills into view, when the road has not ended on it.
  show?: (page: Page) => Promise<void>;
  content: (page: Page) => Promise<void>;
  // The worker's second try after a REST error dialog.
  applyAgain?: (page: Page) => Promise<void>;
};

const GRAPHQL = '/worker/v1/graphql';
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

const searchTab = async (page: Page) => {
  await tab(page, 'さがす').click();
};

async function toCancelPolicy(page: Page): Promise<void> {
  await expect(orderCards(page).first()).toBeVisible();
  await openAnOrderToApplyFor(page);
  await visible(page, 'TEST_ID_ORDER_FOOTER_APPLY').click();
  await visible(page, 'applyCheckList.next').click();
  await expect(visible(page, 'cancelPolicy.agree')).toBeVisible();
}

// By the request the fault holds.
const ROADS: Record<string, Road> = {
  OrdersSearchWithPaging: {
    target: { path: GRAPHQL, operationName: 'OrdersSearchWithPaging' },
    show: searchTab,
    content: async (page) => {
      await expect(orderCards(page).first()).toBeVisible();
      await expect(visible(page, 'search.result.count')).toHaveText(/^[1-9][\d,]*件$/);
    },
  },
  Order: {
    target: { path: GRAPHQL, operationName: 'Order' },
    approach: async (page) => {
      await searchTab(page);
      await expect(orderCards(page).first()).toBeVisible();
    },
    send: (page) => orderCards(page).first().click(),
    content: async (page) => {
      await expect(visible(page, 'orderDetail.page')).toBeVisible();
      await expect(visible(page, 'orderDetail.header.title')).not.toHaveText('');
    },
  },
  LetterBoxes: {
    target: { path: GRAPHQL, operationName: 'LetterBoxes' },
    show: (page) => tab(page, 'ホーム').click(),
    content: async (page) => {
      await expect(
        visible(page, 'Home.Id.screen')
          .getByTestId(/^home\.monthHeader\./)
          .first(),
      ).toBeVisible();
    },
  },
  SettingTop: {
    target: { path: GRAPHQL, operationName: 'SettingTop' },
    show: (page) => tab(page, 'マイページ').click(),
    content: async (page) => {
      await expect(visible(page, 'settingsTop.name')).toHaveText('山田 花子');
    },
  },
  Apply: {
    target: { path: '/worker/v1/rest/Apply' },
    approach: async (page) => {
      await searchTab(page);
      await toCancelPolicy(page);
    },
    send: (page) => visible(page, 'cancelPolicy.agree').click(),
    // After the dialog the stack is back on the search list, where the worker looks for an order again.
    applyAgain: async (page) => {
      await toCancelPolicy(page);
      await visible(page, 'cancelPolicy.agree').click();
      // The guide of the first application on this browser comes before the completion.
      const guide = page.getByText('お仕事への応募後について').filter({ visible: true });
      const complete = visible(page, 'applyComplete.info');
      await expect(guide.or(complete).first()).toBeVisible();
      if (await guide.isVisible()) {
        await page.getByRole('button', { name: '次へ' }).filter({ visible: true }).click();
        await page.getByRole('button', { name: 'とじる' }).filter({ visible: true }).click();
      }
    },
    content: async (page) => {
      await expect(visible(page, 'applyComplete.info')).toBeVisible();
    },
  },
};

// Every road under every fault, and where it ends: the queries as the GraphQL client and the
// screens' error views have it, the application as the REST provider has it (a 503 there is an
// error like any other, and an answer that is not JSON or no answer ends in the same dialog).
const QUERY: Record<FaultKind, End> = {
  '409': 'update',
  '503': 'maintenance',
  '511': 'signedOut',
  '500 HTML': 'errorView',
  dropped: 'errorView',
  'no answer': 'errorView',
};
const REST: Record<FaultKind, End> = {
  ...QUERY,
  '503': 'restError',
  '500 HTML': 'restError',
  dropped: 'restError',
  'no answer': 'restError',
};
const MATRIX: [string, Record<FaultKind, End>][] = [
  ['OrdersSearchWithPaging', QUERY],
  ['Order', QUERY],
  ['LetterBoxes', QUERY],
  ['SettingTop', QUERY],
  ['Apply', REST],
];
const CASES = MATRIX.flatMap(([road, ends]) =>
  (Object.entries(ends) as [FaultKind, End][]).map(([kind, end]) => ({ road, kind, end })),
);

// The time a screen has to reach its end once the request is sent (the app gives up on a
// request after 20 s, which the page's clock passes at once).
const REQUEST_TIME_LIMIT_MS = 20_000;
const END_WITHIN_MS = 25_000;
const MAINTENANCE_MESSAGE = '只今メンテナンス中です';
const FORCED_SIGN_OUT = 'システムメンテナンスモードになったため、ログアウトを行います。';

// One browser for the whole table: its stored session carries the worker from case to case, so
// only a forced sign-out costs a new sign-in.
let context: BrowserContext;

test.beforeAll(async ({ browser }) => {
  context = await browser.newContext();
  const page = await context.newPage();
  await page.goto('/');
  await signInFromLogin(page);
  await page.close();
});

test.afterAll(async () => {
  await context.close();
});

// Called once the request has gone out.
async function expectEnd(page: Page, road: Road, end: End): Promise<void> {
  const deadline = Date.now() + END_WITHIN_MS;
  const within = () => ({ timeout: Math.max(deadline - Date.now(), 1) });
  switch (end) {
    case 'update': {
      const alert = page.getByRole('alert').filter({ hasText: 'アプリの更新' }).first();
      await expect(alert).toBeVisible(within());
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('forceUpdate')).toContainText(
        '最新のバージョンのアプリがリリースされています。',
        within(),
      );
      await expect(tab(page, 'マイページ')).toHaveCount(0);
      break;
    }
    case 'maintenance':
      await expect(page.getByTestId('maintenance.message')).toHaveText(MAINTENANCE_MESSAGE, within());
      await expect(tab(page, 'マイページ')).toHaveCount(0);
      break;
    case 'signedOut':
      await expect(page.getByRole('alert').filter({ hasText: FORCED_SIGN_OUT })).toBeVisible(within());
      await expect(page.getByTestId('login')).toBeVisible(within());
      await expect(tab(page, 'マイページ')).toHaveCount(0);
      break;
    case 'errorView':
      await road.show?.(page);
      await expect(page.getByRole('button', { name: '再読み込み' }).filter({ visible: true })).toBeVisible(
        within(),
      );
      break;
    case 'restError':
      await expect(
        visible(page, 'dialog').filter({ hasText: 'エラーが発生しました。' }).getByTestId('restError.body'),
      ).toBeVisible(within());
      break;
  }
  // Never a spinner left standing beside the end.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
}

// After the fault is lifted the worker's own way back brings the content.
async function recover(page: Page, road: Road, end: End): Promise<void> {
  switch (end) {
    case 'errorView':
      await page.getByRole('button', { name: '再読み込み' }).filter({ visible: true }).click();
      await road.content(page);
      break;
    case 'restError':
      await visible(page, 'dialog').getByRole('button', { name: '閉じる' }).click();
      await road.applyAgain!(page);
      await road.content(page);
      break;
    case 'signedOut':
      await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
      // A device may ask for four codes an hour; the table signs in again more often than that.
      await page.evaluate(() => {
        localStorage.removeItem('firebaseLastSignInDateTime');
        localStorage.removeItem('firebaseLastSignCount');
      });
      await signInFromLogin(page);
      if (!road.approach) {
        await road.show?.(page);
        await road.content(page);
      }
      break;
    case 'update':
    case 'maintenance':
      // Both stay until the app starts again (the maintenance screen looks again every 30 s).
      break;
  }
}

test.describe('a fault held on a request of the main road', () => {
  test.beforeEach(async () => {
    const reset = await context.request.post('/__control/reset', { data: { seed: 'apply' } });
    expect(reset.ok()).toBe(true);
    const message = JSON.stringify({ message: MAINTENANCE_MESSAGE });
    const config = await context.request.post('/__control/config', {
      data: { remoteConfig: { maintenance_message: message } },
    });
    expect(config.ok()).toBe(true);
  });

  for (const { road: name, kind, end } of CASES) {
    test(`${name} answered ${kind} ends on ${end}`, async () => {
      const road = ROADS[name];
      const page = await context.newPage();
      // The app's own time limit gives up on a request held without an answer; the page's
      // clock passes that wait instead of the test sitting it out.
      await page.clock.install();
      // Debug builds lay their error detail over the screen; the worker of a release never sees it.
      await page.addLocatorHandler(
        visible(page, 'dialog').filter({ hasText: /^エラー詳細\((GraphQL|REST)\)/ }),
        (detail) => detail.getByRole('button', { name: '閉じる' }).click(),
      );
      // A sign-out forgets that the one-time announcement was shown; it shows again on the tabs.
      await page.addLocatorHandler(page.getByTestId('announcement.close'), (close) => close.click());
      const isTarget = (request: Request) => {
        if (new URL(request.url()).pathname !== road.target.path) return false;
        if (road.target.operationName === undefined) return true;
        return (
          (request.postDataJSON() as { operationName?: string } | null)?.operationName ===
          road.target.operationName
        );
      };
      try {
        // Queries of the tabs meet their fault from the start; the others once the worker is there.
        if (road.approach) {
          await page.goto('/');
          await expect(tab(page, 'マイページ')).toBeVisible();
          await road.approach(page);
        }
        const fault = await holdFault(page, road.target, kind);
        const sent = page.waitForRequest(isTarget);
        await (road.send ? road.send(page) : page.goto('/'));
        await sent;
        if (kind === 'no answer') await page.clock.fastForward(REQUEST_TIME_LIMIT_MS);
        await expectEnd(page, road, end);
        expect(await fault.reached()).toBe(true);
        await fault.lift();
        await recover(page, road, end);
      } finally {
        await page.close();
      }
    });
  }
});
