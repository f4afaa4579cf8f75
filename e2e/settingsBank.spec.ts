/*
 * Covers both ends of the account form: a matching holder name is saved and the dialog stays away
 * after a reload, while a different name keeps the form open and sends no update. Both tests sign
 * in the same worker and enter through the Home dialog, which depends on the reset with the
 * 'settings' seed putting that worker back without an account.
 */
import { expect, test, type Page } from './workerServers';
import { receivedRequests } from './receivedRequests';
import { visible } from './screenRoads';
import { openAppSignedIn } from './signInWorker';

// The wage account in Chromium against the stand-in: a registered worker without one is asked
// for it on Home and registers it through the bank chooser.

const NO_ACCOUNT_WORKER = { phoneE164: '+819040000404', phoneTyped: '090-4000-0404' };

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset', { data: { seed: 'settings' } })).ok()).toBe(true);
});

/**
 * Fills a form field and then leaves it, so that the field's blur handling has run before the next
 * step.
 */
async function type(page: Page, field: string, text: string): Promise<void> {
  const input = visible(page, `form.${field}`);
  await input.fill(text);
  await input.blur();
}

/**
 * A day cell such as home.day.2025-01-31 on the screen is the sign that Home has drawn its
 * content.
 */
async function homeShown(page: Page): Promise<void> {
  const home = page.getByTestId('Home.Id.screen');
  await expect(home.getByTestId(/^home\.day\.\d{4}-\d{2}-\d{2}$/).first()).toBeVisible();
}

test('a worker without an account registers one from the Home dialog and is not asked again', async ({
  page,
}) => {
  await openAppSignedIn(page, NO_ACCOUNT_WORKER);
  await visible(page, 'bankDialog.register').click();
  await expect(visible(page, 'settingsBank')).toBeVisible();
  await expect(visible(page, 'bankAccountForm.bankName')).toHaveText('選択してください');

  await visible(page, 'bankAccountForm.bankName').click();
  // The chooser narrows in steps: the kana row, then the kana, then the bank.
  await visible(page, 'bankName.row.ら').click();
  await visible(page, 'bankName.kana.ら').click();
  await visible(page, 'bankName.bank.0036').click();
  await expect(visible(page, 'bankAccountForm.bankName')).toHaveText('楽天銀行');

  await type(page, 'bankBranchCode', '251');
  await visible(page, 'form.bankAccountType').selectOption({ label: '普通預金' });
  await type(page, 'bankAccountNumber', '7654321');
  // The holder name is typed in half-width katakana here and is accepted as the worker's own.
  await type(page, 'bankAccountName', 'ｻﾄｳ ｼﾛｳ');
  await visible(page, 'settingsBank.save').click();

  await expect(visible(page, 'settingsBank')).toHaveCount(0);
  await homeShown(page);

  await page.reload();
  await homeShown(page);
  // A check for zero dialogs passes at once if the dialog has merely not come up yet. Waiting for
  // a recommended order first gives Home time to load.
  await expect(
    page.getByTestId('Home.Id.screen').locator('[data-testid^="home.recommend.order."]').first(),
  ).toBeVisible();
  await expect(visible(page, 'bankDialog')).toHaveCount(0);
});

test('a holder name other than the worker own is refused on the form, nothing sent', async ({ page }) => {
  await openAppSignedIn(page, NO_ACCOUNT_WORKER);
  await visible(page, 'bankDialog.register').click();
  await visible(page, 'bankAccountForm.bankName').click();
  // This bank is picked straight from the chooser's first view, without going through the kana.
  await visible(page, 'bankName.bank.0001').click();
  await type(page, 'bankBranchCode', '110');
  await visible(page, 'form.bankAccountType').selectOption({ label: '普通預金' });
  await type(page, 'bankAccountNumber', '1234567');
  await type(page, 'bankAccountName', 'スズキ ハナコ');
  await visible(page, 'settingsBank.save').click();
  await expect(
    page.getByText('ご自身の氏名（フリガナ）と異なる口座名義人名が指定されています。'),
  ).toBeVisible();
  await expect(visible(page, 'settingsBank')).toBeVisible();
  // The record is read after the refusal is on the screen, so an update sent by the save button
  // would have had its chance to show up. Only the end of the path is compared.
  const sent = (await receivedRequests(page.request)).filter((r) => r.path.endsWith('/UpdateBankAccount'));
  expect(sent).toEqual([]);
});
