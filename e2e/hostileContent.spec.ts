import { expect, test, type BrowserContext, type Page, type Request, type Route } from './workerServers';
import { openAppSignedIn, signInFromLogin } from './signInWorker';

// What the server hands the app may be crafted by someone else: picture addresses that try to
// end their CSS url() and add pictures of their own, and framed pages that try to take the app's
// window. Every request for a host other than the app's is recorded and answered here.

const OUTSIDE = 'https://outside.test';
const PROMOTION_PAGE = 'https://promo.test/summer';

type Sent = { url: string; fromApp: boolean };

// Every request of the browser: the app's own go on, the promotion page is served here, and
// anything else outside is recorded with whether the app's page sent it, and answered here.
async function recordRequests(context: BrowserContext, app: Page, baseURL: string) {
  const outside: Sent[] = [];
  const own: string[] = [];
  const appOrigin = new URL(baseURL).origin;
  await context.route('**/*', async (route: Route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.origin === appOrigin) {
      own.push(decodeURIComponent(url.pathname));
      return route.continue();
    }
    if (request.url() === PROMOTION_PAGE) return route.fulfill({ contentType: 'text/html', body: TAKEOVER });
    outside.push({ url: request.url(), fromApp: pageOf(request) === app });
    return route.fulfill({
      contentType: 'text/html',
      body: url.pathname === '/more' ? OPENED : '<h1>outside</h1>',
    });
  });
  return { own, outsideFromApp: () => outside.filter((sent) => sent.fromApp), outside };
}

const pageOf = (request: Request): Page | null => {
  try {
    return request.frame().page();
  } catch {
    return null;
  }
};

// Rewrites one GraphQL answer on its way to the app.
async function rewriteAnswer(
  page: Page,
  path: string,
  isOperation: (body: { operationName?: string; query?: string }) => boolean,
  rewrite: (data: Record<string, unknown>) => void,
): Promise<void> {
  await page.route(`**${path}`, async (route) => {
    const body = (route.request().postDataJSON() ?? {}) as { operationName?: string; query?: string };
    if (!isOperation(body)) return route.fallback();
    const answer = await route.fetch();
    const json = (await answer.json()) as { data: Record<string, unknown> };
    rewrite(json.data);
    return route.fulfill({ response: answer, json });
  });
}

type Feature = { id: string | number; type: number; imageURL: string; linkURL: string; name: string };

const setFeatures = (page: Page, features: Feature[]) =>
  rewriteAnswer(
    page,
    '/worker/v1/graphql',
    (body) => body.operationName === 'LetterBoxes',
    (data) => {
      (data.features as { nodes: Feature[] }).nodes = features;
    },
  );

// The background pictures drawn inside an element, as the browser computed them.
const backgrounds = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((root) =>
      [root, ...root.querySelectorAll('*')]
        .map((element) => getComputedStyle(element).backgroundImage)
        .filter((value) => value.startsWith('url(')),
    );

// How the browser writes one picture of the address: a line break is no part of an address.
const onePicture = (page: Page, address: string) =>
  page.evaluate((a) => `url("${new URL(a, location.href).href.replace(/["\\]/g, '\\$&')}")`, address);

test.describe('picture addresses from the server', () => {
  const quoted = `/files/images/feature-1.png"), url("${OUTSIDE}/banner-quote.png`;
  const brokenLine = `/files/images/feature-2.png\n"), url("${OUTSIDE}/banner-line.png`;
  const lineInName = '/files/images/feat\r\nure-3.png';
  const campaign = `/files/images/announcement-1.png"), url('${OUTSIDE}/campaign.png'), url("${OUTSIDE}/campaign-2.png`;

  // Nothing stored: the campaign pop-up shows at the start, the announcement at the first sign-in.
  test.use({ storageState: { cookies: [], origins: [] } });

  test.beforeEach(async ({ request }) => {
    expect((await request.post('/__control/reset')).ok()).toBe(true);
  });

  test('with quotes, parentheses and line breaks each draw one picture and fetch nothing outside', async ({
    page,
    context,
    baseURL,
  }) => {
    const requests = await recordRequests(context, page, baseURL ?? '');
    await rewriteAnswer(
      page,
      '/anonymous/v1/graphql',
      (body) => body.query?.includes('announcements') === true,
      (data) => {
        for (const node of (data.announcements as { nodes: { imageUrl: string }[] }).nodes)
          node.imageUrl = campaign;
      },
    );
    await setFeatures(page, [
      { id: 1, type: 1, imageURL: quoted, linkURL: '', name: '高時給特集' },
      { id: 2, type: 1, imageURL: brokenLine, linkURL: '', name: '未経験OK' },
      { id: 3, type: 1, imageURL: lineInName, linkURL: '', name: '週末特集' },
    ]);

    await page.goto('/');
    const dialog = page.getByRole('dialog').filter({ hasText: '友だち紹介キャンペーン' });
    await expect(dialog).toBeVisible();
    await expect
      .poll(() => backgrounds(page, 'imageDialog.image'))
      .toEqual([await onePicture(page, campaign)]);
    await dialog.getByRole('button', { name: '閉じる' }).click();

    await signInFromLogin(page, undefined, { waitForTabs: false });
    await expect(page.getByText('企業をフォローできるようになりました')).toBeVisible();
    // Its pictures, a bundled one and one of the asset host, are drawn as the others are.
    await expect
      .poll(async () => (await backgrounds(page, 'announcement')).at(-1))
      .toBe(await onePicture(page, '/files/cdn/popups/new_announcev280.png'));
    await page.getByRole('button', { name: 'とじる' }).click();

    for (const [id, address] of [
      [1, quoted],
      [2, brokenLine],
      [3, lineInName],
    ] as const) {
      await expect
        .poll(() => backgrounds(page, `home.features.${id}`))
        .toEqual([await onePicture(page, address)]);
    }
    // The third is the seed's own picture once the line break is dropped.
    expect(await onePicture(page, lineInName)).toContain('/files/images/feature-3.png');
    // Each picture has been asked for of the app's host, as one address; none went outside.
    for (const path of [
      '/files/images/feature-1.png"), url("',
      '/files/images/feature-2.png"), url("',
      '/files/images/feature-3.png',
    ])
      await expect.poll(() => requests.own.some((seen) => seen.startsWith(path))).toBe(true);
    await expect
      .poll(() => requests.own.some((seen) => seen.startsWith('/files/images/announcement-1.png"), url(\'')))
      .toBe(true);
    expect(requests.outsideFromApp()).toEqual([]);
  });
});

