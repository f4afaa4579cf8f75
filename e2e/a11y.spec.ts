/*
 * Runs axe-core over the app's screens, one test to a screen, and fails on critical or serious
 * violations that the fixed design colours do not explain. A row of screens names the server state
 * to reset to and the function that leads a fresh page to the screen. Each test resets, opens,
 * waits for finite animations to end, analyses, and hands the result to seriousFindings, which
 * drops contrast findings whose colours stand in FIXED_COLOUR_PAIRS. Data must be in place before
 * the screen loads, and colours are steady only once fades are over.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './workerServers';
import type { AxeResults, NodeResult } from 'axe-core';
import {
  openKintaiReport,
  openQuestionnaire,
  openRegisterKintaiQR,
  openAssignmentCancel,
  openAssignmentDecline,
  openCustomerSupport,
  openApplyEmail,
  openApplyPhoto,
  openApplyQuestions,
  openApplySelfPR,
  openApplyTask,
  openCredentialBadgeDetail,
  openCredentialBadges,
  openParentCredentialBadge,
  openRegularCheckList,
  openRegularOrder,
  openRegularQuestions,
  openSelfPRVideo,
  openAssignments,
  openAssignmentMessage,
  openMessageThreads,
  openNoticeMessage,
  openScoutMessages,
  openPhoneNumberChange,
  openCancelPolicy,
  openCheckList,
  openHome,
  openLogin,
  openMyPage,
  openMailAddress,
  openResidenceCertificate,
  openSettingsBank,
  openWorkSite,
  openOccupation,
  openJobExperience,
  openSettingsMain,
  openSettingsProfile,
  openIntegrate,
  openResidenceAddress,
  openFacePhoto,
  openVisaInfo,
  openIdentification,
  openCancelAccountRequest,
  openOrderDetail,
  openOrderDetailForAnonymous,
  openGensenChoshuhyo,
  openGensenChoshuhyoDetail,
  openKyuyoMeisai,
  openKyuyoMeisaiDetail,
  openMonthlyWorkHistory,
  openPayrollManagement,
  openPayrollMessage,
  openPrePaymentApplication,
  openPrePaymentHistory,
  openPrePaymentTerms,
  openWorkHistory,
  openRegistrationAcceptance,
  openRegistrationBank,
  openRegistrationBankName,
  openRegistrationBasics,
  openRegistrationBirthdayPicker,
  openRegistrationDocuments,
  openSearch,
  openSearchConditions,
  openSearchForAnonymous,
  openSkillCertificate,
  openSkillCertificates,
  openRegisterSkillCertificate,
  openSearchSelectPrefecture,
  openSelectMunicode,
  openTodo,
  openCompanyPage,
  openOrderAsset,
  openMoyoriEkiImages,
  openRelatedOrders,
  openNewOrders,
  openFeatureOrders,
  openFavoriteOrders,
  openFollowingCompanies,
  openBadges,
  openNotificationSettings,
  openEvaluationSettings,
  openInvite,
} from './screenRoads';

// The axe-core build the app is held to, whatever the runner bundles.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Text and fill pairs that the screens' own design fixes; every other text meets WCAG 2.1 AA
// through the theme's text roles. Colours as axe reports them: the colour drawn, after opacity,
// on the fill behind it.
const FIXED_COLOUR_PAIRS: readonly (readonly [text: string, fill: string])[] = [
  // The brand colour on white: tab-root and screen titles, the selected bottom tab, outline chips.
  ['#3cabad', '#ffffff'],
  // White on the brand colour: buttons, the sign-up half of Login, the bell's badge, labels.
  ['#ffffff', '#3cabad'],
  // The unselected bottom tab, "#4A4A4AA6" on white.
  ['#898989', '#ffffff'],
  // Picker placeholders in the light base grey.
  ['#d5d5d5', '#ffffff'],
  // White on the second accent: the campaign chip, "採用率アップ".
  ['#ffffff', '#e5b95a'],
  // White on the status colours: "応募予約中" and the assignment status labels.
  ['#ffffff', '#cb9f40'],
  ['#ffffff', '#e2667e'],
  // White on the grey base fill of the apply bar that refuses ("応募できません").
  ['#ffffff', '#848b8c'],
  // The brand-coloured link to the favourite orders on the search header's grey.
  ['#3cabad', '#f2f2f2'],
];

interface Screen {
  /**
   * Goes into the test title, and Playwright refuses two tests of one title in a file, so it has
   * to be unique in the table.
   */
  name: string;
  /**
   * Names the data the reset is to load before the screen opens. Left out, the reset gets an empty
   * object that names no seed.
   */
  seed?: string;
  /**
   * Has to leave the page on the screen to be checked, since nothing navigates between it and the
   * analysis. A rejected promise fails the test before axe runs.
   */
  open(page: Page): Promise<void>;
}

