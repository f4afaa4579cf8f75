// The server's error codes and the messages the worker sees for them.
export interface ErrorEntry {
  /**
   * Text, because the leading zeros count: six digits in each row but Default, which holds "-1".
   */
  code: string;
  /**
   * May be empty, as in Default, and may hold line breaks.
   */
  message: string;
}

/**
 * Has no row in errorCodes, so errorMessage answers it with the retry text and -1. A caller that
 * treats this code as a special case has to test the JSON itself, for instance through
 * skipErrorHandling.
 */
export const ErrorCodeWorkerWorkReportFinished = '000094';

/**
 * Shown for answers that match no row.
 */
const RETRY_LATER = 'エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。';
const REPORT_TIME_FIX = '遅刻・早退・残業を「あり」に変更して正しい時刻を報告してください';

/**
 * Rows are looked up by their code, not by their key. Each code must stay unique, because the
 * first match wins and a second row with the same code would never be reached. Default is found
 * only when the server itself sends -1.
 */
export const errorCodes = {
  Default: { code: '-1', message: '' },
  ClientCompany_AlreadyExists: {
    code: '000001',
    message:
      '既に同じクライアントが登録されています。NOVADE ID,企業URLをお確かめの上、もう一度登録してください。',
  },
  WorkSchedule_AlreadyExists: { code: '000002', message: '既に就業者のスケジュールが存在します。' },
  SignUpNewClient_AlreadySigned: { code: '000003', message: '既に本登録済みです' },
  AnswerSurveyForClient_AlreadyAnswered: {
    code: '000004',
    message: 'クライアントのサーベイは既に回答済みです。',
  },
  CreateContractForClient_Order_AlreadyClosed: {
    code: '000005',
    message: 'クライアントの契約はすでに終了しています。',
  },
  RegisterOrder_KyuyoJoken_AlreadyExists: { code: '000006', message: '給与条件が既に登録済みです' },
  RegisterOrder_Shugyobi_AlreadyExists: { code: '000007', message: '同一の就業日の求人が既に存在しています' },
  CancelOrderForClient_Order_AlreadyCanceled: { code: '000008', message: '既にキャンセル済みの求人です' },
  Auth0_AlreadyExists: { code: '000009', message: '既に使用されているメールアドレスです' },
  ApplyOrder_Shugyobi_AlreadyExists: {
    code: '000017',
    message: '当日は既に応募中もしくは紹介先決定している求人があるため応募処理できません',
  },
  ApplyOrder_Order_NotExists: { code: '000025', message: 'この求人は既に募集終了しています。' },
  WorkerHasValidAssignments: {
    code: '000045',
    message: '応募・決定している求人があるため退会処理ができません。お仕事の予定を確認してください。',
  },
  PhoneNumberAlreadyExist: {
    code: '000047',
    message: 'ご入力された電話番号は既に別のアカウントで使用されています。',
  },
  Assignment_Is_Active: {
    code: '000053',
    message: '現在、応募中もしくは紹介先決定している求人があるため実行できません',
  },
  ErrorCodeAssignmentTotalReachedMaxLimit: { code: '000057', message: '募集人員が充足しました' },
  NameKanaIsNotBankAccountCode: {
    code: '000069',
    message: '不正な口座名義です。名前をカナにして、もう一度登録してください。',
  },
  ErrorCodeInvalidClientAccountQrcodeToken: {
    code: '000089',
    message:
      '正しいQRコードではありません。 ＊QRコードが古い、または別企業のお仕事のQR読み込みを行っている可能性があります。QRコードの確認をお願いいたします。',
  },
  ErrorCodeWorkStartAlreadyReportedApply: { code: '000090', message: '既に就業開始報告済みです' },
  ErrorCodeReportedShugyoKaishiJikanAfterWorkerContract: {
    code: '000091',
    message: `就業開始報告の時間が就業開始時間より遅い時間で報告されています\n\n${REPORT_TIME_FIX}`,
  },
  ErrorCodeReportedShugyoShuryoJikanBeforeWorkerContract: {
    code: '000092',
    message: `就業終了報告の時間が就業終了時間より早い時間で報告されています\n\n${REPORT_TIME_FIX}`,
  },
  ErrorCodeWorkerWorkReportNotFound: { code: '000093', message: '対象の集票報告が見つかりません' },
  PermissionDenied: { code: '000101', message: '権限がありません' },
  InvalidParameter: { code: '000102', message: '不正なリクエスト値です' },
  MessageThreadKind_NoSupport: { code: '000201', message: 'サポートされていないメッセージ種別です。' },
  KyuyoJoken_NotExists: { code: '000202', message: '給与条件が設定されていません' },
  ClientCompany_NotExists: { code: '000203', message: '法人が存在しません' },
  WorkerSchedule_NotExists: { code: '000204', message: '就業者のスケジュールが存在しません' },
  WorkerPhoto_NotExists: { code: '000205', message: '就業者の写真が存在しません' },
  Postcode_NotFound: {
    code: '000206',
    message: '該当する郵便番号が存在しません。郵便番号をお確かめの上、もう一度登録してください。',
  },
  Bankcode_NotFound: {
    code: '000210',
    message:
      '該当する銀行・支店コードが存在しません。銀行・支店コードをお確かめの上、もう一度登録してください。',
  },
  ModifyOrder_CannotChangeBoshouninzu: { code: '000303', message: '募集人数は変更できません' },
  ModifyOrder_NoAssociationKyuyoJoken: { code: '000304', message: '給与条件が設定されていません' },
  ModifyOrder_NotLatestModified: {
    code: '000305',
    message: '既にクライアントが更新しています。再度リロードをお願いします',
  },
  CreatePrePayment_TimeOver: {
    code: '000801',
    message:
      '月の給与支払日になったため、給与即払い申請は不要となります。本日、月額給与として全額振込されますのでご認識ください。',
  },
} satisfies Record<string, ErrorEntry>;

