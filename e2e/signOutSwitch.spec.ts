import { expect, test, type Page } from './workerServers';
import { openAppSignedIn, signInFromLogin, SIGNED_UP_WORKER } from './signInWorker';

// A number the stand-in's world does not know: it signs up as a new worker.
const THIRD_WORKER = { phoneE164: '+819055550101', phoneTyped: '090-5555-0101' };

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

const home = (page: Page) => page.getByTestId('Home.Id.screen');
const myPage = (page: Page) => page.getByTestId('settingsTop');

async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await myPage(page).getByRole('button', { name: 'ログアウト' }).click();
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
}

// The tutorial's four steps, with the area found by a search for the given place.
async function finishTutorial(page: Page, place: string): Promise<void> {
  await page.getByTestId('PAGE_SEARCH_MANUAL_TEST_ID').click();
  await page.getByPlaceholder('渋谷駅など').fill(place);
  await page.getByRole('button', { name: '検索する' }).click();
  await expect(page.getByTestId('PAGE_FORMATTED_ADDRESS_TEST_ID')).toBeVisible();
  await page.getByRole('button', { name: '登録する' }).click();
  await expect(page.getByText('現在の職種')).toBeVisible();
  await page.getByRole('button', { name: 'フリーター' }).click();
  await page.getByRole('button', { name: '次へ' }).click();
  await page.getByText('メールアドレスの入力をスキップする').click();
  await expect(page.getByRole('tab', { name: 'マイページ' })).toBeVisible();
}

// The tutorial's area step of a worker who has not chosen one yet.
async function expectNoAreaYet(page: Page): Promise<void> {
  await expect(page.getByText('希望エリアを登録しておくと')).toBeVisible();
  await expect(page.getByTestId('PAGE_WORKSITE_TEST_ID')).toHaveCount(0);
  await expect(page.getByText(/現在の設定/)).toHaveCount(0);
}

test('after sign-out the next workers see nothing of the one before them, with no reload', async ({
  page,
}) => {
  // The one-time announcement comes again once sign-out has emptied the store; it is closed.
  await page.addLocatorHandler(page.getByTestId('announcement.close'), (close) => close.click());
  await openAppSignedIn(page);

  // The registered worker's own: the bell's count, the application, the offer, the decided
  // days, the area on Home's button, the name on my page.
  const ofFirst = ['応募予約中の求人', 'あなた宛のオファー', '紹介先決定', '東京都新宿…'];
  await expect(home(page).getByTestId('notificationButton.badge')).toHaveText('12');
  // The page's title carries the unread count as the phone's icon badge does.
  await expect(page).toHaveTitle(/^\(12\) /);
  for (const text of ofFirst) await expect(home(page).getByText(text).first()).toBeVisible();
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect(myPage(page).getByTestId('settingsTop.name')).toHaveText('山田 花子');

  await signOut(page);
  await expect(page).not.toHaveTitle(/\(12\)/);
  await signInFromLogin(page, SIGNED_UP_WORKER, { waitForTabs: false });
  await expectNoAreaYet(page);
  await finishTutorial(page, '横浜');

  await page.getByRole('tab', { name: 'ホーム' }).click();
  await expect(home(page).getByTestId('home.list')).toBeVisible();
  await expect(home(page).getByText('横浜市')).toBeVisible();
  for (const text of ofFirst) await expect(home(page).getByText(text)).toHaveCount(0);
  await expect(home(page).getByTestId('notificationButton.badge')).toHaveCount(0);
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await expect(myPage(page).getByText('09087654321')).toBeVisible();
  await expect(page.getByText('山田 花子')).toHaveCount(0);

  // One more: a worker new to the service finds no area of the worker who just left.
  await signOut(page);
  await signInFromLogin(page, THIRD_WORKER, { waitForTabs: false });
  await expectNoAreaYet(page);
});