// One row per screen; a new screen joins with its road.
const screens: readonly Screen[] = [
  { name: 'Login', open: openLogin },
  { name: 'orders before sign-in', open: openSearchForAnonymous },
  { name: 'order detail before sign-in', open: openOrderDetailForAnonymous },
  { name: 'ホーム', open: openHome },
  { name: 'さがす', open: openSearch },
  { name: 'search conditions', open: openSearchConditions },
  { name: 'search area: prefectures', open: openSearchSelectPrefecture },
  { name: 'search area: municipalities', open: openSelectMunicode },
  { name: 'order detail', open: openOrderDetail },
  { name: 'company page', open: openCompanyPage },
  { name: 'order documents', open: openOrderAsset },
  { name: 'station pictures', open: openMoyoriEkiImages },
  { name: 'related orders', open: openRelatedOrders },
  { name: 'new orders', open: openNewOrders },
  { name: 'feature orders', open: openFeatureOrders },
  { name: 'favourite orders', open: openFavoriteOrders },
  { name: 'followed companies', open: openFollowingCompanies },
  { name: 'check list', seed: 'apply', open: openCheckList },
  { name: 'cancel-policy gate', seed: 'apply', open: openCancelPolicy },
  { name: 'apply step: e-mail', seed: 'applySteps', open: openApplyEmail },
  { name: 'apply step: face photo', seed: 'applySteps', open: openApplyPhoto },
  { name: 'apply step: questions', seed: 'applySteps', open: openApplyQuestions },
  { name: 'apply step: task skills', seed: 'applySteps', open: openApplyTask },
  { name: 'apply step: self-PR', seed: 'applySteps', open: openApplySelfPR },
  { name: 'apply step: badge parents', seed: 'applySteps', open: openParentCredentialBadge },
  { name: 'apply step: badges', seed: 'applySteps', open: openCredentialBadges },
  { name: 'apply step: credential badge', seed: 'applySteps', open: openCredentialBadgeDetail },
  { name: 'long-term posting', seed: 'apply', open: openRegularOrder },
  { name: 'long-term check list', seed: 'apply', open: openRegularCheckList },
  { name: 'long-term questions', seed: 'apply', open: openRegularQuestions },
  { name: 'self-PR video', seed: 'apply', open: openSelfPRVideo },
  { name: 'assignments', open: openAssignments },
  { name: 'assignment cancel', open: openAssignmentCancel },
  { name: 'assignment decline', seed: 'cancel', open: openAssignmentDecline },
  { name: 'customer support', seed: 'cancel', open: openCustomerSupport },
  { name: 'work report', open: openKintaiReport },
  { name: 'QR scanner', open: openRegisterKintaiQR },
  { name: 'review', open: openQuestionnaire },
  { name: 'assignment messages', seed: 'messages', open: openAssignmentMessage },
  { name: 'message threads', seed: 'messages', open: openMessageThreads },
  { name: 'notice message', seed: 'notices', open: openNoticeMessage },
  { name: 'offer list', seed: 'home', open: openScoutMessages },
  { name: '電話番号変更', open: openPhoneNumberChange },
  { name: 'やること', open: openTodo },
  { name: 'マイページ', open: openMyPage },
  { name: '資格証一覧', open: openSkillCertificates },
  { name: '資格証の登録', open: openRegisterSkillCertificate },
  { name: '資格証の確認・更新', open: openSkillCertificate },
  { name: '各種設定', open: openSettingsMain },
  { name: 'バッジ一覧', open: openBadges },
  { name: '通知設定', open: openNotificationSettings },
  { name: '評価情報について', open: openEvaluationSettings },
  { name: 'お友だち招待', open: openInvite },
  { name: 'プロフィール設定', open: openSettingsProfile },
  { name: 'メールアドレス', open: openMailAddress },
  { name: '住民票情報の登録', open: openResidenceCertificate },
  { name: '口座情報', open: openSettingsBank },
  { name: '希望エリア', open: openWorkSite },
  { name: '現在の職業', open: openOccupation },
  { name: 'お仕事経験', open: openJobExperience },
  { name: 'アカウント情報提供', open: openIntegrate },
  { name: '居住地', open: openResidenceAddress },
  { name: '顔写真', open: openFacePhoto },
  { name: '外国籍', open: openVisaInfo },
  { name: '本人確認書類', open: openIdentification },
  { name: 'ペルモラ退会申請', open: openCancelAccountRequest },
  { name: '給与即払い申請一覧', open: openPayrollManagement },
  { name: '給与即払い: 利用規約', open: openPrePaymentTerms },
  { name: '給与即払い申請', open: openPrePaymentApplication },
  { name: '給与即払い申請履歴', open: openPrePaymentHistory },
  { name: '給与明細', open: openKyuyoMeisai },
  { name: '給与明細: 企業', open: openKyuyoMeisaiDetail },
  { name: 'お知らせ: 給与明細', open: openPayrollMessage },
  { name: '源泉徴収票', open: openGensenChoshuhyo },
  { name: '源泉徴収票: 企業', open: openGensenChoshuhyoDetail },
  { name: '仕事履歴', open: openWorkHistory },
  { name: '仕事履歴（月別）', open: openMonthlyWorkHistory },
  { name: 'registration: basics', seed: 'registration', open: openRegistrationBasics },
  { name: 'registration: birthday picker', seed: 'registration', open: openRegistrationBirthdayPicker },
  { name: 'registration: bank account', seed: 'registration', open: openRegistrationBank },
  { name: 'registration: bank chooser', seed: 'registration', open: openRegistrationBankName },
  { name: 'registration: documents', seed: 'registration', open: openRegistrationDocuments },
  { name: 'registration: acceptance', seed: 'registration', open: openRegistrationAcceptance },
];

