/*
 * Playwright helpers that drive the app to a given screen and wait until it is ready to look at.
 * Longer roads are built by awaiting a shorter one and adding a tap and a wait, so a change to a
 * base road such as openSearch or openMyPage reaches the roads stacked on it. The page itself is
 * the shared state: the closing expect of one step is what lets the next step tap without racing
 * the app. Roads that need an order with certain properties ask the GraphQL endpoint for it and
 * then tap that order's card by its id. Locators are narrowed to visible matches in many places,
 * because Playwright refuses to act on a locator that matches several elements.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { drawnPng } from './drawnPng';
import { findAnOrderToApplyFor, findListedOrder, orderCards } from './orderToApply';
import { idTokenOf, openAppSignedIn, SIGNED_UP_WORKER } from './signInWorker';

// The roads a worker takes to each screen, for tests that look at screens rather than flows.
// Each road starts from a fresh page and ends once the screen has drawn its content.

export const visible = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true });

export async function openLogin(page: Page): Promise<void> {
  // A relative path, so the base URL has to come from the Playwright configuration.
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
}

export async function openSearchForAnonymous(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByTestId('login.browseOrders').click();
  // Waits for a card inside the list, since the list container can be drawn before any order is in
  // it. first() is needed because a visibility check fails when several cards match.
  await expect(
    visible(page, 'searchForAnonymous.list').locator('[data-testid^="orderRowCard."]').first(),
  ).toBeVisible();
}

export async function openOrderDetailForAnonymous(page: Page): Promise<void> {
  await openSearchForAnonymous(page);
  // Takes whichever order is listed first, so a test on this road can't count on a particular
  // order.
  await visible(page, 'searchForAnonymous.list').locator('[data-testid^="orderRowCard."]').first().click();
  await expect(visible(page, 'orderDetailForAnonymous.apply')).toBeVisible();
}

export async function openHome(page: Page): Promise<void> {
  await openAppSignedIn(page);
  const home = page.getByTestId('Home.Id.screen');
  // Two separate parts of Home have to be drawn: the day strip and the recommended orders. The
  // pattern accepts only ids ending in a full date, such as home.day.2024-05-01, and leaves out
  // other ids that begin with home.day.
  await expect(home.getByTestId(/^home\.day\.\d{4}-\d{2}-\d{2}$/).first()).toBeVisible();
  await expect(home.locator('[data-testid^="home.recommend.order."]').first()).toBeVisible();
}

export async function openSearch(page: Page): Promise<void> {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'さがす' }).click();
  // The first card is the sign that the search has answered. Roads that pick an order from the
  // list start from here and depend on this wait.
  await expect(orderCards(page).first()).toBeVisible();
}

export async function openSearchConditions(page: Page): Promise<void> {
  await openSearch(page);
  await visible(page, 'search.conditionsButton').click();
  await expect(visible(page, 'searchConditions.area.text')).toBeVisible();
}

export async function openSearchSelectPrefecture(page: Page): Promise<void> {
  await openSearchConditions(page);
  // The region tapped here must be the one that holds row 13, which the next wait and
  // openSelectMunicode both use, so the two strings change together.
  await visible(page, 'searchConditions.region.関東').click();
  await expect(visible(page, 'searchSelectPrefecture.row.13')).toBeVisible();
}

export async function openSelectMunicode(page: Page): Promise<void> {
  await openSearchSelectPrefecture(page);
  // The row and its detail control have separate test ids. A string passed to getByTestId is
  // matched whole, so row.13 doesn't also catch row.13.detail.
  await visible(page, 'searchSelectPrefecture.row.13.detail').click();
  await expect(visible(page, 'selectMunicode.grid').getByRole('checkbox').first()).toBeVisible();
}

/**
 * Shared last step of the roads that end on an order's detail for a signed-in worker. It returns
 * once the footer has finished loading, so a caller can press the footer's buttons straight away.
 */
async function settledOrderDetail(page: Page): Promise<void> {
  await expect(visible(page, 'orderDetail.page')).toBeVisible();
  const bar = visible(page, 'orderFooter');
  // This wait must come before the loading check: a count of zero is also true while the footer
  // itself is still absent, and the check would then pass too early.
  await expect(bar).toBeVisible();
  await expect(bar.getByTestId('orderFooter.loading')).toHaveCount(0);
}

export async function openOrderDetail(page: Page): Promise<void> {
  await openSearch(page);
  await orderCards(page).first().click();
  await settledOrderDetail(page);
}

// In the 'apply' world: the check list of an order the worker may apply for.
export async function openCheckList(page: Page): Promise<void> {
  await openSearch(page);
  // The order is looked up after the search list is open, and its id names the card to tap. Taking
  // the first card, as openOrderDetail does, could land on an order that can't be applied for.
  await page.getByTestId(`orderRowCard.${await findAnOrderToApplyFor(page)}`).click();
  await settledOrderDetail(page);
  await visible(page, 'TEST_ID_ORDER_FOOTER_APPLY').click();
  // Waits for the button to be enabled, not merely drawn, because openCancelPolicy presses it
  // next.
  await expect(visible(page, 'applyCheckList.next')).toBeEnabled();
}

