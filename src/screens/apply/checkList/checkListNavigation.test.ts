/*
 * Checks which screen each check list row opens and with what props, without real navigation. The
 * push call is replaced by a recorder, so a test builds the handlers, calls one as a press would,
 * and compares what was recorded. The certificate cases vary what the worker holds; the step cases
 * look at the form in which the order id is handed on.
 */
import Navigator from '../../../app/navigation/Navigator';
import { checkListNavigation } from './checkListNavigation';

let pushed: { name: string; id?: string; title?: string; passProps?: Record<string, unknown> }[] = [];

beforeEach(() => {
  pushed = [];
  jest.spyOn(Navigator, 'push').mockImplementation(async (args) => {
    pushed.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a code the worker holds no certificates at all.
 */
const open = (skillCertificateCode?: string) =>
  checkListNavigation({
    componentId: 'ApplyOrder.CheckList.Id',
    orderId: '12',
    skillCertificates: skillCertificateCode ? [{ skillCertificateCode }] : [],
    question: null,
    onAnswers: jest.fn(),
    onTaskCodes: jest.fn(),
  });

describe('the certificate rows', () => {
  it.each<[string, string | undefined, 'onPharmacistLicence' | 'onInsurancePharmacist', unknown]>([
    [
      'a held licence opens its view-and-update screen',
      '1',
      'onPharmacistLicence',
      {
        name: 'SkillCertificate',
        id: 'SkillCertificate.Id',
        title: '資格証の確認・更新',
        passProps: { name: '薬剤師免許', code: 1 },
      },
    ],
    [
      'a missing licence opens the registration',
      undefined,
      'onPharmacistLicence',
      { name: 'RegisterSkillCertificate', title: '資格証の登録', passProps: { skillCertificateCode: 1 } },
    ],
    [
      'a held registration slip opens its view-and-update screen',
      '2',
      'onInsurancePharmacist',
      { name: 'SkillCertificate', passProps: { name: '保険薬剤師登録票', code: 2 } },
    ],
    [
      'the licence alone does not count as the registration slip',
      '1',
      'onInsurancePharmacist',
      { name: 'RegisterSkillCertificate', passProps: { skillCertificateCode: 2 } },
    ],
  ])('%s', (_name, held, row, expected) => {
    open(held)[row]();
    // Comparing the whole array also proves that one press pushes exactly one screen.
    expect(pushed).toEqual([expect.objectContaining(expected)]);
  });
});

describe('the step rows', () => {
  // The id goes in as the text "12", so a conversion shows up as a change of type.
  it('hand the order id on as a number to the question and task steps, and as received to the photo step', () => {
    const handlers = open();
    handlers.onQuestion();
    handlers.onTask();
    handlers.onPhoto();
    expect(pushed.map((p) => [p.name, p.passProps?.orderId])).toEqual([
      ['ApplyOrder.Question', 12],
      ['ApplyOrder.Task', 12],
      ['ApplyOrder.Photo', '12'],
    ]);
    // Unanswered questions arrive as null, not as a set of zeros.
    expect(pushed[0].passProps?.question).toBeNull();
  });
});
