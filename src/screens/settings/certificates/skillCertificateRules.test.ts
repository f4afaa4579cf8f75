/*
 * Pins the rules for kind codes: texts and numbers compare as integers, missing codes match
 * nothing, and a code enters a REST path as one escaped component.
 */
import { restPath } from '../../../api/rest/restOperations';
import { certificateCode, certificateName, sameCertificateCode } from './skillCertificateRules';

describe('sameCertificateCode', () => {
  // The row of '' against 0 matters because Number('') is 0 in JavaScript: without the explicit
  // check for the empty text, the two would match.
  it.each<[unknown, unknown, boolean]>([
    ['2', 2, true],
    [1, '1', true],
    ['01', 1, true],
    ['2', 1, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, undefined, false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameCertificateCode(a, b)).toBe(expected);
  });
});

describe('certificateName', () => {
  // The null entry checks that the lookup steps over gaps, and the mix of '1' and 2 that either
  // type of code is found.
  const catalogue = [null, { code: '1', name: '薬剤師免許' }, { code: 2, name: '保険薬剤師登録票' }];
  it.each<[unknown, string]>([
    ['2', '保険薬剤師登録票'],
    [1, '薬剤師免許'],
    ['9', ''],
    ['', ''],
  ])('names %p %p', (code, name) => {
    expect(certificateName(catalogue, code)).toBe(name);
  });
});

describe('paths and codes', () => {
  it('puts the code in the path as one component', () => {
    expect(restPath('DownloadWorkerSkillCertificate', { param: 1 })).toBe(
      'worker/v1/rest/DownloadWorkerSkillCertificate/1',
    );
    // Slashes and the question mark must come out escaped, otherwise the code could add path
    // segments or start a query string.
    expect(restPath('RegisterWorkerSkillCertificate', { param: '1/../x?y' })).toBe(
      'worker/v1/rest/RegisterWorkerSkillCertificate/1%2F..%2Fx%3Fy',
    );
  });

  it('takes 0 for a missing code', () => {
    expect(certificateCode('3')).toBe(3);
    expect(certificateCode(undefined)).toBe(0);
    expect(certificateCode('')).toBe(0);
  });
});