// In the 'apply' world: the cancel-policy gate after the check list.
export async function openCancelPolicy(page: Page): Promise<void> {
  await openCheckList(page);
  await visible(page, 'applyCheckList.next').click();
  await expect(visible(page, 'cancelPolicy.agree')).toBeVisible();
}

// In the 'applySteps' world: one step screen of the check list, opened from its row.
async function openCheckListStep(page: Page, item: string, screen: string): Promise<void> {
  // The row is found by item and the arrival is proved by screen. They are passed separately
  // because the screen's id can't always be derived from the row's name.
  await openCheckList(page);
  await visible(page, `applyCheckList.item.${item}`).click();
  await expect(visible(page, screen)).toBeVisible();
}

export const openApplyEmail = (page: Page) => openCheckListStep(page, 'email', 'applyEmail');
/**
 * The facePhoto row must lead to the under-review screen, so this road passes only while the
 * worker's photo is in that state.
 */
export const openApplyPhoto = (page: Page) => openCheckListStep(page, 'facePhoto', 'facePhotoUnderReview');
export const openApplyQuestions = (page: Page) => openCheckListStep(page, 'question', 'questionAnswerList');
export const openApplyTask = (page: Page) => openCheckListStep(page, 'task', 'applyTask.answer');
export const openApplySelfPR = (page: Page) => openCheckListStep(page, 'selfPR', 'applySelfPR.comment');

export const openParentCredentialBadge = (page: Page) =>
  openCheckListStep(page, 'credentialBadge', 'parentCredentialBadge');

export async function openCredentialBadges(page: Page): Promise<void> {
  await openParentCredentialBadge(page);
  // Parent 1 and badge 2 are fixed entries of the test data: the badge must be listed under that
  // parent, and openCredentialBadgeDetail taps the same badge.
  await visible(page, 'parentCredentialBadge.parent.1').click();
  await expect(visible(page, 'credentialBadges.badge.2')).toBeVisible();
}

export async function openCredentialBadgeDetail(page: Page): Promise<void> {
  await openCredentialBadges(page);
  await visible(page, 'credentialBadges.badge.2').click();
  // The road ends on the unregister control, so badge 2 has to be one whose detail offers it.
  await expect(visible(page, 'credentialBadgeDetail.unregister')).toBeVisible();
}

// In the 'apply' world: the long-term posting 60003 (three questions, not applied to) and its steps.
export async function openRegularOrder(page: Page): Promise<void> {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'さがす' }).click();
  // The long-term postings sit behind a second switch inside the search tab. No wait is needed
  // after it, as click waits for the card to appear.
  await page.getByTestId('search.tabSwitch.regularOrders').click();
  await visible(page, 'regularOrderCard.60003').click();
  await expect(visible(page, 'regularFooter.apply')).toBeVisible();
}

export async function openRegularCheckList(page: Page): Promise<void> {
  await openRegularOrder(page);
  await visible(page, 'regularFooter.apply').click();
  await expect(visible(page, 'regularCheckList.apply')).toBeVisible();
  // The sample video offered by itself is closed by the sign-in helper's dialog handler.
  await expect(visible(page, 'profileVideoSample')).toHaveCount(0);
}

export async function openRegularQuestions(page: Page): Promise<void> {
  await openRegularCheckList(page);
  await visible(page, 'regularCheckList.item.question').click();
  await expect(visible(page, 'regularQuestion.answer')).toBeVisible();
}

export async function openSelfPRVideo(page: Page): Promise<void> {
  await openRegularCheckList(page);
  await visible(page, 'regularCheckList.item.video').click();
  // This button is labelled in hiragana, unlike the 閉じる that the dialog handler looks for, so the
  // road has to press it itself before the recorder can be seen.
  await page.getByRole('button', { name: 'とじる' }).filter({ visible: true }).click();
  await expect(visible(page, 'profileVideoRecorder')).toBeVisible();
}

export async function openAssignments(page: Page): Promise<void> {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'マイページ' }).click();
  // Goes to the assignments from the settings list, without the wait for the worker's name that
  // openMyPage makes.
  await page.getByTestId('settingsTop.assignments').click();
  await expect(
    page.getByTestId('assignments.page.applying').getByText('応募結果が届くまで').first(),
  ).toBeVisible();
}

// The thread of the first decided job on the assignments list.
export async function openAssignmentMessage(page: Page): Promise<void> {
  await openAssignments(page);
  // The tab is looked up inside the assignments tab view, apart from the app's own tabs, which
  // have the same role.
  await page.getByTestId('assignments.tabView').getByRole('tab', { name: '決定済み' }).click();
  // Matches ids such as assignments.decided.12.messages, whatever the job's number is. The first
  // match is taken, so the thread depends on the order of the list.
  await visible(page, 'assignments.page.decided')
    .getByTestId(/^assignments\.decided\.\d+\.messages$/)
    .first()
    .click();
  await expect(visible(page, 'assignmentMessage.header')).toBeVisible();
}

