/*
 * Checks which unmet condition is reported before an application, and how the request body is
 * built. Each pre-check case starts from an input that passes and changes only what its name
 * describes, so the reported failure comes from that change. Several cases break two conditions at
 * once to pin down the order of the checks. The body tests cover the default answers and the
 * conversion of ids and codes to numbers.
 */
import { applyBody, applyPreCheck, preCheckAlerts, type PreCheckInput } from './applyPreCheck';

/**
 * The passing baseline: e-mail status and photo satisfy their checks, the order asks for nothing
 * extra, and both skip flags are off, so the strict checks run.
 */
const ready: PreCheckInput = {
  order: {},
  workerMe: {
    workerPersonalInfo: { emailStatus: 2 },
    workerPhoto: { verifiedUrl: 'https://x/p.jpg' },
    workerSkillCertificates: [],
  },
  workerResidenceCertificate: null,
  checkQuestion: false,
  skipSettingChecked: false,
  skipResidenceCertificateChecked: false,
};

/**
 * A job type that turns on both certificate checks.
 */
const pharmacist = { jobType: { code1: '09', jobType2: { code2: '01' } } };
/**
 * A non-empty first question is enough to require answers.
 */
const withQuestion = { orderQuestion: { question1: '経験はありますか？' } };

describe('applyPreCheck', () => {
  // Each case breaks the conditions named; the first in the button's order is reported.
  it.each<[string, Partial<PreCheckInput>, string | null]>([
    ['everything met', {}, null],
    [
      'unconfirmed e-mail and no photo: the e-mail first',
      { workerMe: { workerPersonalInfo: { emailStatus: 1 }, workerPhoto: { verifiedUrl: '' } } },
      preCheckAlerts.email,
    ],
    [
      'photo uploaded but not verified',
      { workerMe: { workerPersonalInfo: { emailStatus: 2 }, workerPhoto: { verifiedUrl: '' } } },
      preCheckAlerts.facePhoto,
    ],
    [
      'after registration the e-mail and photo are not asked',
      { workerMe: { workerPersonalInfo: { emailStatus: 1 } }, skipSettingChecked: true },
      null,
    ],
    ['questions not answered', { order: withQuestion }, preCheckAlerts.question],
    ['questions answered', { order: withQuestion, checkQuestion: true }, null],
    [
      'questions before the residence certificate',
      { order: { ...withQuestion, amuseLawTarget: true } },
      preCheckAlerts.question,
    ],
    ['no residence certificate', { order: { amuseLawTarget: true } }, preCheckAlerts.residenceCertificate],
    [
      'certificate under review passes only after registration',
      {
        order: { amuseLawTarget: true },
        workerResidenceCertificate: { checking: { status: 1 } },
        skipResidenceCertificateChecked: true,
      },
      null,
    ],
    [
      'certificate under review in the strict test',
      { order: { amuseLawTarget: true }, workerResidenceCertificate: { checking: { status: 1 } } },
      preCheckAlerts.residenceCertificate,
    ],
    ['pharmacist without any certificate', { order: pharmacist }, preCheckAlerts.pharmacistLicence],
    [
      'pharmacist holding only the licence',
      {
        order: pharmacist,
        workerMe: { ...ready.workerMe, workerSkillCertificates: [{ skillCertificateCode: '1' }] },
      },
      preCheckAlerts.insurancePharmacist,
    ],
    [
      'pharmacist holding both',
      {
        order: pharmacist,
        workerMe: {
          ...ready.workerMe,
          workerSkillCertificates: [{ skillCertificateCode: '2' }, { skillCertificateCode: '1' }],
        },
      },
      null,
    ],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow, so a case that gives workerMe replaces the whole worker. That is why
    // the pharmacist cases spread ready.workerMe again: without it the e-mail check would fail
    // first and hide the certificate result.
    const failure = applyPreCheck({ ...ready, ...change });
    // The failure key is turned into its message, so the key and the text shown to the worker are
    // checked together.
    expect(failure === null ? null : preCheckAlerts[failure]).toBe(expected);
  });
});

describe('applyBody', () => {
  // With null in place of the answers, all eight fields must still be present.
  it('sends eight zeros and an empty list when nothing was gathered', () => {
    expect(applyBody('42', null, [])).toEqual({
      orderId: 42,
      answer1: 0,
      answer2: 0,
      answer3: 0,
      answer4: 0,
      answer5: 0,
      answer6: 0,
      answer7: 0,
      answer8: 0,
      taskCodes: [],
    });
  });

  it('turns the order id and task codes into numbers and keeps the answers', () => {
    // "0101" becomes 101, losing its leading zero, and the unanswered answer2 is filled with 0
    // between two given answers.
    const body = applyBody('7', { answer1: 2, answer3: 1 }, ['0101', '0203']);
    expect(body).toMatchObject({ orderId: 7, answer1: 2, answer2: 0, answer3: 1, taskCodes: [101, 203] });
  });
});