/**
 * The part of a color-contrast check's data that is read here. axe types data loosely and fills it
 * differently for each check, so the fields are optional and the readers must cope with undefined.
 */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/**
 * Tells whether a contrast finding is one the design accepts. A pair matches only as a whole and
 * in its order: #898989 on #ffffff is let through, while #898989 on #f2f2f2 stays a finding
 * although both colours occur in the table.
 */
function isFixedColourPair(node: NodeResult): boolean {
  // Looks the check up by its id, because the any list may hold several checks of which one
  // passing would have been enough, each with data of its own shape.
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  // Only axe's side is lowercased, so a pair written with capitals in the table would never match.
  // Missing data compares as undefined and gives false, which keeps the finding in the report.
  return FIXED_COLOUR_PAIRS.some(
    ([text, fill]) => data?.fgColor?.toLowerCase() === text && data?.bgColor?.toLowerCase() === fill,
  );
}

// What fails, one line per element, readable in the test's report.
function seriousFindings(results: AxeResults): string[] {
  // Stays empty when the screen passes. Otherwise a rule broken by three elements gives three
  // entries, not one.
  const findings: string[] = [];
  for (const violation of results.violations) {
    // Impact may also be moderate, minor or null; those violations are passed over and do not fail
    // a screen.
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      // The exception is made per element and for contrast alone: a button in the brand colours
      // can still fail for a missing name, and other elements of the same violation are still
      // listed.
      if (violation.id === 'color-contrast' && isFixedColourPair(node)) continue;
      // For the contrast rule the first entry is the color-contrast check itself. For other rules
      // the data may have another shape or be absent, so it is printed only under the contrast
      // rule's id.
      const data = node.any[0]?.data as ContrastData | undefined;
      const colours =
        violation.id === 'color-contrast'
          ? ` ${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio})`
          : '';
      // The markup is cut at 200 characters, enough to find the element by without flooding the
      // report. A contrast entry starts like "serious color-contrast #898989 on #f2f2f2", with the
      // ratio in brackets before the markup.
      findings.push(`${violation.impact} ${violation.id}${colours}: ${node.html.slice(0, 200)}`);
    }
  }
  return findings;
}

// Registers a separate test per row while the file loads, so one failing screen does not hide the
// others.
for (const screen of screens) {
  test(`${screen.name} has no critical or serious accessibility violation`, async ({ page, request }) => {
    // The reset comes before the page opens anything, so that the screen loads the chosen state
    // and not what an earlier test left behind.
    const reset = await request.post('/__control/reset', { data: screen.seed ? { seed: screen.seed } : {} });
    // A reset that fails stops the test here, not later as a puzzling missing element.
    expect(reset.ok()).toBe(true);
    // The wait that follows has to stay between this and the analysis. Endless animations report
    // an endTime of Infinity and are let through; otherwise a spinner would hold the wait until it
    // timed out.
    await screen.open(page);
    // A dialog still fading in blends its colours with the page: its contrast is read once it is in.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
    );
    // No tag or region narrows the run, so axe's default rules apply to the page; the impact
    // filter in seriousFindings decides what counts.
    const results = await new AxeBuilder({ page, axeSource }).analyze();
    // Comparing with an empty list, and not a count with zero, makes the failure message print the
    // findings themselves.
    expect(seriousFindings(results)).toEqual([]);
  });
}