// The inbox from Home's bell, with the first-view guide the seed raises.
export async function openMessageThreads(page: Page): Promise<void> {
  await openAppSignedIn(page);
  // The search is limited to Home's top bar, so a button with the same label elsewhere on the page
  // can't make the locator ambiguous.
  await page.getByTestId('Home.Id.topBar').getByRole('button', { name: 'お知らせ' }).click();
  await expect(visible(page, 'messageThreads.list').getByRole('button').first()).toBeVisible();
}

// A notice of "運営から", once the first-view guide has been followed and left.
export async function openNoticeMessage(page: Page): Promise<void> {
  await openMessageThreads(page);
  // The guide has to be followed through before the inbox can be used. Its second button opens a
  // thread, which is why the road waits for that thread's header and then goes back before it
  // changes tabs.
  await page.getByRole('button', { name: '次へ' }).click();
  await page.getByRole('button', { name: 'メッセージを確認' }).click();
  await expect(visible(page, 'assignmentMessage.header')).toBeVisible();
  // Screens kept underneath may have a back button too; the visible filter leaves the one in
  // front.
  await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: '運営から' }).click();
  // Only rows whose id ends in .0 qualify: messageThreads.row.12.0 matches,
  // messageThreads.row.12.1 doesn't.
  await visible(page, 'messageThreads.list')
    .getByTestId(/^messageThreads\.row\.\d+\.0$/)
    .first()
    .click();
  await expect(
    visible(page, 'messageList')
      .getByTestId(/^messageCard\./)
      .first(),
  ).toBeVisible();
}

// In the 'home' world: every offer, from Home's offers section.
export async function openScoutMessages(page: Page): Promise<void> {
  // Starts from openHome rather than a bare sign-in, so Home has drawn its days and recommended
  // orders before the offers link is tapped.
  await openHome(page);
  await visible(page, 'home.scouts.readMore').click();
  await expect(visible(page, 'scoutMessages').getByRole('button').first()).toBeVisible();
}

export async function openPhoneNumberChange(page: Page): Promise<void> {
  await openMyPage(page);
  await page.getByTestId('settingsTop.phone').click();
  // The input is looked up inside the phone number screen, so a field with the same id on another
  // screen is not mistaken for it.
  await expect(visible(page, 'settingsPhoneNumber').getByTestId('phoneNumberInput')).toBeVisible();
}

export async function openTodo(page: Page): Promise<void> {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'やること' }).click();
  await expect(page.getByTestId(/^todo\.row\.\d+$/).first()).toBeVisible();
}

export async function openMyPage(page: Page): Promise<void> {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'マイページ' }).click();
  // Waits on the text of the name, not just on its element, so the roads that go on from my page
  // start after the worker's data has been drawn.
  await expect(page.getByTestId('settingsTop.name')).not.toHaveText('');
}

// A row of the profile hub, opened from my page, until the screen's own control shows.
async function openProfileRow(page: Page, row: string, shown: string): Promise<void> {
  // Reaches the same profile hub as openSettingsProfile but through the labelled button, and goes
  // on as soon as the row can be tapped, without waiting for the work-site value.
  await openMyPage(page);
  await page.getByTestId('settingsTop').getByRole('button', { name: 'プロフィール設定' }).click();
  await visible(page, `settingsProfile.${row}`).click();
  await expect(visible(page, shown)).toBeVisible();
}

export const openResidenceAddress = (page: Page) => openProfileRow(page, 'address', 'settingsAddress.save');
export const openFacePhoto = (page: Page) => openProfileRow(page, 'facePhoto', 'settingsFacePhoto.submit');
export const openVisaInfo = (page: Page) => openProfileRow(page, 'visaInfo', 'settingsVisaInfo.save');
export const openIdentification = (page: Page) =>
  openProfileRow(page, 'identification', 'identification.submit');

export async function openCancelAccountRequest(page: Page): Promise<void> {
  await openMyPage(page);
  await page.getByTestId('settingsTop').getByRole('button', { name: 'ペルモラ退会申請' }).click();
  await expect(visible(page, 'cancelAccount.request')).toBeVisible();
}

export async function openIntegrate(page: Page): Promise<void> {
  await openMyPage(page);
  await page.getByTestId('settingsTop').getByRole('button', { name: '他サービス連携' }).click();
  await expect(visible(page, 'integrationCodeForm.input')).toBeVisible();
}

export async function openSettingsMain(page: Page): Promise<void> {
  await openMyPage(page);
  await page.getByTestId('settingsTop.menu.onSettingsMain').click();
  await expect(visible(page, 'settingsMain.Settings.MailAddress')).toBeVisible();
}

export async function openSettingsBank(page: Page): Promise<void> {
  await openSettingsMain(page);
  await visible(page, 'settingsMain.Settings.Bank').click();
  // The prompt to choose a bank stands in the field until the saved account is filled in. The
  // worker therefore needs a registered bank, or this wait runs out.
  await expect(visible(page, 'bankAccountForm.bankName')).not.toHaveText('選択してください');
}

