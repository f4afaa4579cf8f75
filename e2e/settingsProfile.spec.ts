/*
 * Tests two profile entries that stay open until something outside the form happens: an uploaded
 * certificate reads as under check, and a new mail address waits for its link. The first test
 * hands a generated picture to the browser's file chooser. The second fetches the sent mail
 * through the control endpoint and opens its link beside the page.
 */
import { expect, test } from './workerServers';
import { drawnPng } from './drawnPng';
import { openMailAddress, openResidenceCertificate, visible } from './screenRoads';

// The profile corner of my page in Chromium against the stand-in.

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('a residence certificate uploaded from the profile hub reads "確認中" back on the hub', async ({
  page,
}) => {
  await openResidenceCertificate(page);
  await expect(visible(page, 'residenceCertificate.heading')).toHaveText('住民票情報');
  const save = visible(page, 'saveButtonTestId');
  // Nothing can be saved until a picture is picked; the click further down waits for the button to
  // become enabled.
  await expect(save).toBeDisabled();

  const buffer = await drawnPng(page, 1200, 1700, '#f4f1e8');
  await visible(page, 'uploadButtonTestId').click();
  // The wait for the chooser starts before the click that opens it, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('写真を選択する').click();
  await (await chooser).setFiles({ name: 'juminhyo.png', mimeType: 'image/png', buffer });
  await expect(visible(page, 'uploadImageBox.picked')).toBeVisible();

  await expect(save).toHaveText('上記内容に同意して保存する');
  await save.click();
  await expect(visible(page, 'residenceCertificate.heading')).toHaveCount(0);
  await expect(visible(page, 'settingsProfile.residenceCertificate.value')).toHaveText('確認中');
});

test('a new e-mail address is pending until the link in the mail is opened', async ({ page }) => {
  await openMailAddress(page);
  await visible(page, 'mailAddress.input').fill('hanako.new@example.jp');
  await visible(page, 'mailAddress.send').click();
  await expect(page.getByText('hanako.new@example.jp宛にメールを送信しました。')).toBeVisible();

  const mail = await page.request.get('/__control/mail?to=hanako.new%40example.jp');
  expect(mail.ok()).toBe(true);
  const { link } = (await mail.json()) as { link: string };
  const verifyPath = new URL(link).pathname + new URL(link).search;

  // Coming back before the link is opened: waiting for verification.
  await visible(page, 'Settings.MailAddress.Id.topBar.back').click();
  await visible(page, 'settingsMain.Settings.MailAddress').click();
  await expect(visible(page, 'mailAddress.pending')).toBeVisible();
  // The link is requested outside the page, which stays on the pending view. The screen is then
  // left and entered again to read the new state.
  expect((await page.request.get(verifyPath)).ok()).toBe(true);
  await visible(page, 'Settings.MailAddress.Id.topBar.back').click();
  await visible(page, 'settingsMain.Settings.MailAddress').click();
  await expect(visible(page, 'mailAddress.current')).toHaveText('hanako.new@example.jp');
});
