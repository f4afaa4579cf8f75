/*
 * Loads the start page and checks the title of its document.
 */
import { expect, test } from './workerServers';

test('the app opens under its name', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('ペルモラ');
});
