// What the developer menu's items do beyond opening a screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { Session } from '../../api/session/Session';
import { PdfDownloader } from '../../api/rest/PdfDownloader';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import appConfig from '../../base/appConfig';
import { postError } from '../../services/postError';
import { alert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { crashReporting } from '../../platform/crashReporting';

// Made once with the menu's code; only its token is asked for.
const session = new Session();

const MASKED_KEYS: readonly string[] = [
  storageKeys.FIREBASE_AUTH_ACCESS_TOKEN,
  storageKeys.FIREBASE_AUTH_VERIFICATION_ID,
];
const MASK = '**********';

export async function copyAccessToken(): Promise<void> {
  let token: string | undefined;
  try {
    token = await session.getAccessToken();
  } catch {
    return;
  }
  if (!token) return;
  alert('コピーしました!');
  await clipboard.setString(`Bearer ${token}`);
}

/** Every key of the store with its value, the two credentials masked, as the alert shows it. */
export async function storageText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const record: Record<string, string | null> = {};
  for (const key of keys) {
    const value = await AsyncStorage.getItem(key);
    record[key] = MASKED_KEYS.includes(key) ? MASK : value;
  }
  // Values that are JSON texts themselves read without their escape marks.
  return JSON.stringify(record, null, 2).replace(/\\/g, '');
}

export async function showStorage(): Promise<void> {
  let text: string;
  try {
    text = await storageText();
  } catch {
    return;
  }
  alert('ストレージ情報', text);
}

export const CACHE_REMOVALS: ReadonlyArray<[label: string, keys: readonly string[]]> = [
  ['本人確認OK', [storageKeys.ACCOUNT_STATUS_REGISTERED_CHECKED]],
  ['本人確認NG', [storageKeys.ACCOUNT_STATUS_CONFIRM_FAIL_CHECKED]],
  ['初回表示HOME表示', [storageKeys.FIRST_VIWE_HOME]],
  ['初回スケジュール登録', [storageKeys.FIRST_ADD_SCHEDULE]],
  ['初回採用お知らせ', [storageKeys.MESSAGE_THREAD_FIRST_DECIDED]],
  ['初回前日確認お知らせ', [storageKeys.MESSAGE_THREAD_FIRST_CONFIRMATION]],
  ['初回不採用お知らせ', [storageKeys.MESSAGE_THREAD_FIRST_REJECT]],
  ['初回求人応募', [storageKeys.ORDER_DETAIL_APPLY_COMPLETE]],
  ['ストアレビュー', [storageKeys.IS_STORE_REVIEWED]],
  // The invitation state is the server's (the worker's host), so nothing local clears it.
  ['招待コード登録', []],
  ['顔写真登録の際に見ていた求人ID', [storageKeys.ORDER_DETAIL_FACEPHOTO_UPLOAD]],
  ['探すのパラメータの保持', [storageKeys.SEARCH_PARAM]],
  ['給与即払いガイド表示', [storageKeys.PREPAYMENT_GUIDE]],
  ['キャンペーンポップアップの表示時間', [storageKeys.CAMPAIGN_POPUP_SHOW_DATETIME]],
  ['アナウンスポップアップの表示履歴', [storageKeys.DISPLAYED_ANNOUNCEMENT]],
  ['初心者動画再生済み', [storageKeys.WATCHED_BEGINNER_VIDEO]],
  [
    'SMS送信回数制限',
    [storageKeys.FIREBASE_AUTH_LAST_SIGNIN_DATETIME, storageKeys.FIREBASE_AUTH_LAST_SIGNIN_COUNT],
  ],
];

export function removeKeys(keys: readonly string[]): void {
  for (const key of keys) void AppStorage.removeItem(key);
}

export function crashReportTest(n: 1 | 2 | 3): void {
  if (n === 3) {
    postError({ text: 'Sentry通知テストです2', code: '001' }, 'TEST');
    return;
  }
  crashReporting.withScope((scope) => {
    scope.setTag('api', 'テスト');
    if (n === 1) crashReporting.captureException(new Error('Sentry通知テストです1'));
    else crashReporting.captureMessage('Sentry通知テストです2', 'debug');
  });
}

/** "meisai_3_" and the local time of the press to the minute. */
export function pdfFileName(now: Date = new Date()): string {
  return `meisai_3_${dayjs(now).format('YYYYMMDDHHmm')}.pdf`;
}

export function downloadSamplePdfDirectly(): void {
  PdfDownloader.load({
    uri: appConfig.DEBUG_SAMPLE_PDF_URL,
    mime: 'application/pdf',
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
  }).catch(() => undefined);
}
