/*
 * Edits two entries of the profile hub in one test and reads each result back on the hub, without
 * a reload. The setup works through the backend's API with the worker's own token, and the test
 * itself works through the screens. For both editors the order is the same: open from the hub,
 * choose, save, wait until the editor is gone, then read the hub's value.
 */
import { expect, test } from './workerServers';
import { openSettingsProfile, visible } from './screenRoads';
import { idTokenOf } from './signInWorker';

// The desired-area and job-experience editors of the profile hub, in Chromium against the stand-in.

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  // The registered seed worker starts without job experience here.
  const token = await idTokenOf(request);
  const cleared = await request.post('/worker/v1/rest/UpdateExperiences', {
    headers: { Authorization: `Bearer ${token}` },
    data: { workerJobExperiences: [], workerTaskExperiences: [] },
  });
  // A clearing that failed would otherwise surface later as a puzzling text on the hub.
  expect(cleared.ok()).toBe(true);
});

test('a worker sets a new desired area and its job experience from the hub', async ({ page }) => {
  await openSettingsProfile(page);
  // Both starting values are pinned first, so the texts read after saving prove a change.
  await expect(visible(page, 'settingsProfile.workSite.value')).toHaveText('東京都新宿区');
  await expect(visible(page, 'settingsProfile.jobExperience.value')).toHaveText('未設定');

  await visible(page, 'settingsProfile.workSite').click();
  await expect(visible(page, 'settingsWorkSite')).toBeVisible();
  await visible(page, 'PAGE_SEARCH_MANUAL_TEST_ID').click();
  await page.getByPlaceholder('渋谷駅など').fill('横浜');
  await page.getByRole('button', { name: '検索する' }).click();
  // Saving before the search has answered could store the old place, so the found address is
  // awaited.
  await expect(visible(page, 'PAGE_FORMATTED_ADDRESS_TEST_ID')).toContainText('西区');
  await visible(page, 'settingsWorkSite.save').click();
  await expect(visible(page, 'settingsWorkSite')).toHaveCount(0);
  await expect(visible(page, 'settingsProfile.workSite.value')).toHaveText('横浜市');

  await visible(page, 'settingsProfile.jobExperience').click();
  await visible(page, 'jobExperience.add').click();
  // The ids grow level by level: category 02 holds job type 0202, which holds task 020201.
  await visible(page, 'jobTypeCategories.02').click();
  await visible(page, 'jobTypes.0202').click();
  await expect(visible(page, 'jobExperience.held.0202')).toContainText('梱包・発送');
  await visible(page, 'jobExperience.task.020201').click();
  // The tick must have reached the screen before the save button is pressed.
  await expect(visible(page, 'jobExperience.task.020201')).toHaveAttribute('aria-checked', 'true');
  await visible(page, 'settingsJobExperience.save').click();
  await expect(visible(page, 'settingsJobExperience')).toHaveCount(0);
  await expect(visible(page, 'settingsProfile.jobExperience.value')).toHaveText('設定済み');
});
