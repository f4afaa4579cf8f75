/*
 * Takes a worker from the profile settings through registering a licence with a photo, opening it
 * and deleting it, on a server reset beforehand. The row count carries the proof: one seeded row,
 * two after saving, one again after deletion.
 */
import { expect, test } from './workerServers';
import { drawnPng } from './drawnPng';
import { openSettingsProfile, visible } from './screenRoads';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('a worker registers a pharmacist licence, sees its photo and deletes it again', async ({ page }) => {
  await openSettingsProfile(page);
  await visible(page, 'settingsProfile.skillCertificates').click();
  // The seed worker holds another kind already.
  const rows = visible(page, 'skillCertificates').locator('[data-testid^="skillCertificates.row."]');
  // Waits for the list to load, so the later count of two can only mean a row was added.
  await expect(rows).toHaveCount(1);

  await visible(page, 'skillCertificates.register').click();
  const save = visible(page, 'skillCertificateUploadForm.save');
  await visible(page, 'registerSkillCertificate.kind').selectOption({ label: '薬剤師免許' });

  const buffer = await drawnPng(page, 1200, 900, '#eef3f8');
  await visible(page, 'uploadButtonTestId').click();
  // Listening starts before the click that opens the chooser; started afterwards, it could miss
  // the event and wait until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('写真を選択する').click();
  await (await chooser).setFiles({ name: 'menkyo.png', mimeType: 'image/png', buffer });
  await expect(visible(page, 'uploadImageBox.picked')).toBeVisible();
  await expect(save).toBeEnabled();
  await save.click();

  await expect(rows).toHaveCount(2);
  const licence = visible(page, 'skillCertificates.row.1');
  await expect(licence).toHaveText(/薬剤師免許/);
  await licence.click();
  await expect(visible(page, 'skillCertificate.name')).toHaveText('薬剤師免許');
  const photo = visible(page, 'skillCertificateImage.photo');
  await expect(photo).toBeVisible();
  // An img element can be visible with nothing loaded. Its natural width stays 0 until the picture
  // has decoded, and a missing img counts as 0 too, so polling waits for real pixels.
  await expect
    .poll(() =>
      photo.evaluate((el) => (el.querySelector('img') as HTMLImageElement | null)?.naturalWidth ?? 0),
    )
    .toBeGreaterThan(0);

  await visible(page, 'skillCertificate.delete').click();
  await expect(rows).toHaveCount(1);
  await expect(visible(page, 'skillCertificates.row.1')).toHaveCount(0);
});