export async function openSettingsProfile(page: Page): Promise<void> {
  await openMyPage(page);
  await page.getByTestId('settingsTop.menu.onSettingsProfile').click();
  // The hub can be drawn before its values arrive, and an unset value reads 未設定. Waiting for it to
  // go means the worker must have a work site registered for this road and those built on it to
  // pass.
  await expect(visible(page, 'settingsProfile.workSite.value')).not.toHaveText('未設定');
}

export async function openSkillCertificates(page: Page): Promise<void> {
  await openSettingsProfile(page);
  await visible(page, 'settingsProfile.skillCertificates').click();
  await expect(visible(page, 'skillCertificates.register')).toBeVisible();
}

export async function openRegisterSkillCertificate(page: Page): Promise<void> {
  await openSkillCertificates(page);
  await visible(page, 'skillCertificates.register').click();
  await expect(visible(page, 'skillCertificateUploadForm.save')).toBeVisible();
}

export async function openSkillCertificate(page: Page): Promise<void> {
  await openSkillCertificates(page);
  // Needs at least one registered certificate; the first one listed is opened.
  await visible(page, 'skillCertificates').locator('[data-testid^="skillCertificates.row."]').first().click();
  await expect(visible(page, 'skillCertificateImage.photo')).toBeVisible();
}

export async function openWorkSite(page: Page): Promise<void> {
  await openSettingsProfile(page);
  await visible(page, 'settingsProfile.workSite').click();
  // Either outcome counts as arrival: the notice that there is no address, or the form with its
  // save button. Just one of them may be visible, since two matches would fail the check.
  await expect(
    visible(page, 'settingsWorkSite.noAddress').or(visible(page, 'settingsWorkSite.save')),
  ).toBeVisible();
}

export async function openOccupation(page: Page): Promise<void> {
  await openSettingsProfile(page);
  await visible(page, 'settingsProfile.occupation').click();
  await expect(visible(page, 'occupationSelector.3')).toBeVisible();
}

export async function openJobExperience(page: Page): Promise<void> {
  await openSettingsProfile(page);
  await visible(page, 'settingsProfile.jobExperience').click();
  // Waits for one particular held entry, so the worker's data must include 0101 among the job
  // experience.
  await expect(visible(page, 'jobExperience.held.0101')).toBeVisible();
}

export async function openMailAddress(page: Page): Promise<void> {
  await openSettingsMain(page);
  await visible(page, 'settingsMain.Settings.MailAddress').click();
  await expect(visible(page, 'mailAddress.registered')).toBeVisible();
}

export async function openResidenceCertificate(page: Page): Promise<void> {
  await openSettingsProfile(page);
  await visible(page, 'settingsProfile.residenceCertificate').click();
  await expect(visible(page, 'residenceCertificate.heading')).toBeVisible();
}

// Text rows hand their text to the form when the field is left.
async function type(page: Page, field: string, text: string): Promise<void> {
  const input = page.getByTestId(`form.${field}`);
  // fill replaces what the field holds instead of adding to it. The registration road relies on
  // this when it types a full address over the one already filled in from the postcode.
  await input.fill(text);
  // Without leaving the field the form would keep its old value, and the step's next button would
  // act on that.
  await input.blur();
}

/**
 * Fills one image slot with a picture drawn on the spot, 800 by 500 in the given colour, so no
 * image files are needed. The slot's .picked element tells that the app has taken the file.
 */
async function pickImage(page: Page, slot: string, colour: string): Promise<void> {
  const buffer = await drawnPng(page, 800, 500, colour);
  await page.getByTestId(slot).click();
  // The wait is started before the tap that opens the chooser and awaited only afterwards. Started
  // after the tap, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('写真を選択する').click();
  // slice(1) drops the leading # from the colour, so #3CABAD gives a file named 3CABAD.png.
  await (await chooser).setFiles({ name: `${colour.slice(1)}.png`, mimeType: 'image/png', buffer });
  await expect(page.getByTestId(`${slot}.picked`)).toBeVisible();
}

// In the 'registration' world, the signed-up worker's registration: each road goes one step further.
export async function openRegistrationBasics(page: Page): Promise<void> {
  // Signs in as the worker who still has to register, because the registration prompt tapped below
  // has to be present on my page.
  await openAppSignedIn(page, SIGNED_UP_WORKER);
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await page.getByTestId('settingsTop.registrationPrompt').click();
  await expect(page.getByTestId('registerWorker.step0')).toBeVisible();
}

export async function openRegistrationBirthdayPicker(page: Page): Promise<void> {
  await openRegistrationBasics(page);
  await page.getByTestId('form.birthday').click();
  await expect(page.getByTestId('dateTimePicker.input')).toBeVisible();
}

/**
 * Fills in the whole first step and moves on to the second. The later registration roads run
 * through it, so a new required field in the first step has to be filled here.
 */
