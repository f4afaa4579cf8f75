/*
 * These checks start in a browser with empty cookies and storage, each after a reset of the
 * server. One walks from the campaign dialog through sign-in to the announcement; the other loads
 * a video and a PDF by path from inside the page. Both compare what the browser actually received,
 * so a wrong status or content type fails the test even when the screen looks right.
 */
import { expect, test } from './workerServers';
import { signInFromLogin } from './signInWorker';

// What a newcomer's local run shows, with nothing stored yet: the campaign pop-up, the first
// sign-in's announcement with its picture from the asset host, and the files the app opens.
test.use({ storageState: { cookies: [], origins: [] } });

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('the first visit shows the campaign with the invitation page’s reward, then the company-follow announcement', async ({
  page,
}) => {
  await page.goto('/');
  const campaign = page.getByRole('dialog').filter({ hasText: '友だち紹介キャンペーン' });
  await expect(campaign.getByText(/Amazonギフト券500円分/)).toBeVisible();
  await campaign.getByRole('button', { name: '閉じる' }).click();
  await expect(campaign).toBeHidden();

  // The wait must exist before sign-in starts: a picture that arrived earlier would be missed, and
  // the await further down would time out.
  const picture = page.waitForResponse((r) => r.url().endsWith('/files/cdn/popups/new_announcev280.png'));
  await signInFromLogin(page, undefined, { waitForTabs: false });
  await expect(page.getByText('企業をフォローできるようになりました')).toBeVisible();
  const answer = await picture;
  expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/png']);
  await page.getByRole('button', { name: 'とじる' }).click();
  await expect(page.getByText('企業をフォローできるようになりました')).toBeHidden();
});

test('the browser plays a saved self-PR video and gets the terms from the asset host', async ({ page }) => {
  await page.goto('/');
  const seen = await page.evaluate(async () => {
    const video = document.createElement('video');
    video.muted = true;
    // Both outcomes resolve, so a video that fails to load ends as text such as "error 4" in the
    // comparison.
    const loaded = new Promise<string>((resolve) => {
      video.onloadeddata = () => resolve(`${video.videoWidth}x${video.videoHeight}, ${video.duration} s`);
      video.onerror = () => resolve(`error ${video.error?.code ?? ''}`);
    });
    video.src = '/files/videos/worker-1.mp4';
    const terms = await fetch('/files/cdn/pdf/worker_term_pelmora.pdf');
    const head = new TextDecoder().decode((await terms.arrayBuffer()).slice(0, 5));
    return { video: await loaded, terms: [terms.status, terms.headers.get('content-type'), head] };
  });
  expect(seen).toEqual({ video: '32x32, 3 s', terms: [200, 'application/pdf', '%PDF-'] });
});
