/*
 * Works through the steps that the check list asks for before an application. Each test starts
 * from a fresh applySteps seed, opens the list and enters steps by their rows; a step that is done
 * leads back to the list, which has to be in view before the next row is pressed. Where a step
 * leaves a trace, it is read from the list or from the step opened again.
 */
import { expect, test, type Page } from './workerServers';
import { openCheckList, visible } from './screenRoads';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset', { data: { seed: 'applySteps' } })).ok()).toBe(true);
});

/**
 * The name is the step's own, so email becomes the test id applyCheckList.item.email.
 */
const row = (page: Page, name: string) => visible(page, `applyCheckList.item.${name}`);

async function backOnTheCheckList(page: Page): Promise<void> {
  await expect(visible(page, 'applyCheckList.items')).toBeVisible();
}

test('a worker answers the questions, picks a task skill and writes a self-PR from the check list', async ({
  page,
}) => {
  await openCheckList(page);

  // The employer's questions: every required one, and the select, before "回答する".
  await expect(row(page, 'question')).toHaveAttribute('aria-checked', 'false');
  await row(page, 'question').click();
  const answer = visible(page, 'applyQuestion.answer');
  await expect(visible(page, 'questions.requiredNote')).toContainText('※必須について');
  // The button is off while required answers are missing; the check after the three fields shows
  // it turning on.
  await expect(answer).toBeDisabled();
  await visible(page, 'question.1.check').click();
  await visible(page, 'question.2.select').selectOption({ label: 'キッチン' });
  await visible(page, 'question.3').getByRole('radio', { name: 'はい' }).click();
  await expect(answer).toBeEnabled();
  await answer.click();
  await backOnTheCheckList(page);
  await expect(row(page, 'question')).toHaveAttribute('aria-checked', 'true');

  // A task skill.
  await row(page, 'task').click();
  const chips = page.locator('[data-testid^="applyTask.chip."]').filter({ visible: true });
  await expect(chips.first()).toBeVisible();
  // Chips are told apart by the chip.unchecked mark inside them, so the press lands on a skill
  // that is not chosen yet.
  const unchecked = chips.filter({ has: page.getByTestId('chip.unchecked').filter({ visible: true }) });
  await unchecked.first().click();
  await visible(page, 'applyTask.answer').click();
  await backOnTheCheckList(page);

  // The self-PR comment.
  await row(page, 'selfPR').click();
  const field = visible(page, 'applySelfPR.comment');
  await field.fill('ホールでの接客が得意です。\n笑顔で働きます。');
  await visible(page, 'applySelfPR.save').click();
  await backOnTheCheckList(page);
  // The line break typed above is gone here. toHaveText folds whitespace to a single space but
  // does not remove it, so the match shows that the row joins the two lines with nothing between
  // them.
  await expect(visible(page, 'applyCheckList.item.selfPR.comment')).toHaveText(
    'ホールでの接客が得意です。笑顔で働きます。',
  );
});

test('the e-mail step closes once the worker has followed the link of the mail sent again', async ({
  page,
  standinOrigin,
}) => {
  await openCheckList(page);
  await row(page, 'email').click();
  await expect(visible(page, 'applyEmail.address')).toHaveText('hanako.yamada@example.jp');
  await visible(page, 'applyEmail.resend').click();
  await expect(visible(page, 'applyEmail.sent')).toHaveText('認証メールを送信しました');
  // The mail may arrive after the page says it was sent, so the mailbox is asked until it answers
  // 200; a single early read could find nothing.
  await expect
    .poll(async () => (await page.request.get('/__control/mail?to=hanako.yamada%40example.jp')).status())
    .toBe(200);
  const { link } = (await (
    await page.request.get('/__control/mail?to=hanako.yamada%40example.jp')
  ).json()) as {
    link: string;
  };
  // The mail app opens the link against the stand-in itself.
  const { pathname, search } = new URL(link);
  const opened = await page.request.get(`${standinOrigin}${pathname}${search}`);
  expect(await opened.text()).toContain('メールアドレスの認証が完了しました');
  // The step looks again every 5 s; the run after the refetched profile closes it.
  await expect(visible(page, 'applyCheckList.items')).toBeVisible({ timeout: 20_000 });
  // Unlike the questions, whose row stays and turns checked, the e-mail row leaves the list once
  // the address is verified.
  await expect(row(page, 'email')).toHaveCount(0);
});

test('the photo under review, and a badge registered from the check list', async ({ page }) => {
  await openCheckList(page);
  await row(page, 'facePhoto').click();
  await expect(visible(page, 'facePhotoUnderReview')).toContainText('現在確認中の顔写真');
  // Nothing is saved in this step, so the test leaves it by the back button.
  await visible(page, 'ApplyOrder.Photo.Id.topBar.back').click();
  await backOnTheCheckList(page);

  await row(page, 'credentialBadge').click();
  await visible(page, 'parentCredentialBadge.parent.1').click();
  await visible(page, 'credentialBadges.badge.3').click();
  await visible(page, 'credentialBadgeDetail.register').click();
  await backOnTheCheckList(page);
  // Opens the same badge a second time: its button now offers removal, which shows that the
  // registration was kept.
  await row(page, 'credentialBadge').click();
  await visible(page, 'parentCredentialBadge.parent.1').click();
  await visible(page, 'credentialBadges.badge.3').click();
  await expect(visible(page, 'credentialBadgeDetail.unregister')).toHaveText('バッジを削除する');
});
