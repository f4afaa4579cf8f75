/*
 * Pins down what profileSections produces, without rendering anything. One table fixes which
 * sections and titles appear for an account status, a second fixes the text of single rows, and a
 * last test fixes the route, id and title of the editors. Two small helpers reduce the sections to
 * what a table compares, so a case needs just the worker fields that matter to it.
 */
import { profileSections, type ProfileResidence, type ProfileWorker } from './profileRows';

/**
 * Keeps headers and titles in order, so a moved row fails the comparison just as a missing one
 * does.
 */
function rows(worker: ProfileWorker | null, residence: ProfileResidence | null = null) {
  return profileSections(worker, residence).map((s) => [s.header, s.rows.map((r) => r.title)]);
}

/**
 * Searches across the sections by row key, which relies on keys being unique in the whole hub and
 * not merely within a section.
 */
function value(key: string, worker: ProfileWorker, residence: ProfileResidence | null = null): string {
  const row = profileSections(worker, residence)
    .flatMap((s) => s.rows)
    .find((r) => r.key === key);
  // A case whose status does not list the row fails by naming the key, instead of with an unclear
  // error on undefined.
  if (!row) throw new Error(`no row ${key}`);
  return row.value;
}

/**
 * The two basic lists differ by "お仕事経験", which belongs in third place and not at the end.
 */
const BASIC_SHORT = ['希望エリア', '現在の職業', '仕事への意気込み', 'プロフィール動画'];
const BASIC_FULL = ['希望エリア', '現在の職業', 'お仕事経験', '仕事への意気込み', 'プロフィール動画'];
const DETAILS = ['居住地', '顔写真', '外国籍について'];
const DOCUMENTS = ['本人確認書類', '住民票情報', '資格証'];
/**
 * Expected ahead of DETAILS in the same section, and for status 4 alone among the cases below.
 */
const PERSONAL = ['お名前', 'フリガナ', '性別', '生年月日'];

// The cases fall into three groups: no profile and statuses 1, 5 and 9 stop after the basic
// section; 2 and 3 add details and documents; 4 also puts the personal rows at the head of the
// details. A change to the status helpers shows up here first.
describe('the hub rows by account status', () => {
  it.each<[string, ProfileWorker | null, unknown]>([
    ['no profile', null, [['基本', BASIC_SHORT]]],
    ['status 1', { accountStatus: 1 }, [['基本', BASIC_SHORT]]],
    ['status 5', { accountStatus: 5 }, [['基本', BASIC_SHORT]]],
    ['status 9', { accountStatus: 9 }, [['基本', BASIC_SHORT]]],
    [
      'status 2',
      { accountStatus: 2 },
      [
        ['基本', BASIC_FULL],
        ['詳細', DETAILS],
        ['詳細', DOCUMENTS],
      ],
    ],
    [
      'status 3',
      { accountStatus: 3 },
      [
        ['基本', BASIC_FULL],
        ['詳細', DETAILS],
        ['詳細', DOCUMENTS],
      ],
    ],
    [
      'status 4',
      { accountStatus: 4 },
      [
        ['基本', BASIC_FULL],
        ['詳細', [...PERSONAL, ...DETAILS]],
        ['詳細', DOCUMENTS],
      ],
    ],
  ])('%s', (_name, worker, expected) => {
    expect(rows(worker)).toEqual(expected);
  });
});

