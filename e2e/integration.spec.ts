/*
 * Takes one partner link from a refused code to its removal, in the browser. The steps form one
 * chain: the accepted code opens the application screen, its confirmed form yields the partner's
 * card, and the card's button leads to the removal dialog. A step that fails therefore stops those
 * after it.
 */
import { expect, test } from './workerServers';
import { openIntegrate } from './screenRoads';

// The partner codes the test build is made with (playwright.config.mts).
const BRUMO_CODE = 'E2E-BRUMO';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('the registered worker links BRUMO with an employee number and unlinks it again', async ({ page }) => {
  await openIntegrate(page);
  const integrate = page.getByTestId('Settings.Integrate.Id.screen');
  await expect(integrate.getByTestId('Settings.Integrate.Id.topBar.title')).toHaveText('他サービス連携');

  // One trailing space is enough for the refusal, so the form must not trim what is typed; the
  // next fill replaces the whole value.
  await integrate.getByTestId('integrationCodeForm.input').fill('E2E-BRUMO ');
  await integrate.getByRole('button', { name: '送信する' }).click();
  await expect(integrate.getByText('連携コードが正しくありません')).toBeVisible();
  await integrate.getByTestId('integrationCodeForm.input').fill(BRUMO_CODE);
  await integrate.getByRole('button', { name: '送信する' }).click();

  const application = page.getByTestId('Settings.IntegrationItem.Application.Id.screen');
  await expect(application.getByText('株式会社ブルモ連携')).toBeVisible();
  const send = application.getByTestId('integrationApplication.send');
  // Until the terms are ticked, the send button's own label asks for consent.
  await expect(send).toHaveText('利用規約に同意して下さい');
  await application.getByRole('checkbox', { name: '上記の規約に同意する' }).click();
  await application.getByTestId('integrationApplication.employeeNumber').fill('B-2024');
  await application.getByTestId('integrationApplication.employeeNumberConfirm').fill('B-2024');
  await send.click();
  await page.getByTestId('integrationConfirmModal').getByRole('button', { name: '連携する' }).click();

  const card = integrate.getByTestId('settingsIntegrate.card.BRUMO');
  await expect(card).toBeVisible();
  await expect(card.getByText('株式会社ブルモ')).toBeVisible();
  // A count of zero means the application screen has left the DOM, not merely been covered.
  await expect(application).toHaveCount(0);

  await card.getByRole('button', { name: '連携を解除する' }).click();
  const dialog = page.getByTestId('integrationDeleteModal');
  await expect(dialog.getByText('株式会社ブルモと連携を解除します')).toBeVisible();
  // Card and dialog name their buttons alike, so the click is scoped to the dialog.
  await dialog.getByRole('button', { name: '連携を解除する' }).click();
  await expect(card).toHaveCount(0);
  await expect(integrate.getByTestId('integrationCodeForm.input')).toHaveValue(BRUMO_CODE);
});