export async function openRegistrationBank(page: Page): Promise<void> {
  await openRegistrationBasics(page);
  await type(page, 'name', '鈴木 健太');
  await type(page, 'nameKana', 'スズキ ケンタ');
  await page.getByTestId('form.genderCode').selectOption({ label: '男性' });
  await page.getByTestId('form.birthday').click();
  // A date input takes its value as year-month-day whatever format it displays. The value is
  // handed over with the 完了 button.
  await page.getByTestId('dateTimePicker.input').fill('1992-08-15');
  await page.getByRole('button', { name: '完了' }).click();
  await type(page, 'postcode', '1600022');
  // Leaving the postcode field sets off an address lookup. Its answer has to arrive before the
  // address is typed, or it could overwrite the street number added on the next line.
  await expect(page.getByTestId('form.address')).toHaveValue('新宿区新宿');
  await type(page, 'address', '新宿区新宿3-1-1');
  await page.getByTestId('registerWorker.next').click();
  await expect(page.getByTestId('registerWorker.step1')).toBeVisible();
  // The account name is expected to be carried over from the kana name typed in the first step, so
  // the two strings must stay equal.
  await expect(page.getByTestId('form.bankAccountName')).toHaveValue('スズキ ケンタ');
}

export async function openRegistrationBankName(page: Page): Promise<void> {
  await openRegistrationBank(page);
  await page.getByTestId('bankAccountForm.bankName').click();
  await expect(page.getByTestId('bankName.bank.0001')).toBeVisible();
}

export async function openRegistrationDocuments(page: Page): Promise<void> {
  await openRegistrationBankName(page);
  // Choosing the bank leads back to the form. No explicit wait follows, since filling the branch
  // code waits for its field.
  await page.getByTestId('bankName.bank.0001').click();
  await type(page, 'bankBranchCode', '110');
  await page.getByTestId('form.bankAccountType').selectOption({ label: '普通預金' });
  await type(page, 'bankAccountNumber', '7654321');
  await page.getByTestId('registerWorker.next').click();
  await expect(page.getByTestId('registerWorker.step2')).toBeVisible();
}

export async function openRegistrationAcceptance(page: Page): Promise<void> {
  await openRegistrationDocuments(page);
  await page.getByTestId('form.documentType').selectOption({ label: '運転免許証' });
  // Both sides of the document and the face photo are picked before the next button is pressed.
  // The colours differ, so each picture and its file name can be told apart.
  await pickImage(page, 'identification.front', '#3CABAD');
  await pickImage(page, 'identification.back', '#E5B95A');
  await pickImage(page, 'facePhoto.slot', '#6AA7E5');
  await page.getByTestId('registerWorker.next').click();
  await expect(page.getByTestId('registerWorkerAccept.accept')).toBeVisible();
}

// Advance pay, from my page: the amounts, the terms of a Tavolen row, the application of a
// SEVENBANK row, the history.
export async function openPayrollManagement(page: Page): Promise<void> {
  await openMyPage(page);
  await visible(page, 'settingsTop.menu.onPayrollManagement').click();
  // The payment method line comes with the amounts, so the worker's pay has to be set to bank
  // transfer for the road to pass.
  await expect(visible(page, 'prePayment.amounts').getByText('給与支払い方法: 銀行振込')).toBeVisible();
}

export async function openPrePaymentTerms(page: Page): Promise<void> {
  await openPayrollManagement(page);
  // The row's id ends in the month the pay was earned, for example prePayment.apply.101-2024-03,
  // so it has to be worked out at run time. This row leads to the terms, while the 107 row opens
  // the application directly.
  await visible(page, 'prePayment.apply.101-' + (await earnedMonth(page))).click();
  await expect(visible(page, 'prePaymentTerms.accept')).toBeVisible();
}

export async function openPrePaymentApplication(page: Page): Promise<void> {
  await openPayrollManagement(page);
  await visible(page, 'prePayment.apply.107-' + (await earnedMonth(page))).click();
  await expect(visible(page, 'prePaymentApplication.confirm')).toBeVisible();
}

export async function openPrePaymentHistory(page: Page): Promise<void> {
  await openPayrollManagement(page);
  await visible(page, 'prePayment.history').click();
  await expect(page.getByTestId(/^prePaymentHistory\.row\./).first()).toBeVisible();
}

// The month of the pay the seed's advance-pay rows draw on: the one before this month in Japan.
async function earnedMonth(page: Page): Promise<string> {
  // Runs inside the page, so the month follows the browser's clock and not that of the test
  // process.
  return page.evaluate(() => {
    // Moves the time forward nine hours and then reads it through the UTC getters, which gives the
    // date in Japan whatever time zone the machine is in. At 15:30 UTC on 31 March it is already 1
    // April there, so the result is March, not February.
    const jst = new Date(Date.now() + 9 * 3_600_000);
    // In January the month index becomes -1, which Date.UTC turns into December of the year
    // before. Fixing the day at 1 keeps a date such as the 31st from spilling over into the wrong
    // month.
    const month = new Date(Date.UTC(jst.getUTCFullYear(), jst.getUTCMonth() - 1, 1));
    return `${month.getUTCFullYear()}-${String(month.getUTCMonth() + 1).padStart(2, '0')}`;
  });
}

