/*
 * Checks the pure functions that turn a certificate record into what the screen shows: first the
 * display kind, heading and date flag, then the date texts. They need no rendering, so each case
 * is a plain input and its expected value.
 */
import { certificateDate, expiryLine, issueLine, residenceDisplay } from './residenceCertificateState';

describe('residenceDisplay', () => {
  it.each<[string, Parameters<typeof residenceDisplay>[0], unknown]>([
    ['nothing', {}, { kind: 'nothing', heading: '住民票情報' }],
    ['no record', null, { kind: 'nothing', heading: '住民票情報' }],
    ['status 0', { checked: { status: 0 } }, { kind: 'nothing', heading: '住民票情報' }],
    [
      'under review beside an accepted one',
      { checking: { status: 1 }, checked: { status: 2 } },
      { kind: 'underReview', heading: '住民票情報（現在申請中）' },
    ],
    [
      'accepted',
      { checked: { status: 2 } },
      { kind: 'reviewed', heading: '住民票情報（現在登録中）', showDates: true },
    ],
    [
      'reviewed with checked 1',
      { checked: { status: 1 } },
      { kind: 'reviewed', heading: '住民票情報（現在申請中）', showDates: false },
    ],
    [
      'failed',
      { checked: { status: 3 }, checking: null },
      { kind: 'reviewed', heading: '住民票情報（認証失敗）', showDates: false },
    ],
  ])('%s', (_name, certificate, expected) => {
    // The comparison is of the whole object, so the kinds without showDates must not carry that
    // field.
    expect(residenceDisplay(certificate)).toEqual(expected);
  });
});

describe('dates', () => {
  it.each<[string | null | undefined, string]>([
    ['2027-04-01', '2027年04月01日'],
    // The calendar date as written, whatever the offset.
    ['2027-04-01T00:00:00+09:00', '2027年04月01日'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%p is shown as %p', (text, expected) => {
    // The offset case would fail if the text were converted to a device zone west of +09:00, where
    // that instant is still 31 March.
    expect(certificateDate(text)).toBe(expected);
  });

  it('writes the two lines with their spacing, and without a date when there is none', () => {
    expect(issueLine({ issueDate: '2026-10-01' })).toBe('発行年月日  :  2026年10月01日');
    // The expiry label carries three spaces of its own, so five stand before its colon against two
    // for the issue line.
    expect(expiryLine({ expirationDate: '2027-04-01' })).toBe('有効期限     :  2027年04月01日');
    expect(issueLine({ issueDate: '' })).toBe('発行年月日  :');
    expect(expiryLine(null)).toBe('有効期限     :');
  });
});
