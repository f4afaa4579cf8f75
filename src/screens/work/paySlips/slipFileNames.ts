import dayjs from 'dayjs';
import { safeFileName } from '../../../api/rest/safeFileName';

/** The current Unix time in whole seconds, which tells two downloads of one slip apart. */
export function unixSeconds(now: number = Date.now()): number {
  return Math.floor(now / 1000);
}

// A company name or an id from the server names part of a file: no separators or "..".
function part(text: unknown): string {
  return safeFileName(String(text ?? ''), '');
}

function day(text: string, format: string): string {
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format(format) : '';
}

/** Each value one percent-encoded component of the query. */
export function downloadPath(operation: string, params: readonly (readonly [string, unknown])[]): string {
  const query = params.map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`).join('&');
  return `worker/v1/rest/${operation}?${query}`;
}

export function kyuyoMeisaiPath(kyuyoId: unknown): string {
  return downloadPath('DownloadKyuyoMeisai', [['kyuyoId', kyuyoId]]);
}

/** "2021年04月_給与明細_<company>_<seconds>.pdf" */
export function kyuyoMeisaiFileName(shiharaibi: string, companyName: string, seconds: number): string {
  return `${day(shiharaibi, 'YYYY年MM月')}_給与明細_${part(companyName)}_${seconds}.pdf`;
}

/** "給与明細_<kyuyoId>_<seconds>.pdf" */
export function payrollMessageFileName(kyuyoId: unknown, seconds: number): string {
  return `給与明細_${part(kyuyoId)}_${seconds}.pdf`;
}

/** "<year>_源泉徴収票_<company>_<seconds>.pdf" */
export function gensenYearFileName(year: unknown, companyName: string, seconds: number): string {
  return `${part(year)}_源泉徴収票_${part(companyName)}_${seconds}.pdf`;
}

/** "<YYYYMMDD>_源泉徴収票_<company>_<seconds>.pdf" */
export function gensenDayFileName(shugyoBi: string, companyName: string, seconds: number): string {
  return `${day(shugyoBi, 'YYYYMMDD')}_源泉徴収票_${part(companyName)}_${seconds}.pdf`;
}

export function gensenYearPath(year: unknown, clientCompanyID: unknown, shotokuzeiShubetsu: unknown): string {
  return downloadPath('CreateGensenChoshuByYear', [
    ['year', year],
    ['clientCompanyID', clientCompanyID],
    ['shotokuzeiShubetsu', shotokuzeiShubetsu],
  ]);
}

export function gensenDayPath(
  kyuyoKeisanKekkaID: unknown,
  clientCompanyID: unknown,
  shugyoBi: string,
): string {
  return downloadPath('CreateGensenChoshuByDay', [
    ['kyuyoKeisanKekkaID', kyuyoKeisanKekkaID],
    ['clientCompanyID', clientCompanyID],
    ['shugyoBi', day(shugyoBi, 'YYYY-MM-DD')],
  ]);
}

export const DOWNLOAD_FAILED_TITLE = 'ダウンロードに失敗しました';
