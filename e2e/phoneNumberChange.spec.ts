/*
 * Changes the worker's phone number through the SMS code form, once to a free number and once to a
 * number another worker holds. Both tests read the code from the control endpoint, which must be
 * asked after the form has requested it. The first ends on my page with the new number. The second
 * ends signed out, and a new sign-in shows that the old number still belongs to the worker.
 */
import { expect, test } from './workerServers';
import { receivedRequests } from './receivedRequests';
import { openAppSignedIn, REGISTERED_WORKER, SIGNED_UP_WORKER, signInFromLogin } from './signInWorker';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('the registered worker changes its phone number by SMS and sees it on マイページ', async ({
  page,
  request,
}) => {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'マイページ' }).click();
  const myPage = page.getByTestId('settingsTop');
  // The number before the change, so that the check after it cannot pass on a value that was there
  // all along.
  await expect(myPage.getByTestId('settingsTop.phone')).toContainText('09012345678');
  await myPage.getByTestId('settingsTop.phone').click();

  const form = page.getByTestId('settingsPhoneNumber').filter({ visible: true });
  await expect(page.getByText('電話番号変更').last()).toBeVisible();
  await form.getByTestId('phoneNumberInput').fill('080-5555-1234');
  await form.getByRole('button', { name: '認証コードを受け取る' }).click();
  // The code field shows that the request for a code has been answered; only then is the SMS
  // looked up.
  await expect(form.getByTestId('codeInput')).toBeVisible();

  // The typed 080-5555-1234 is looked up in its international form: the leading 0 gives way to
  // +81. The plus sign must be encoded, as a bare one in a query is read as a space.
  const sms = await request.get(`/__control/sms?phone=${encodeURIComponent('+818055551234')}`);
  const { code } = (await sms.json()) as { code: string };
  await form.getByTestId('codeInput').fill(code);
  await form.getByRole('button', { name: '認証を完了する' }).click();

  // The form has to leave the page, not just be covered, before my page is read.
  await expect(form).toHaveCount(0);
  await expect(myPage.getByTestId('settingsTop.phone')).toContainText('08055551234');
  const updates = (await receivedRequests(request)).filter((r) => r.path === '/worker/v1/rest/UpdatePhone');
  // Exactly one update: a second one would mean that a single press sent the change twice.
  expect(updates).toHaveLength(1);
});

test('a number another worker holds: the error, then a sign-out, and the next sign-in is the worker’s own', async ({
  page,
  request,
}) => {
  await openAppSignedIn(page);
  // The error dialog is what this test reads; nothing closes it on its own.
  await page.removeLocatorHandler(page.getByRole('dialog').getByRole('button', { name: '閉じる' }));
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await page.getByTestId('settingsTop').getByTestId('settingsTop.phone').click();

  const form = page.getByTestId('settingsPhoneNumber').filter({ visible: true });
  await form.getByTestId('phoneNumberInput').fill(SIGNED_UP_WORKER.phoneTyped);
  await form.getByRole('button', { name: '認証コードを受け取る' }).click();
  await expect(form.getByTestId('codeInput')).toBeVisible();
  // The code goes to the number typed into the form, so it is looked up under the other worker's
  // number and not under the signed-in worker's.
  const sms = await request.get(`/__control/sms?phone=${encodeURIComponent(SIGNED_UP_WORKER.phoneE164)}`);
  const { code } = (await sms.json()) as { code: string };
  await form.getByTestId('codeInput').fill(code);
  await form.getByRole('button', { name: '認証を完了する' }).click();

  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByTestId('restError.message')).toHaveText(
    'ご入力された電話番号は既に別のアカウントで使用されています。',
  );
  // Closing the error is what leads to Login; the message is read first because it goes with the
  // dialog.
  await dialog.getByRole('button', { name: '閉じる' }).click();
  await expect(page.getByTestId('login')).toBeVisible();
  // The reload shows that the sign-out was stored and not only drawn: a session left behind would
  // bring the tabs back.
  await page.reload();
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);

  // The one-time announcement comes again once sign-out has emptied the store; it is closed.
  await page.addLocatorHandler(page.getByTestId('announcement.close'), (close) => close.click());
  await signInFromLogin(page, REGISTERED_WORKER);
  await page.getByRole('tab', { name: 'マイページ' }).click();
  // The refused change left the account as it was, with the number it was signed in by.
  await expect(page.getByTestId('settingsTop').getByTestId('settingsTop.phone')).toContainText('09012345678');
});
