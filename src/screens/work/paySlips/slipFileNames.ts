/*
 * Builds the names under which slips are saved and the REST paths they are fetched from. Free text
 * in a name passes through `part` and dates through `day`, while query values are left to
 * `restPath`, which encodes them. The functions for names take the seconds as an argument, so the
 * same input gives the same name.
 */
import dayjs from 'dayjs';
import { restPath } from '../../../api/rest/restOperations';
import { safeFileName } from '../../../api/rest/safeFileName';

/** The current Unix time in whole seconds, which tells two downloads of one slip apart. */
export function unixSeconds(now: number = Date.now()): number {
  return Math.floor(now / 1000);
}

// A company name or an id from the server names part of a file: no separators or "..".
function part(text: unknown): string {
  // Null and undefined become empty text first; otherwise `String` would write the word "null" or
  // "undefined" into the file name.
  return safeFileName(String(text ?? ''), '');
}

/**
 * A date that cannot be parsed gives empty text, which keeps "Invalid Date" out of names and
 * queries. "2026-03-04" with 'YYYYMMDD' gives "20260304".
 */
function day(text: string, format: string): string {
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format(format) : '';
}

/**
 * The id goes in raw and must not be encoded beforehand: `restPath` does it, so "1&kyuyoId=2"
 * stays one value, "1%26kyuyoId%3D2".
 */
export function kyuyoMeisaiPath(kyuyoId: unknown): string {
  return restPath('DownloadKyuyoMeisai', { query: { kyuyoId } });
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
  return restPath('CreateGensenChoshuByYear', { query: { year, clientCompanyID, shotokuzeiShubetsu } });
}

export function gensenDayPath(
  kyuyoKeisanKekkaID: unknown,
  clientCompanyID: unknown,
  shugyoBi: string,
): string {
  // The day is rewritten as YYYY-MM-DD, so a time of day in `shugyoBi` does not reach the query.
  return restPath('CreateGensenChoshuByDay', {
    query: { kyuyoKeisanKekkaID, clientCompanyID, shugyoBi: day(shugyoBi, 'YYYY-MM-DD') },
  });
}

export const DOWNLOAD_FAILED_TITLE = 'ダウンロードに失敗しました';
