/*
 * Pins the worker checks with tables that pair an input with its expected answer. The residence
 * certificate table runs each row twice, strict and relaxed, so both modes are compared on the
 * same data. Rows with null, missing or oddly typed values show that the checks give an answer
 * instead of throwing.
 */
import {
  approvedEmail,
  checkFacePhoto,
  formatBirthday,
  isJobTypePharmacist,
  needToSubmitResidenceCertificate,
  needToSubmitSkillResidenceCertificate,
  type ResidenceCertificateLike,
  type WorkerLike,
} from './workerChecks';

describe('approvedEmail', () => {
  // The comparison is strict: the text '2' does not equal the number 2 and counts as unconfirmed,
  // like a missing record.
  it.each([
    [{ emailStatus: 2 }, true],
    [{ emailStatus: 1 }, false],
    [{ emailStatus: '2' }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (info, expected) => {
    expect(approvedEmail(info)).toBe(expected);
  });
});

describe('checkFacePhoto', () => {
  // The linked worker passes without a photo. The null beside KESTRA shows that list entries may
  // be empty, and an empty verifiedUrl counts as no verified photo.
  it.each<[string, WorkerLike, boolean]>([
    ['partner-linked, no photo', { workerIntegrationServices: [{ service: 'ORVEL' }] }, true],
    ['verified photo', { workerPhoto: { verifiedUrl: 'https://x/p.jpg' } }, true],
    ['uploaded but not verified', { workerPhoto: { verifiedUrl: '' } }, false],
    ['another partner only', { workerIntegrationServices: [{ service: 'KESTRA' }, null] }, false],
    ['nothing at all', {}, false],
  ])('%s', (_name, worker, expected) => {
    expect(checkFacePhoto(worker)).toBe(expected);
  });
});

describe('needToSubmitResidenceCertificate', () => {
  // Leaving an argument out gives no entry, while null gives an entry without a status. cert(2,
  // null) therefore has a submission whose status is unknown, and the accepted 2 decides.
  const cert = (checked?: number | null, checking?: number | null): ResidenceCertificateLike => ({
    checked: checked === undefined ? null : { status: checked },
    checking: checking === undefined ? null : { status: checking },
  });
  // [case, amuseLawTarget, certificate, strict result, relaxed result]
  it.each<[string, boolean, ResidenceCertificateLike | undefined, boolean, boolean]>([
    ['not an entertainment-law order', false, undefined, false, false],
    ['not an entertainment-law order, rejected certificate', false, cert(3), false, false],
    ['no certificate record', true, undefined, true, true],
    ['accepted', true, cert(2), false, false],
    ['accepted, then a new one under review', true, cert(2, 1), true, false],
    ['accepted, then a new one rejected', true, cert(2, 3), true, false],
    ['under review only', true, cert(undefined, 1), true, false],
    ['submission without status falls back to the accepted one', true, cert(2, null), false, false],
    ['unknown status', true, cert(9), true, true],
  ])('%s', (_name, amuseLawTarget, workerResidenceCertificate, strict, relaxed) => {
    // Strict: only an accepted latest status frees the worker, so cert(2, 1) is judged by its 1
    // and still asks for a certificate.
    expect(
      needToSubmitResidenceCertificate({
        amuseLawTarget,
        skipResidenceCertificateChecked: false,
        workerResidenceCertificate,
      }),
    ).toBe(strict);
    // Relaxed: a submission under review or rejected is enough, so cert(2, 1) and cert(2, 3) turn
    // false, while no record and the unknown 9 stay true.
    expect(
      needToSubmitResidenceCertificate({
        amuseLawTarget,
        skipResidenceCertificateChecked: true,
        workerResidenceCertificate,
      }),
    ).toBe(relaxed);
  });
});

describe('isJobTypePharmacist', () => {
  // Both codes have to match; the rows with one right half give false.
  it.each([
    ['09', '01', true],
    ['09', '02', false],
    ['08', '01', false],
    ['', '01', false],
    ['', '', false],
  ])('%j / %j → %s', (code1, code2, expected) => {
    expect(isJobTypePharmacist(code1, code2)).toBe(expected);
  });
});

describe('needToSubmitSkillResidenceCertificate', () => {
  // Codes match as text or as number, so '1' holds 1 and 2 holds 2. Null entries, entries without
  // a code and empty codes are passed over.
  it.each([
    [[], 1, false],
    [[{ skillCertificateCode: '1' }], 1, true],
    [[{ skillCertificateCode: '1' }], 2, false],
    [[{ skillCertificateCode: 2 }, null, {}], 2, true],
    [[{ skillCertificateCode: '' }, { skillCertificateCode: null }], 1, false],
  ])('%j holds %d → %s', (list, code, expected) => {
    expect(needToSubmitSkillResidenceCertificate(list, code)).toBe(expected);
  });
});

describe('formatBirthday', () => {
  // An undefined pattern brings in the default one. A time of day in the value is accepted and
  // simply not shown by these patterns.
  it.each([
    ['1990-04-01', undefined, '1990/04/01'],
    ['1990-04-01 08:30', 'YYYY年M月D日', '1990年4月1日'],
    ['2001-12-31', 'MM/DD', '12/31'],
  ])('%s with %s → %s', (value, pattern, expected) => {
    expect(formatBirthday(value, pattern)).toBe(expected);
  });
});