/**
 * Built once when the module loads, in the order the rows are written.
 */
const entries: readonly ErrorEntry[] = Object.values(errorCodes);

/**
 * Arrays pass too; they simply lack the members read later.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function serverCode(json: Record<string, unknown>): unknown {
  const error = json.error;
  // Each level is checked before the next is read, so an answer with only part of
  // error.response.data.code falls back to the top-level code instead of throwing.
  const nested =
    isRecord(error) && isRecord(error.response) && isRecord(error.response.data)
      ? error.response.data.code
      : undefined;
  // Only undefined, null and an empty text give way to the top-level code. A nested 0 would be
  // kept.
  if (nested !== undefined && nested !== null && nested !== '') return nested;
  return json.code;
}

/** The entry for a server error answer; the default entry when no code matches. */
export function errorMessage(json: unknown): ErrorEntry | undefined {
  // No entry means no text: the REST error dialog then shows an empty message and no code line.
  if (json === undefined || json === null) return undefined;
  // A bare text or number, though valid JSON, has no members to read.
  if (!isRecord(json)) return { code: '-1', message: RETRY_LATER };
  // Both conditions are needed: with an error member present, even null, an ok answer still goes
  // through the lookup.
  if (json.error === undefined && json.ok) return undefined;
  const code = serverCode(json);
  // Compared as text, so a numeric 94 is "94", not "000094".
  const text = code === undefined || code === null ? undefined : String(code);
  // A numeric -1 becomes "-1" and finds Default, while "999999" finds nothing.
  const found = text === undefined ? undefined : entries.find((entry) => entry.code === text);
  // The server's own code is not passed on here, so the worker sees -1 for "999999". This entry is
  // a new object each time, while a match returns the shared table row, which callers must not
  // change.
  return found ?? { code: '-1', message: RETRY_LATER };
}