// The order detail of the worker's decided job whose start is nearest to `hoursAhead` from now.
async function openDecidedOrderDetail(page: Page, hoursAhead: number): Promise<void> {
  // The job is chosen through the API before the app is opened, because the start time decides
  // which screen the cancel button leads to.
  const token = await idTokenOf(page.request);
  const found = await page.request.post('/worker/v1/graphql', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      query:
        '{ assignmentsByStatusCode(statusCodes: [4], limit: 500) { nodes { order { id shugyoKaishiJikan } } } }',
    },
  });
  // The cast only tells the compiler the shape; nothing checks the answer at run time. The fields
  // must match those asked for in the query.
  const { data } = (await found.json()) as {
    data: { assignmentsByStatusCode: { nodes: { order: { id: string; shugyoKaishiJikan: string } }[] } };
  };
  // Distance in milliseconds between a start and the wanted moment, in either direction. With
  // hoursAhead 3, a job in 2 hours is 3,600,000 away and one in 5 hours 7,200,000, so the first
  // wins. The start must be a string Date.parse can read.
  const off = (start: string) => Math.abs(Date.parse(start) - Date.now() - hoursAhead * 3_600_000);
  // The nearest job is taken however far off it is, so the seed has to hold one close to the
  // wanted time. Without any decided job, order is undefined and the road fails when it reads the
  // id.
  const order = data.assignmentsByStatusCode.nodes
    .map((n) => n.order)
    .sort((a, b) => off(a.shugyoKaishiJikan) - off(b.shugyoKaishiJikan))[0];
  // Signing in comes first because that is where the dialog handler is set up, and the next step
  // takes it away again.
  await openAppSignedIn(page);
  // The modals of these roads have close buttons of their own, which must stay unpressed.
  await page.removeLocatorHandler(page.getByRole('dialog').getByRole('button', { name: '閉じる' }));
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await page.getByTestId('settingsTop.assignments').click();
  await page.getByTestId('assignments.tabView').getByRole('tab', { name: '決定済み' }).click();
  // The card is looked for on the decided page only, so the status asked for in the query has to
  // agree with what this tab lists.
  await page.getByTestId('assignments.page.decided').getByTestId(`orderRowCard.${order.id}`).click();
  await settledOrderDetail(page);
}

/**
 * The same footer button starts all three cancel roads, and the time left before the job decides
 * what follows: about 30 days ahead (24 * 30 = 720 hours) leads straight to the penalty points.
 */
export async function openAssignmentCancel(page: Page): Promise<void> {
  await openDecidedOrderDetail(page, 24 * 30);
  await visible(page, 'orderFooter').getByRole('button', { name: 'キャンセル' }).click();
  // Waits for a finished figure such as 3pt. The anchors reject an element that is still blank or
  // holds other text.
  await expect(visible(page, 'penaltyPoint.after')).toHaveText(/^\d+pt$/);
}

// In the 'cancel' world: the decline modal of a job a few hours ahead.
export async function openAssignmentDecline(page: Page): Promise<void> {
  await openDecidedOrderDetail(page, 3);
  await visible(page, 'orderFooter').getByRole('button', { name: 'キャンセル' }).click();
  // This close to the start an extra page comes before the points and has to be passed first.
  await visible(page, 'penaltyDecline.next').click();
  await expect(visible(page, 'penaltyPoint.after')).toHaveText(/^\d+pt$/);
}

// In the 'cancel' world: the phone-contact page of a job under an hour ahead.
export async function openCustomerSupport(page: Page): Promise<void> {
  // Half an hour ahead, the button raises an alert instead of the penalty page, and the alert's
  // own button leads to the contact page.
  await openDecidedOrderDetail(page, 0.5);
  await visible(page, 'orderFooter').getByRole('button', { name: 'キャンセル' }).click();
  await page.getByRole('alert').getByRole('button', { name: '連絡する' }).click();
  await expect(visible(page, 'customerSupport.tantoshaPhone')).not.toHaveText('');
}

// The company page of an order listed first on the search tab whose employer has six orders
// or more (the small bookshop of the seed has fewer).
export async function openCompanyPage(page: Page): Promise<void> {
  await openSearch(page);
  // The filter leaves out the employer with too few orders, because openRelatedOrders goes on from
  // here and needs the company page to offer its link to more.
  await orderCards(page).filter({ hasNotText: 'ひだまり書店' }).first().click();
  await settledOrderDetail(page);
  await visible(page, 'orderDetail.company.link').click();
  await expect(visible(page, 'company.page')).toBeVisible();
  // The follow button has to be enabled, not just drawn, before the page counts as ready.
  await expect(visible(page, 'followButton')).toBeEnabled();
}

export async function openRelatedOrders(page: Page): Promise<void> {
  await openCompanyPage(page);
  await visible(page, 'company.more').click();
  await expect(
    visible(page, 'datedOrders.list').locator('[data-testid^="orderRowCard."]').first(),
  ).toBeVisible();
}

// What an order's detail offers beyond its text, as the stand-in serves it to the worker.
const ORDER_EXTRAS = `query OrderExtras($id: Int) {
  order(id: $id) { orderAssets { status } moyoriEki1Filename1 }
}`;

/**
 * Both fields can be null, and the checks passed to openListedOrder have to allow for that.
 */
interface OrderExtras {
  orderAssets: { status: number }[] | null;
  moyoriEki1Filename1: string | null;
}

