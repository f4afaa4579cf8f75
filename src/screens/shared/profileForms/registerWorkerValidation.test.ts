/*
 * Pins down the registration checks by comparing whole error lists, so a missing, extra or
 * reordered entry fails a test. Two base records drive the form-level cases: one blank, one that
 * passes every check, from which a case changes a field or two and expects just the resulting
 * entries. The e-mail and kana predicates are also tested directly with tables of text and
 * verdict. Messages are imported under short names, so rewording one in the validation module
 * leaves these tests intact.
 */
import {
  MESSAGE_ACCOUNT_NUMBER as ACCOUNT,
  MESSAGE_BRANCH_CODE as BRANCH,
  MESSAGE_EMAIL as EMAIL,
  MESSAGE_HOLDER_KANA as HOLDER_KANA,
  MESSAGE_HOLDER_MISMATCH as HOLDER_MISMATCH,
  MESSAGE_MISSING as MISSING,
  MESSAGE_NAME_KANA as KANA,
  MESSAGE_POSTCODE as POSTCODE,
  type RegistrationPayload,
  isEmail,
  isKanaText,
  validate,
  validateBank,
  validateTrustdock,
  validateUserInfo,
} from './registerWorkerValidation';

/**
 * Mirrors a newly opened form without a profile, including '0' as the unchosen account type.
 */
const EMPTY: RegistrationPayload = {
  documentType: '',
  identificationRegistration: false,
  facePhotoRegistration: false,
  visaType: 0,
  japaneseLevel: 0,
  email: '',
  name: '',
  nameKana: '',
  genderCode: 0,
  birthday: '',
  postcode: '',
  prefcode: '',
  address: '',
  building: '',
  bankBranchCode: '',
  bankCode: '',
  bankAccountType: '0',
  bankAccountNumber: '',
  bankAccountName: '',
  workerJobExperiences: [],
  workerTaskExperiences: [],
};

/**
 * The kana name has an ideographic space and the holder name is half-width with an ordinary one,
 * so passing also proves that width and spacing are evened out. visaType and japaneseLevel stay 0
 * because no check reads them.
 */
const VALID: RegistrationPayload = {
  ...EMPTY,
  documentType: 'drivers_license',
  identificationRegistration: true,
  facePhotoRegistration: true,
  email: 'taro.yamada@example.jp',
  name: '山田 太郎',
  nameKana: 'ヤマダ\u3000タロウ',
  genderCode: 1,
  birthday: '1990-04-01T00:00:00+09:00',
  postcode: '1500043',
  prefcode: '13',
  address: '渋谷区道玄坂1-2-3',
  bankCode: '0001',
  bankBranchCode: '001',
  bankAccountType: '1',
  bankAccountNumber: '1234567',
  bankAccountName: 'ﾔﾏﾀﾞ ﾀﾛｳ',
};

const entry = (name: string, message: string) => ({ name, message });

describe('registration checks of an empty form', () => {
  // Format rules run on empty text too, so email, nameKana and postcode each appear twice: 8
  // missing entries plus 3 format entries make 11.
  it('validateUserInfo lists the missing fields, then the format rules, in order', () => {
    expect(validateUserInfo(EMPTY)).toEqual([
      entry('email', MISSING),
      entry('name', MISSING),
      entry('nameKana', MISSING),
      entry('genderCode', MISSING),
      entry('birthday', MISSING),
      entry('postcode', MISSING),
      entry('prefcode', MISSING),
      entry('address', MISSING),
      entry('email', EMAIL),
      entry('nameKana', KANA),
      entry('postcode', POSTCODE),
    ]);
  });

  // The document type leads because validate puts it before the user fields; 'images' stands for
  // the identity document and 'image' for the face photo. Both come before the format entries, and
  // the empty bank fields add none.
  it('validate adds the document type and both image slots', () => {
    expect(validate(EMPTY)).toEqual([
      entry('documentType', MISSING),
      entry('email', MISSING),
      entry('name', MISSING),
      entry('nameKana', MISSING),
      entry('genderCode', MISSING),
      entry('birthday', MISSING),
      entry('postcode', MISSING),
      entry('prefcode', MISSING),
      entry('address', MISSING),
      entry('images', MISSING),
      entry('image', MISSING),
      entry('email', EMAIL),
      entry('nameKana', KANA),
      entry('postcode', POSTCODE),
    ]);
  });

  it('leaves the empty bank fields to the count of missing inputs', () => {
    expect(validateBank(EMPTY)).toEqual([]);
  });

  // Any non-empty type satisfies this check; the images are judged by validate through its two
  // flags.
  it('validateTrustdock needs a document type, "SKIP" included', () => {
    expect(validateTrustdock(EMPTY)).toEqual([entry('documentType', MISSING)]);
    expect(validateTrustdock({ ...EMPTY, documentType: 'SKIP' })).toEqual([]);
  });
});

