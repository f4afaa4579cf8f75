// Error reports of debug builds: a fixed text naming the version, device, worker, screen
// and time, copied to the clipboard or posted to the developers' chat. Release builds
// neither show nor send anything.
import dayjs from 'dayjs';
import appConfig from '../../base/appConfig';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { fetchWithTimeLimit } from '../../base/fetchWithTimeLimit';
import { setGraphQLClientHandlers } from '../../api/graphql/getClientHandlers';
import { alert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { deviceInfo } from '../../platform/deviceInfo';
import { prettyBody, prettyJson, reportableBody } from './prettyJson';
import { screenCatalogName } from '../../app/navigation/screenCatalog';

/**
 * Shared by both kinds of report: the REST text reads apiHost, url, param and result, the GraphQL
 * text the three gql fields, and both the screen, component and time. Only the time is required;
 * parts not given are left blank or out of the text.
 */
export interface ErrorReport {
  apiHost?: string;
  url?: string;
  param?: { body?: unknown } | null;
  result?: unknown;
  screenName?: string;
  componentId?: string;
  /**
   * Already formatted text, fixed when the report is made, so the time doesn't move with the press
   * of a button.
   */
  dateTime: string;
  gqlQuery?: string;
  gqlVariables?: Record<string, unknown>;
  gqlErrors?: string[];
}

export const REPORT_GUIDE = 'テストのバグ報告のガイドラインを確認して以下を選択してください';
const CODE_BLOCK = '```';

/**
 * Local time with a colon between date and hour: half past nine and five seconds on New Year's Day
 * 2027 gives 2027-01-01:09:30:05.
 */
export function reportDateTime(date: Date = new Date()): string {
  return dayjs(date).format('YYYY-MM-DD:HH:mm:ss');
}

/**
 * Common head of every report. Device name and worker are read on each call, so they are those of
 * the moment the text is built, while the time comes from the report.
 */
export async function environmentBlock(report: ErrorReport): Promise<string> {
  const deviceName = await deviceInfo.getDeviceName();
  const workerId = await AppStorage.getItem(storageKeys.WORKER_ID);
  const catalogName = screenCatalogName(report.screenName);
  // Worker and catalogue name get a line only when known; screenName and componentId keep theirs
  // even when blank. A version 3.12.1 is printed as 3.12.1.0.
  const lines = [
    ` - バージョン: ${deviceInfo.getVersion()}.0`,
    ` - デバイス: ${deviceName}`,
    ` - OS: ${deviceInfo.getSystemVersion()}`,
    ...(workerId ? [` - workerId: ${workerId}`] : []),
    ...(catalogName !== undefined ? [` - 画面名: ${catalogName}`] : []),
    ` - screenName: ${report.screenName ?? ''}`,
    ` - componentId: ${report.componentId ?? ''}`,
    ` - 発生時間: ${report.dateTime}`,
  ];
  // Each line, the last included, ends with a line break, so callers can append a section or a
  // closing code mark directly.
  return lines.map((line) => `${line}\n`).join('');
}

export async function restReportText(report: ErrorReport): Promise<string> {
  let text = '[アプリのREST APIエラー情報]\n';
  text += await environmentBlock(report);
  text += ` - API: ${report.apiHost ?? ''}/${report.url ?? ''}\n`;
  // Takes the access token out before the text is built; undefined means there is no body to
  // report, and the section is dropped.
  const body = reportableBody(report.param?.body);
  if (body !== undefined) text += `\n■ Request\n${prettyBody(body)}\n`;
  // Only undefined and null drop the section, so an answer such as 0 or an empty string is still
  // reported.
  if (report.result !== undefined && report.result !== null)
    text += `\n■ Response\n${prettyJson(report.result)}\n`;
  return text;
}

/**
 * The chat form places the code marks around the environment block itself, leaving query,
 * variables and errors outside. The text is therefore complete, and a caller must not wrap it
 * again.
 */
export async function graphQLReportText(report: ErrorReport, forChat: boolean): Promise<string> {
  const mark = forChat ? CODE_BLOCK : '';
  let text = `${mark}[アプリのGraphQLエラー情報]\n${await environmentBlock(report)}${mark}`;
  if (report.gqlQuery) text += `\n■ Query\n${report.gqlQuery}\n`;
  // An empty object is truthy and prints as {}; only variables that weren't given leave the
  // section out.
  if (report.gqlVariables) text += `\n■ Variables \n${prettyJson(report.gqlVariables)}\n`;
  if (report.gqlErrors) text += `\n■ Error メッセージ \n${report.gqlErrors.join('\n')}\n`;
  return text;
}

/**
 * Posts without waiting and reports nothing back, so a failed post never disturbs the screen that
 * raised it.
 */
function postToChat(text: string): void {
  const webhook = appConfig.ERROR_REPORT_WEBHOOK_URL;
  // The last check before anything is sent: it needs both a debug build and a webhook address, and
  // an empty address counts as none.
  if (!appConfig.REACT_DEBUG || !webhook) return;
  try {
    // The .catch handler takes a rejected or timed-out request, the surrounding try a direct
    // throw.
    fetchWithTimeLimit(webhook, { method: 'POST', body: JSON.stringify({ text }) }).catch(() => undefined);
  } catch {
    // A refused post is ignored.
  }
}

async function copy(text: string): Promise<void> {
  try {
    await clipboard.setString(text);
  } catch {
    // Nothing reaches the tester.
  }
}

/**
 * Used by the detail view and copies the environment block alone; the alert's copy button takes
 * the full report text.
 */
export async function copyErrorMessageOnClipboard(report: ErrorReport): Promise<void> {
  if (!appConfig.REACT_DEBUG) return;
  await copy(await environmentBlock(report));
  alert('コピーしました!');
}

export async function postErrorMessageOnSlack(report: ErrorReport): Promise<void> {
  if (!appConfig.REACT_DEBUG) return;
  // The block ends with a line break, so the closing mark lands on a line of its own.
  postToChat(`${CODE_BLOCK}${await environmentBlock(report)}${CODE_BLOCK}`);
}

/**
 * The text is built only when a button is pressed, and anew for each press, so closing the alert
 * reads nothing from the device or storage.
 */
export function alertRestApiErrorReport(report: ErrorReport): void {
  if (!appConfig.REACT_DEBUG) return;
  alert('REST APIでエラーが発生しました', REPORT_GUIDE, [
    { text: 'エラー内容をコピーする', onPress: () => void restReportText(report).then(copy) },
    {
      text: 'エラー内容をSlackに送信',
      // The REST text comes without code marks, so the whole of it is wrapped here, unlike the
      // GraphQL text, which sets its own.
      onPress: () =>
        void restReportText(report).then((text) => postToChat(`${CODE_BLOCK}${text}${CODE_BLOCK}`)),
    },
    { text: '閉じる', style: 'cancel' },
  ]);
}

/**
 * The flag passed to graphQLReportText is what tells the buttons apart: plain text for the
 * clipboard, code marks for the chat.
 */
export function alertGraphQLErrorReport(report: ErrorReport): void {
  if (!appConfig.REACT_DEBUG) return;
  alert('GraphQLでエラーが発生しました', REPORT_GUIDE, [
    { text: 'エラー内容をコピーする', onPress: () => void graphQLReportText(report, false).then(copy) },
    { text: 'エラー内容をSlackに送信', onPress: () => void graphQLReportText(report, true).then(postToChat) },
    { text: '閉じる', style: 'cancel' },
  ]);
}

// Runs on import and hands the alert to the GraphQL client, so this module has to be loaded before
// GraphQL errors can raise it.
setGraphQLClientHandlers({ alertGraphQLErrorReport });
