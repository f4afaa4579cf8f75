import { expect, test, type Page } from './workerServers';
import { drawnPng } from './drawnPng';
import { receivedRequests } from './receivedRequests';

// The registration engine in Chromium: a photo chosen through the browser's file chooser is
// resized, sent to the stand-in's signed URL and confirmed; the postcode fills the address.

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

async function signIn(page: Page): Promise<void> {
  await page.goto('/gallery.html?page=registration');
  await page.getByTestId('registrationGallery.signIn').click();
  await expect(page.getByTestId('registrationGallery.result')).toHaveText('サインインしました');
}

test('a chosen face photo goes through the signed URL and its completion call', async ({ page, request }) => {
  await signIn(page);
  const buffer = await drawnPng(page, 3000, 1500);
  await page.getByTestId('registrationGallery.pick').click();
  // The wait begins before the click, because the chooser event could otherwise fire with nobody
  // listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('写真を選択する').click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer });
  await expect(page.getByTestId('registrationGallery.facePhoto.picked')).toBeVisible();
  await expect(page.getByTestId('registrationGallery.size')).toHaveText(/^\d+文字$/);

  await page.getByTestId('registrationGallery.upload').click();
  await expect(page.getByTestId('registrationGallery.result')).toHaveText('顔写真 true');
  const requests = await receivedRequests(request);
  // The rest of the upload path is cut off, so "/files/uploads/abc" compares as "/files/uploads/…"
  // and only method and order count.
  const sent = requests
    .filter((r) => /GetPhotoUploadUrl|PhotoUploadCompleted|\/files\/uploads\//.test(r.path))
    .map((r) => `${r.method} ${r.path.replace(/uploads\/.+$/, 'uploads/…')}`);
  expect(sent).toEqual([
    'POST /worker/v1/rest/GetPhotoUploadUrl',
    'PUT /files/uploads/…',
    'POST /worker/v1/rest/PhotoUploadCompleted',
  ]);
  const put = requests.find((r) => r.method === 'PUT')!;
  // A PNG was chosen, yet the upload is declared as JPEG.
  expect(put.headers['content-type']).toBe('image/jpeg');
  // The signed URL has to be enough by itself: the worker's authorization must not go along with
  // the file.
  expect(put.headers.authorization).toBeUndefined();
});

test('a postcode of the seed fills the prefecture and the address', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('registrationGallery.postcode').fill('1600022');
  await page.getByTestId('registrationGallery.lookUp').click();
  await expect(page.getByTestId('registrationGallery.result')).toHaveText('住所検索 true');
  // The text is the prefecture code, 13, followed by the address found for 1600022.
  await expect(page.getByTestId('registrationGallery.address')).toHaveText('13 新宿区新宿');
});
