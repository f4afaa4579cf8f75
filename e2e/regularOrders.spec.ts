import { CHROMIUM_ARGS, CHROMIUM_PATH, FAKE_MEDIA_ARGS } from './chromiumLaunch';
import { expect, test } from './workerServers';
import { visible } from './screenRoads';
import { openAppSignedIn } from './signInWorker';

// A granted fake camera and microphone, so the recorder records what Chromium draws.
test.use({
  launchOptions: {
    executablePath: CHROMIUM_PATH,
    args: [...CHROMIUM_ARGS, ...FAKE_MEDIA_ARGS],
  },
});

// The posting that asks three questions and that the registered worker has not applied to.
const POSTING = 60003;

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset', { data: { seed: 'apply' } })).ok()).toBe(true);
});

test('a worker records a profile video, answers the questions and applies for a long-term posting', async ({
  page,
}) => {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'さがす' }).click();
  await page.getByTestId('search.tabSwitch.regularOrders').click();
  await visible(page, `regularOrderCard.${POSTING}`).click();

  // The bar shows once the posting's page has loaded.
  await expect(visible(page, 'regularOrder.page')).toBeVisible();
  await visible(page, 'regularFooter.apply').click();

  // Without a video the check list offers the sample first; the sign-in helper closes
  // whatever dialog comes up with "閉じる".
  await expect(visible(page, 'regularCheckList.item.video')).toHaveAttribute('aria-checked', 'false');

  await visible(page, 'regularCheckList.item.video').click();
  await expect(visible(page, 'profileVideoHowTo')).toBeVisible();
  await page.getByRole('button', { name: 'とじる' }).filter({ visible: true }).click();
  await visible(page, 'profileVideoRecorder.record').click();
  await expect(visible(page, 'recordingCountdown')).toHaveText('00:14');
  await visible(page, 'profileVideoRecorder.stop').click();
  await expect(visible(page, 'recordedVideoConfirm')).toBeVisible();
  await visible(page, 'recordedVideoConfirm.confirm').click();
  await expect(visible(page, 'regularCheckList.item.video')).toHaveAttribute('aria-checked', 'true');

  await visible(page, 'regularCheckList.item.question').click();
  await visible(page, 'question.1').getByRole('radio', { name: 'はい' }).click();
  await visible(page, 'question.2.select').selectOption({ label: '週3日' });
  await visible(page, 'regularQuestion.answer').click();
  await expect(visible(page, 'regularCheckList.item.question')).toHaveAttribute('aria-checked', 'true');

  await visible(page, 'regularCheckList.apply').click();
  await expect(visible(page, 'regularApplyComplete')).toContainText('応募を受け付けました');
  await visible(page, 'regularApplyComplete.back').click();

  // Back at the list; the posting now shows the application.
  await visible(page, `regularOrderCard.${POSTING}`).click();
  await expect(visible(page, 'regularFooter.band')).toHaveText('応募済み 選考中');
});