describe('a complete form', () => {
  it('passes every check; the building is optional', () => {
    expect(validate(VALID)).toEqual([]);
    expect(validateUserInfo(VALID)).toEqual([]);
    expect(validateBank(VALID)).toEqual([]);
  });

  // Each change breaks one rule and must give exactly one entry. The branch code row shows that
  // validate runs the bank checks as well.
  it.each<[Partial<RegistrationPayload>, { name: string; message: string }[]]>([
    [{ identificationRegistration: false }, [entry('images', MISSING)]],
    [{ facePhotoRegistration: false }, [entry('image', MISSING)]],
    [{ genderCode: 0 }, [entry('genderCode', MISSING)]],
    [{ bankBranchCode: '12' }, [entry('bankBranchCode', BRANCH)]],
  ])('validate of %p gives %p', (change, expected) => {
    expect(validate({ ...VALID, ...change })).toEqual(expected);
  });
});

describe('e-mail check', () => {
  it.each([
    ['taro@example.jp', true],
    ['taro.yamada+work@mail.example.co.jp', true],
    ['TARO_1@EXAMPLE.COM', true],
    ['', false],
    ['taro', false],
    ['taro@example', false],
    ['taro@@example.jp', false],
    ['taro@ex ample.jp', false],
    ['@example.jp', false],
    ['taro@.example.jp', false],
    ['taro@example..jp', false],
    ['taro@example.jp.', false],
    ['たろう@example.jp', true],
    ['tarō.müller@example.jp', true],
    ['たろう@例え.jp', false],
    ['"たろう" <taro@example.jp>', false],
  ])('%p is an address: %p', (text, expected) => {
    // Letters of any script are accepted before the at sign, but domain labels must be ASCII. The
    // domain also needs a dot and no empty label, which refuses 'taro@example' and
    // 'taro@example..jp'.
    expect(isEmail(text)).toBe(expected);
  });

  // An address of the given length: the local part, then labels of at most 63 letters and ".jp".
  function addressOf(length: number, local = 't'.repeat(64)): string {
    const labels: string[] = [];
    // What remains for the labels and the dots between them once the local part, the at sign and
    // the ending are taken off. For 254 characters: 254 - 64 - 1 - 3 = 186.
    let left = length - local.length - 1 - '.jp'.length;
    while (left > 0) {
      // With 64 left, a label of 63 would use up the rest on a dot with no label after it, giving
      // an address one character short. Taking 62 leaves 1 for a last label.
      const label = Math.min(63, left === 64 ? 62 : left);
      // Labels are filled with 'a', then 'b' and so on, which makes them easy to tell apart in a
      // failure message.
      labels.push(String.fromCharCode(97 + labels.length).repeat(label));
      // The extra 1 is the dot before the next label. From 186 the labels are 63, 63 and 58, and
      // with two dots they fill 186 exactly.
      left -= label + (left > label ? 1 : 0);
    }
    return `${local}@${labels.join('.')}.jp`;
  }

  it.each([
    ['254 characters', addressOf(254), true],
    ['255 characters', addressOf(255), false],
    ['262 characters with a short local part', addressOf(262, 'taro'), false],
    ['a local part of 64', `${'t'.repeat(64)}@example.jp`, true],
    ['a local part of 65', `${'t'.repeat(65)}@example.jp`, false],
    ['a local part of 64 kana', `${'た'.repeat(64)}@example.jp`, true],
    ['a local part of 65 kana', `${'た'.repeat(65)}@example.jp`, false],
  ])('%s', (_case, text, expected) => {
    // The short local part in the 262 row leaves total length as the sole reason for refusal. The
    // kana rows show that characters are counted, not bytes: 64 kana pass although they take 192
    // bytes in UTF-8.
    expect(isEmail(text)).toBe(expected);
  });

  // The order matters to firstError, which shows the first entry of a field: an empty e-mail reads
  // as missing, not as malformed.
  it('an empty e-mail gives the missing message first, then the format message', () => {
    const errors = validateUserInfo({ ...VALID, email: '' }).filter((e) => e.name === 'email');
    expect(errors).toEqual([entry('email', MISSING), entry('email', EMAIL)]);
  });
});