// A page that tries to take the app's window: from a button, and by reaching into its parent.
const TAKEOVER = `<!doctype html><html lang="ja"><head><meta charset="utf-8"><title>夏のキャンペーン</title></head>
<body><h1>夏のキャンペーン</h1>
<button id="take" type="button">今すぐ参加</button>
<a href="${OUTSIDE}/more" target="_blank">詳しく見る</a>
<button id="window" type="button">別の窓で見る</button>
<p id="reach"></p><p id="result"></p>
<script>
  try { document.getElementById('reach').textContent = 'reached ' + parent.document.title; }
  catch (e) { document.getElementById('reach').textContent = 'kept apart'; }
  document.getElementById('window').onclick = function () { window.open('${OUTSIDE}/more'); };
  document.getElementById('take').onclick = function () {
    try { top.location.href = '${OUTSIDE}/taken'; document.getElementById('result').textContent = 'sent'; }
    catch (e) { document.getElementById('result').textContent = 'refused'; }
  };
</script></body></html>`;

// The page a framed page opens: it tries to lead the app's window away through its opener.
const OPENED = `<!doctype html><html lang="ja"><head><meta charset="utf-8"><title>詳しく</title></head>
<body><p id="opener"></p><script>
  try { opener.top.location.href = '${OUTSIDE}/through-opener'; document.getElementById('opener').textContent = 'sent'; }
  catch (e) { document.getElementById('opener').textContent = 'refused ' + e.name; }
</script></body></html>`;

test.describe('framed pages', () => {
  test.beforeEach(async ({ request }) => {
    expect((await request.post('/__control/reset')).ok()).toBe(true);
  });

  test('a promotion page that sets top.location leaves the app where it is; its links open as pages of their own', async ({
    page,
    context,
    baseURL,
  }) => {
    const requests = await recordRequests(context, page, baseURL ?? '');
    const link = `pelmora://promotion?image_url=${encodeURIComponent(PROMOTION_PAGE)}&action_url=${encodeURIComponent(`${OUTSIDE}/target`)}`;
    await setFeatures(page, [
      { id: 9, type: 2, imageURL: '/files/images/feature-1.png', linkURL: link, name: '夏のキャンペーン' },
    ]);
    await openAppSignedIn(page);
    const appAddress = page.url();
    await page.getByTestId('home.features.9').click();

    const promotion = page.frameLocator('[data-testid="promotion.webView.frame"]');
    await expect(promotion.getByRole('heading', { name: '夏のキャンペーン' })).toBeVisible();
    await expect(promotion.locator('#reach')).toHaveText('kept apart');
    await promotion.getByRole('button', { name: '今すぐ参加' }).click();
    await expect(promotion.locator('#result')).not.toBeEmpty();
    await expect(page.getByTestId('promotion.more')).toBeVisible();
    expect(page.url()).toBe(appAddress);

    // A link to a new window and a window the page's script opens: each a page of its own, which
    // cannot lead the app away through the page that opened it.
    for (const opener of [
      promotion.getByRole('link', { name: '詳しく見る' }),
      promotion.getByRole('button', { name: '別の窓で見る' }),
    ]) {
      const opened = context.waitForEvent('page');
      await opener.click();
      const more = await opened;
      await expect(more).toHaveURL(`${OUTSIDE}/more`);
      await expect(more.locator('#opener')).toHaveText(/^refused/);
      await more.close();
    }

    await expect(page.getByTestId('promotion.more')).toBeVisible();
    expect(page.url()).toBe(appAddress);
    expect(requests.outsideFromApp()).toEqual([]);
    expect(requests.outside.map((sent) => sent.url)).toContain(`${OUTSIDE}/more`);
  });

  test('a page of the app’s own origin in a web view cannot reach the app’s window or lead it away', async ({
    page,
    context,
    baseURL,
  }) => {
    const requests = await recordRequests(context, page, baseURL ?? '');
    await page.route('**/pages/help/hc/ja/requests/new', (route) =>
      route.fulfill({ contentType: 'text/html', body: TAKEOVER }),
    );
    await page.goto('/');
    const appAddress = page.url();
    await page.getByTestId('login.contact').click();

    const helpDesk = page.frameLocator('[data-testid="contact.webView.frame"]');
    await expect(helpDesk.getByRole('heading', { name: '夏のキャンペーン' })).toBeVisible();
    await expect(helpDesk.locator('#reach')).toHaveText('kept apart');
    await helpDesk.getByRole('button', { name: '今すぐ参加' }).click();
    await expect(helpDesk.locator('#result')).not.toBeEmpty();
    await expect(page.getByTestId('contact.webView')).toBeVisible();
    expect(page.url()).toBe(appAddress);
    expect(requests.outsideFromApp()).toEqual([]);
  });
});
