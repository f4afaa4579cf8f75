/*
 * Runs the browser versions of the device functions from one gallery page: connection state, title
 * badge, notifications, photo picking, place search and embedded web pages. Every test opens that
 * page and reads the results from its elements. What the browser would supply is replaced or set
 * by the test, such as the connection, the position, the notification class and the place answers.
 * Replacements that the page may use while loading are put in place before it is opened.
 */
import { expect, test, type Page } from './workerServers';
import { drawnPng } from './drawnPng';

// The browser side of the device layers, driven from their gallery page in Chromium.

const shibuya = {
  address_components: [
    { long_name: '東京都', types: ['administrative_area_level_1', 'political'] },
    { long_name: '渋谷区', types: ['locality', 'political'] },
  ],
  name: '渋谷駅',
  coordinate: { lat: 35.658, lng: 139.7016 },
  formatted_address: '日本、〒150-0043 東京都渋谷区道玄坂１丁目',
};

/**
 * Takes over Shibuya's address components unchanged; the tests tell the two places apart by
 * formatted_address.
 */
const tokyo = {
  ...shibuya,
  name: '東京駅',
  coordinate: { lat: 35.681, lng: 139.767 },
  formatted_address: '日本、〒100-0005 東京都千代田区丸の内１丁目',
};

/**
 * Waits for the gallery itself, so that the tests do not press or read before it is drawn.
 */
async function open(page: Page): Promise<void> {
  await page.goto('/gallery.html?page=platform');
  await expect(page.getByTestId('gallery.platform')).toBeVisible();
}

test('follows the browser going offline and back', async ({ page, context }) => {
  await open(page);
  const online = page.getByTestId('gallery.platform.online');
  await expect(online).toHaveText('オンライン');
  await context.setOffline(true);
  await expect(online).toHaveText('オフライン');
  await context.setOffline(false);
  await expect(online).toHaveText('オンライン');
});

test('counts the badge in the page title and shows a notice as a toast without permission', async ({
  page,
}) => {
  await open(page);
  // The title without a badge, kept as the base for the checks that follow.
  const title = await page.title();
  await page.getByTestId('gallery.platform.badge3').click();
  await expect(page).toHaveTitle(`(3) ${title}`);
  // The same count again must replace the prefix and not add to it: still (3) and the title, never
  // (3) (3).
  await page.getByTestId('gallery.platform.badge3').click();
  await expect(page).toHaveTitle(`(3) ${title}`);
  await page.getByTestId('gallery.platform.badge0').click();
  await expect(page).toHaveTitle(title);
  await page.getByTestId('gallery.platform.notify').click();
  await expect(page.getByText(/新着のお仕事があります/)).toBeVisible();
});

test('shows a system notification where the page may', async ({ page }) => {
  // The init script runs before the page's own scripts, so it has to be added before the page is
  // opened; the app then finds this class in place of the browser's.
  await page.addInitScript(() => {
    const shown: { title: string; body?: string }[] = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    class RecordingNotification {
      /**
       * Stands for a permission already given, so the page can notify without asking the user.
       */
      static permission = 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options?: { body?: string }) {
        // Nothing is drawn on the system; each notification made is only written to the list the
        // test reads.
        shown.push({ title, body: options?.body });
      }
      close(): void {}
    }
    (window as unknown as { Notification: unknown }).Notification = RecordingNotification;
  });
  await open(page);
  await page.getByTestId('gallery.platform.notify').click();
  // Polled because the notification may be made some time after the press. The exact match also
  // proves that there was one and not two.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications),
    )
    .toEqual([{ title: 'お知らせ', body: '新着のお仕事があります' }]);
});

test('tells which links can leave the page', async ({ page }) => {
  await open(page);
  await expect(page.getByTestId('gallery.platform.schemes')).toHaveText('○ ○ ○ ×');
});

test('resizes a chosen photo to a JPEG within the box', async ({ page }) => {
  await open(page);
  const buffer = await drawnPng(page, 300, 150);
  // Armed before the press, because the chooser opens in answer to it and would otherwise be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery.platform.pick').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer });
  // 300×150 comes down to 100×50: both sides are divided by three, so the 2:1 shape is kept.
  await expect(page.getByTestId('gallery.platform.photo')).toHaveText('100×50 JPEG ok');
  // The file input leaves the page once it answered.
  await expect(page.locator('input[type=file]')).toHaveCount(0);
});

test('searches a place by keyword and by the current position', async ({ page, context }) => {
  const asked: string[] = [];
  // Answers the place requests in place of the server and notes each one. It is set before the
  // page opens, so none gets past it.
  await page.route('**/places/**', async (route) => {
    const url = new URL(route.request().url());
    asked.push(url.pathname + url.search);
    // Any keyword but the expected one gets a not-found answer, so a wrongly encoded search cannot
    // pass by luck.
    if (url.pathname === '/places/search' && url.searchParams.get('q') !== '渋谷駅') {
      await route.fulfill({ status: 404, json: { error: 'ZERO_RESULTS' } });
      return;
    }
    // The two roads give different places, so the text on the page tells which request filled it.
    await route.fulfill({ json: url.pathname === '/places/reverse' ? tokyo : shibuya });
  });
  // Permission and position are both set before the press; without the grant the page could not
  // read the position.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 35.681, longitude: 139.767 });
  await open(page);
  await page.getByTestId('gallery.platform.search').click();
  await expect(page.getByTestId('gallery.platform.place')).toHaveText(shibuya.formatted_address);
  await page.getByTestId('gallery.platform.locate').click();
  await expect(page.getByTestId('gallery.platform.place')).toHaveText(tokyo.formatted_address);
  // The whole list is compared, so order and number count too: one search with 渋谷駅
  // percent-encoded, then one reverse lookup carrying the position set above.
  expect(asked).toEqual([
    '/places/search?q=%E6%B8%8B%E8%B0%B7%E9%A7%85',
    '/places/reverse?lat=35.681&lng=139.767',
  ]);
});

test('loads web pages in a frame and never a script address', async ({ page, baseURL }) => {
  await open(page);
  await expect(page.getByTestId('gallery.platform.webView.frame')).toHaveAttribute(
    'src',
    `${baseURL}/mbs/remoteConfig`,
  );
  // The frame for the script address must hold a blank page, so the address never reaches the src
  // attribute, where the browser would run it.
  await expect(page.getByTestId('gallery.platform.script.frame')).toHaveAttribute('src', 'about:blank');
});
