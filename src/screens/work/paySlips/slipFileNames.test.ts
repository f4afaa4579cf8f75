/*
 * Pins the exact file names and request paths built for pay slip and tax slip downloads. The names
 * are checked with harmless and with awkward company names, the paths with usual ids and with one
 * that contains query characters.
 */
import {
  gensenDayFileName,
  gensenDayPath,
  gensenYearFileName,
  gensenYearPath,
  kyuyoMeisaiFileName,
  kyuyoMeisaiPath,
  payrollMessageFileName,
  unixSeconds,
} from './slipFileNames';

describe('slip downloads', () => {
  // Each slash or colon turns into an underscore, and "../x" becomes "__x"; with the separator
  // before it, three underscores precede the x.
  it.each([
    [kyuyoMeisaiFileName('2021-04-25', 'A', 1700000000), '2021年04月_給与明細_A_1700000000.pdf'],
    [kyuyoMeisaiFileName('2021-04-25', 'A/B', 1700000000), '2021年04月_給与明細_A_B_1700000000.pdf'],
    [kyuyoMeisaiFileName('2021-04-25', '../x', 1), '2021年04月_給与明細___x_1.pdf'],
    [payrollMessageFileName(123, 1700000000), '給与明細_123_1700000000.pdf'],
    [gensenYearFileName(2026, '株式会社あおば食堂', 5), '2026_源泉徴収票_株式会社あおば食堂_5.pdf'],
    [gensenDayFileName('2026-03-04', 'C:D', 5), '20260304_源泉徴収票_C_D_5.pdf'],
  ])('names the file %s', (name, expected) => {
    expect(name).toBe(expected);
    // Holds for each row whatever its expected text says, so a wrong expectation cannot let a path
    // separator through.
    expect(name).not.toMatch(/[/\\]/);
  });

  it('keeps usual ids and days as they are and encodes anything else as one value', () => {
    expect(kyuyoMeisaiPath(30001)).toBe('worker/v1/rest/DownloadKyuyoMeisai?kyuyoId=30001');
    expect(kyuyoMeisaiPath('1&kyuyoId=2')).toBe('worker/v1/rest/DownloadKyuyoMeisai?kyuyoId=1%26kyuyoId%3D2');
    expect(gensenYearPath(2026, 101, 2)).toBe(
      'worker/v1/rest/CreateGensenChoshuByYear?year=2026&clientCompanyID=101&shotokuzeiShubetsu=2',
    );
    expect(gensenDayPath(30005, 101, '2026-08-01')).toBe(
      'worker/v1/rest/CreateGensenChoshuByDay?kyuyoKeisanKekkaID=30005&clientCompanyID=101&shugyoBi=2026-08-01',
    );
  });

  it('tells two downloads apart by the second', () => {
    // 1700000000999 ms is one millisecond short of the next second; rounding instead of cutting
    // would give 1700000001.
    expect(unixSeconds(1700000000999)).toBe(1700000000);
  });
});