// Opens the first listed order whose extras pass `fits`, scrolling the list on until one shows:
// the first page may hold none, as the orders of today leave the list once their work has ended.
async function openListedOrder(page: Page, fits: (order: OrderExtras) => boolean): Promise<void> {
  // One token is fetched up front and used again for each order asked about below.
  const token = await idTokenOf(page.request);
  await openSearch(page);
  const id = await findListedOrder(
    page,
    async (orderId) => {
      // Called for an order id from the list, so each candidate costs one request. The list card
      // doesn't have to show these details, as they are read from the API.
      const answer = await page.request.post('/worker/v1/graphql', {
        headers: { Authorization: `Bearer ${token}` },
        data: { query: ORDER_EXTRAS, variables: { id: orderId } },
      });
      const { data } = (await answer.json()) as { data: { order: OrderExtras | null } };
      // An order the server answers with null is treated as not fitting, so the search moves on
      // instead of failing.
      return data.order !== null && fits(data.order);
    },
    'no listed order fits the road',
  );
  // The search has scrolled the list to where this order shows, so its card can be tapped without
  // reloading the list.
  await visible(page, `orderRowCard.${id}`).click();
  await settledOrderDetail(page);
}

// An uploaded document (status 2) is what the detail's document row opens.
export async function openOrderAsset(page: Page): Promise<void> {
  // A missing asset list counts as empty and the order is passed over. One asset with status 2 is
  // enough: statuses 1 and 2 together pass, 1 alone doesn't.
  await openListedOrder(page, (order) => (order.orderAssets ?? []).some((asset) => asset.status === 2));
  await visible(page, 'orderAssets').click();
  await expect(
    visible(page, 'orderAsset')
      .getByText(/\.pdf$/)
      .first(),
  ).toBeVisible();
}

export async function openMoyoriEkiImages(page: Page): Promise<void> {
  // A null or empty file name rules the order out, since the images control tapped next depends on
  // there being a picture.
  await openListedOrder(page, (order) => Boolean(order.moyoriEki1Filename1));
  await visible(page, 'orderDetail.place.station1.images').click();
  await expect(visible(page, 'moyoriEkiImages.0')).toBeVisible();
}

export async function openNewOrders(page: Page): Promise<void> {
  await openHome(page);
  await visible(page, 'home.newOrders').click();
  // The new orders, the features and a company's related orders all open this same dated list, so
  // a change to its test id affects three roads.
  await expect(
    visible(page, 'datedOrders.list').locator('[data-testid^="orderRowCard."]').first(),
  ).toBeVisible();
}

export async function openFeatureOrders(page: Page): Promise<void> {
  await openHome(page);
  // Only ids ending in a number are features, so the section's own id and other elements inside it
  // aren't tapped.
  await visible(page, 'home.features')
    .getByTestId(/^home\.features\.\d+$/)
    .first()
    .click();
  await expect(
    visible(page, 'datedOrders.list').locator('[data-testid^="orderRowCard."]').first(),
  ).toBeVisible();
}

export async function openFavoriteOrders(page: Page): Promise<void> {
  await openMyPage(page);
  await page.getByTestId('settingsTop.menu.onSettingsFavoriteOrders').click();
  await expect(
    visible(page, 'favoriteOrders.list').locator('[data-testid^="orderRowCard."]').first(),
  ).toBeVisible();
}

export async function openFollowingCompanies(page: Page): Promise<void> {
  await openMyPage(page);
  await page.getByTestId('settingsTop.menu.onFollowingCompanies').click();
  // Passes once a number is shown, such as 12件. 0件 passes as well, so the road doesn't prove that
  // a company is followed.
  await expect(visible(page, 'followingCompanies.count')).toHaveText(/^\d+件$/);
}

// Pay slips and tax slips, from my page: the list at the newest year with slips, and a company.
async function slipCompanies(page: Page, menu: string, list: string): Promise<Locator> {
  // Returns the locator of the company rows so that the detail roads can open one. A locator is
  // looked up afresh each time it is used, so it stays valid after the year is switched.
  await openMyPage(page);
  await visible(page, `settingsTop.menu.${menu}`).click();
  const screen = visible(page, list);
  // The id prefix comes from list, so kyuyoMeisai matches kyuyoMeisai.company.12. The backslashes
  // are doubled because the pattern is written in a template string.
  const companies = screen.getByTestId(new RegExp(`^${list}\\.company\\.\\d+$`));
  // count() below answers at once without waiting, so the screen must first show either a company
  // or the message that the year has no data. Otherwise a list still loading would be taken for an
  // empty year.
  await expect(screen.getByText(/のデータが見つかりませんでした。$/).or(companies.first())).toBeVisible();
  // Goes back one year at most. Early in a year there may be no slips yet; if the previous year is
  // empty too, the next wait fails.
  if ((await companies.count()) === 0) await screen.getByTestId('yearSwitcher.previous').click();
  await expect(companies.first()).toBeVisible();
  return companies;
}

export async function openKyuyoMeisai(page: Page): Promise<void> {
  await slipCompanies(page, 'onSettingsKyuyoMeisai', 'kyuyoMeisai');
}