// Cases for rows outside the basic section carry status 2, 3 or 4, since the row would not be
// listed otherwise. The work-site and occupation cases can leave the status out.
describe('state texts', () => {
  // Some expectations show rules that are easy to break. Address "横浜市西区1-1" and building "301"
  // join without a separator, giving "1-1301". A certificate under check with status 0 gives way
  // to the checked one, so 0 with 2 reads "登録済み" while 1 with 2 reads "確認中". A missing photo reads
  // the same as an unverified one, and gender 3 yields an empty text.
  it.each<[string, string, ProfileWorker, ProfileResidence | null, string]>([
    ['identification of status 2', 'identification', { accountStatus: 2 }, null, '確認中'],
    ['identification of status 3', 'identification', { accountStatus: 3 }, null, '未確認'],
    ['identification of status 4', 'identification', { accountStatus: 4 }, null, '確認済み'],
    [
      'a birthday',
      'birthday',
      { accountStatus: 4, workerPersonalInfo: { birthday: '1990-04-01' } },
      null,
      '1990/04/01',
    ],
    ['no birthday', 'birthday', { accountStatus: 4, workerPersonalInfo: { birthday: null } }, null, ''],
    [
      'prefecture 13 without address',
      'address',
      { accountStatus: 2, workerPersonalInfo: { prefcode: '13', address: '', building: '' } },
      null,
      '東京都未設定',
    ],
    [
      'an address without prefecture or building',
      'address',
      { accountStatus: 2, workerPersonalInfo: { prefcode: '', address: '新宿区新宿5-1-1' } },
      null,
      '新宿区新宿5-1-1',
    ],
    [
      'address and building joined',
      'address',
      { accountStatus: 2, workerPersonalInfo: { prefcode: '14', address: '横浜市西区1-1', building: '301' } },
      null,
      '神奈川県横浜市西区1-1301',
    ],
    [
      'an unverified face photo',
      'facePhoto',
      { accountStatus: 2, workerPhoto: { verifiedUrl: '' } },
      null,
      '確認中',
    ],
    ['no face photo', 'facePhoto', { accountStatus: 2, workerPhoto: null }, null, '確認中'],
    [
      'a verified face photo',
      'facePhoto',
      { accountStatus: 2, workerPhoto: { verifiedUrl: '/a.jpg' } },
      null,
      '登録済み',
    ],
    [
      'visa type 3',
      'visaInfo',
      { accountStatus: 2, workerPersonalInfo: { visaType: 3 } },
      null,
      '外国籍である',
    ],
    ['visa type absent', 'visaInfo', { accountStatus: 2 }, null, '外国籍でない'],
    [
      'certificate checking 1 with checked 2',
      'residenceCertificate',
      { accountStatus: 2 },
      { checking: { status: 1 }, checked: { status: 2 } },
      '確認中',
    ],
    [
      'certificate checking 0 with checked 2',
      'residenceCertificate',
      { accountStatus: 2 },
      { checking: { status: 0 }, checked: { status: 2 } },
      '登録済み',
    ],
    ['only checked 3', 'residenceCertificate', { accountStatus: 2 }, { checked: { status: 3 } }, '認証失敗'],
    ['no certificate', 'residenceCertificate', { accountStatus: 2 }, {}, '未登録'],
    [
      'uploading video',
      'selfPRVideo',
      { accountStatus: 1, workerPersonalInfo: { prMovieUploadStatus: 1 } },
      null,
      '未設定',
    ],
    [
      'uploaded video',
      'selfPRVideo',
      { accountStatus: 1, workerPersonalInfo: { prMovieUploadStatus: 2 } },
      null,
      '設定済み',
    ],
    ['no desired area', 'workSite', { worksite: '' }, null, '未設定'],
    ['an occupation', 'occupation', { workerPersonalInfo: { occupation: { name: '学生' } } }, null, '学生'],
    [
      'one job experience',
      'jobExperience',
      { accountStatus: 4, workerJobExperiences: [{}] },
      null,
      '設定済み',
    ],
    [
      'no skill certificates',
      'skillCertificates',
      { accountStatus: 4, workerSkillCertificates: [] },
      null,
      '未登録',
    ],
    ['gender 3', 'gender', { accountStatus: 4, genderCode: 3 }, null, ''],
    ['gender 2', 'gender', { accountStatus: 4, genderCode: 2 }, null, '女性'],
  ])('%s', (_name, key, worker, residence, expected) => {
    expect(value(key, worker, residence)).toBe(expected);
  });

  // Status 4 lists the most rows, 15 in all: five basic, four personal, three details and three
  // documents. The four undefined entries are the personal rows, which open nothing.
  it('opens the occupation editor under the id without suffix, the others with ".Id"', () => {
    // A row without a target stays in the list as undefined, so positions still match the rows,
    // and a missing title is compared as an empty string.
    const targets = profileSections({ accountStatus: 4 }, null)
      .flatMap((s) => s.rows)
      .map((r) => r.target && [r.target.route, r.target.id, r.target.title ?? '']);
    // The occupation entry is the one whose id equals its route; a screen test checks the same
    // pair on the navigation stack.
    expect(targets).toEqual([
      ['Settings.WorkSite', 'Settings.WorkSite.Id', ''],
      ['Settings.Occupation', 'Settings.Occupation', ''],
      ['Settings.JobExperience', 'Settings.JobExperience.Id', 'お仕事経験'],
      ['ApplyOrder.SelfPR', 'ApplyOrder.SelfPR.Id', ''],
      ['SelfPRVideo', 'SelfPRVideo.Id', ''],
      undefined,
      undefined,
      undefined,
      undefined,
      ['Settings.Address', 'Settings.Address.Id', ''],
      ['Settings.FacePhoto', 'Settings.FacePhoto.Id', '顔写真'],
      ['Settings.VisaInfo', 'Settings.VisaInfo.Id', '外国籍'],
      ['Settings.Identification', 'Settings.Identification.Id', '本人確認書類'],
      ['Settings.ResidenceCertificate', 'Settings.ResidenceCertificate.Id', '住民票情報の登録'],
      ['SkillCertificates', 'SkillCertificates.Id', '資格証一覧'],
    ]);
  });
});