describe('kana text', () => {
  it.each([
    ['ヤマダ タロウ', true],
    ['ヤマダ\u3000タロウ', true],
    ['ガッコウ', true],
    ['ｶﾞｯｺｳ', false],
    ['ﾔﾏﾀﾞ ﾀﾛｳ', true],
    ['ｧｨｩｪｫｬｭｮ', true],
    ['ﾊﾟｰﾄ', true],
    ['カ\u309Bキ\u309C', true],
    ['スーパー', true],
    ['ヴィクター', false],
    ['ヵヶ', false],
    ['ヤマダ・タロウ', false],
    ['ｦ', false],
    ['やまだ', false],
    ['Yamada', false],
    ['ヤマダ1', false],
    ['', false],
  ])('%p is kana text: %p', (text, expected) => {
    // The accepted range ends at ン, just before ヴ, ヵ and ヶ. Half-width ｯ is refused although
    // full-width ッ passes, hence the different verdicts for the two spellings of ガッコウ.
    expect(isKanaText(text)).toBe(expected);
  });

  it.each(['ヴィクター', 'ヤマダ・タロウ'])('name kana %p gives the katakana message', (nameKana) => {
    expect(validateUserInfo({ ...VALID, nameKana })).toEqual([entry('nameKana', KANA)]);
  });
});

describe('postcode on step 1', () => {
  // The first three texts have seven characters and fail on what they contain; the last three fail
  // on length.
  it.each(['150-004', '+150004', '１５０００４３', '150-0043', '150004', '15000431'])(
    '%p gives the seven-digit message',
    (postcode) => {
      expect(validateUserInfo({ ...VALID, postcode })).toEqual([entry('postcode', POSTCODE)]);
    },
  );
});

describe('validateBank', () => {
  // Expected entries follow the order of the checks: branch code, account number, then holder
  // name. A holder name can earn two entries, since the kana test and the comparison with nameKana
  // run independently. Small kana are raised to large ones on both sides, so 'シヨウジ' matches
  // 'ｼｮｳｼﾞ'.
  it.each<[Partial<RegistrationPayload>, { name: string; message: string }[]]>([
    [{ bankBranchCode: '12' }, [entry('bankBranchCode', BRANCH)]],
    [{ bankBranchCode: '1234' }, [entry('bankBranchCode', BRANCH)]],
    [{ bankBranchCode: '１２３' }, [entry('bankBranchCode', BRANCH)]],
    [{ bankBranchCode: '12a' }, [entry('bankBranchCode', BRANCH)]],
    [{ bankAccountNumber: '123456' }, [entry('bankAccountNumber', ACCOUNT)]],
    [{ bankAccountNumber: '12345678' }, [entry('bankAccountNumber', ACCOUNT)]],
    [{ bankAccountNumber: '123 567' }, [entry('bankAccountNumber', ACCOUNT)]],
    // Half-width with a space against full-width with an ideographic space: the same holder.
    [{ bankAccountName: 'ﾔﾏﾀﾞ ﾀﾛｳ' }, []],
    [{ bankAccountName: 'ヤマダタロウ' }, []],
    [{ nameKana: 'シヨウジ ジユン', bankAccountName: 'ｼｮｳｼﾞ ｼﾞｭﾝ' }, []],
    [{ nameKana: 'ショウジ ジュン', bankAccountName: 'ｼｮｳｼﾞ ｼﾞｭﾝ' }, []],
    [{ bankAccountName: 'ﾔﾏﾀﾞ ｼﾞﾛｳ' }, [entry('bankAccountName', HOLDER_MISMATCH)]],
    // A half-width long-vowel mark never equals the full-width one.
    [{ nameKana: 'オーノ', bankAccountName: 'ｵｰﾉ' }, [entry('bankAccountName', HOLDER_MISMATCH)]],
    [{ nameKana: 'オーノ', bankAccountName: 'オーノ' }, []],
    [
      { bankAccountName: 'やまだ たろう' },
      [entry('bankAccountName', HOLDER_KANA), entry('bankAccountName', HOLDER_MISMATCH)],
    ],
    [{ nameKana: 'ヴァン', bankAccountName: 'ｳﾞｧﾝ' }, []],
    [{ nameKana: 'ヴァン', bankAccountName: 'ヴァン' }, [entry('bankAccountName', HOLDER_KANA)]],
    [
      { bankBranchCode: '1', bankAccountNumber: '1', bankAccountName: 'ｽｽﾞｷ' },
      [
        entry('bankBranchCode', BRANCH),
        entry('bankAccountNumber', ACCOUNT),
        entry('bankAccountName', HOLDER_MISMATCH),
      ],
    ],
  ])('%p gives %p', (change, expected) => {
    // nameKana serves here just as the other side of the comparison; its own format is not
    // checked, so 'ヴァン' is usable although step 1 refuses it.
    expect(validateBank({ ...VALID, ...change })).toEqual(expected);
  });
});