export async function openKyuyoMeisaiDetail(page: Page): Promise<void> {
  const companies = await slipCompanies(page, 'onSettingsKyuyoMeisai', 'kyuyoMeisai');
  // Opens the first company listed, so the detail must have at least one slip with a confirm
  // button for the wait to pass.
  await companies.first().click();
  await expect(
    visible(page, 'kyuyoMeisaiDetail').getByRole('button', { name: '確認する' }).first(),
  ).toBeVisible();
}

export async function openGensenChoshuhyo(page: Page): Promise<void> {
  await slipCompanies(page, 'onSettingsGensenChoshuhyo', 'gensenChoshuhyo');
}

export async function openGensenChoshuhyoDetail(page: Page): Promise<void> {
  const companies = await slipCompanies(page, 'onSettingsGensenChoshuhyo', 'gensenChoshuhyo');
  await companies.first().click();
  // The notice about electronic delivery is part of the detail screen, so its text tells that the
  // content has been drawn.
  await expect(visible(page, 'gensenDetail').getByText('源泉徴収票は電子交付となります')).toBeVisible();
}

export async function openWorkHistory(page: Page): Promise<void> {
  await openMyPage(page);
  await visible(page, 'settingsTop.menu.onSettingsWorkHistory').click();
  await expect(visible(page, 'workHistory.planned')).toBeVisible();
}

export async function openMonthlyWorkHistory(page: Page): Promise<void> {
  await openWorkHistory(page);
  await visible(page, 'workHistory.monthly').click();
  await expect(
    visible(page, 'monthlyWorkHistory')
      .getByTestId(/^monthlyWorkHistory\.month\./)
      .first(),
  ).toBeVisible();
}

// The pay-slip thread of "運営から", once the first-view guide has been followed and left.
export async function openPayrollMessage(page: Page): Promise<void> {
  await openMessageThreads(page);
  // The guide has to be cleared here as well, by the same steps as in openNoticeMessage; a change
  // to the guide means changing both roads.
  await page.getByRole('button', { name: '次へ' }).click();
  await page.getByRole('button', { name: 'メッセージを確認' }).click();
  await expect(visible(page, 'assignmentMessage.header')).toBeVisible();
  await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: '運営から' }).click();
  // Picks the thread by the words in its row instead of its id, because only the text tells a
  // pay-slip thread from other notices.
  await visible(page, 'messageThreads.list')
    .getByRole('button', { name: /給与明細が発行されました/ })
    .first()
    .click();
  await expect(
    visible(page, 'payrollMessage').getByRole('button', { name: '明細を確認する' }).first(),
  ).toBeVisible();
}

export async function openBadges(page: Page): Promise<void> {
  await openMyPage(page);
  await page.getByTestId('settingsTop.menu.onSettingsBadges').click();
  await expect(
    visible(page, 'badges')
      .getByTestId(/^badges\.cell\./)
      .first(),
  ).toBeVisible();
}

export async function openNotificationSettings(page: Page): Promise<void> {
  await openSettingsMain(page);
  await visible(page, 'settingsMain.Settings.Notification').click();
  // Proves arrival by the email setting, so the road depends on that row being offered to the
  // worker.
  await expect(visible(page, 'settingsNotification.email')).toBeVisible();
}

export async function openEvaluationSettings(page: Page): Promise<void> {
  await openSettingsMain(page);
  await visible(page, 'settingsMain.Settings.Evaluation').click();
  await expect(visible(page, 'settingsEvaluation.switch')).toBeVisible();
}

export async function openInvite(page: Page): Promise<void> {
  await openMyPage(page);
  await page.getByTestId('settingsTop.menu.onSettingsInvite').click();
  await expect(visible(page, 'settingsInvite.ownCode')).not.toHaveText('');
}

// The work report of today's job, from its QR to-do item.
export async function openKintaiReport(page: Page): Promise<void> {
  await openTodo(page);
  // The brackets in the pattern are full-width characters, so they match literally and need no
  // escaping. The job must still have its QR report open, or no such item is listed.
  await page
    .getByRole('button', { name: /QR勤怠報告（開始・完了）をしてください/ })
    .first()
    .click();
  await expect(visible(page, 'kintaiQrGuide')).toBeVisible();
}

// The QR scanner of the start report (the page has no camera here: the scanner says so).
export async function openRegisterKintaiQR(page: Page): Promise<void> {
  await openKintaiReport(page);
  await visible(page, 'kintaiReport.start').click();
  // Looks for the instruction text within the scanner, so other messages shown beside it don't
  // break the check.
  await expect(visible(page, 'kintaiQrScan')).toContainText('処理完了と共に自動的に報告されます');
}

// The review of the last reported job, from its to-do item.
export async function openQuestionnaire(page: Page): Promise<void> {
  await openTodo(page);
  await page
    .getByRole('button', { name: /レビューをしてください/ })
    .first()
    .click();
  // The submit button has to be enabled, which takes longer than being drawn if the form is still
  // loading.
  await expect(visible(page, 'questionnaire.submit')).toBeEnabled();
}
