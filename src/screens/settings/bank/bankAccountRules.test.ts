/*
 * Pins down which accounts validateBankAccount accepts, which fields its errors name and in which
 * order they come. The cases lay their values over a valid account, so an expected error stems
 * from what the case changes. The check depends on its arguments alone, so there is nothing to set
 * up.
 */
import { validateBankAccount, type BankAccountValues } from './bankAccountRules';

/**
 * The holder equals KANA, so the name comparison passes unless a case changes one of the two.
 */
const VALID: BankAccountValues = {
  bankCode: '0005',
  bankBranchCode: '135',
  bankAccountType: '1',
  bankAccountNumber: '1234567',
  bankAccountName: 'ヤマダ タロウ',
};
const KANA = 'ヤマダ タロウ';

/**
 * The default applies only when the argument is left out: null and '' are passed on and switch the
 * name comparison off.
 */
const messages = (values: Partial<BankAccountValues>, nameKana: string | null = KANA) =>
  validateBankAccount({ ...VALID, ...values }, nameKana).map((e) => [e.name, e.message]);

describe('validateBankAccount', () => {
  it('lists rules 1 to 5 in order for an empty form, and 6 when the profile has a kana name', () => {
    // The type is '0' rather than empty, as the screen fills it in for a worker without an
    // account.
    const empty = {
      bankCode: '',
      bankBranchCode: '',
      bankAccountType: '0',
      bankAccountNumber: '',
      bankAccountName: '',
    };
    const first5 = [
      ['bankCode', '銀行を選択してください。'],
      ['bankBranchCode', '数字3桁で入力してください。'],
      ['bankAccountType', '口座種別を選択してください。'],
      ['bankAccountNumber', '数字7桁で入力してください。'],
      ['bankAccountName', '口座名義をカタカナで入力してください。'],
    ];
    expect(messages(empty, '')).toEqual(first5);
    // The empty holder breaks two rules here, so bankAccountName is listed twice.
    expect(messages(empty)).toEqual([
      ...first5,
      ['bankAccountName', 'ご自身の氏名（フリガナ）と異なる口座名義人名が指定されています。'],
    ]);
  });

  it('passes a whole account', () => {
    expect(messages({})).toEqual([]);
  });

  // "+12" and "1.2" have three characters and parse as numbers, so they show that the rule wants
  // digits and not just a length or a numeric value. Type "3" passes because only an empty or zero
  // type counts as not chosen.
  it.each<[string, Partial<BankAccountValues>, string[]]>([
    ['branch "012"', { bankBranchCode: '012' }, []],
    ['branch "12"', { bankBranchCode: '12' }, ['bankBranchCode']],
    ['branch "1234"', { bankBranchCode: '1234' }, ['bankBranchCode']],
    ['branch "+12"', { bankBranchCode: '+12' }, ['bankBranchCode']],
    ['branch "1.2"', { bankBranchCode: '1.2' }, ['bankBranchCode']],
    ['branch of full-width digits', { bankBranchCode: '１２３' }, ['bankBranchCode']],
    ['number of seven digits', { bankAccountNumber: '0000001' }, []],
    ['number of six digits', { bankAccountNumber: '123456' }, ['bankAccountNumber']],
    ['a bank code of three characters', { bankCode: '005' }, ['bankCode']],
    ['account type "0"', { bankAccountType: '0' }, ['bankAccountType']],
    ['account type empty', { bankAccountType: '' }, ['bankAccountType']],
    ['account type "3"', { bankAccountType: '3' }, []],
  ])('%s', (_name, values, fields) => {
    expect(messages(values).map(([field]) => field)).toEqual(fields);
  });

  // Rows with a null kana name test the characters alone. In the row with ｯ the holder gets the
  // character message but no mismatch, since both names still compare as equal. The ideographic
  // space passes both rules.
  it.each<[string, string, string | null, string[]]>([
    ['the same name in half-width', 'ﾔﾏﾀﾞ ﾀﾛｳ', KANA, []],
    ['the same name without the space', 'ヤマダタロウ', KANA, []],
    [
      'another name',
      'スズキ ハナコ',
      KANA,
      ['ご自身の氏名（フリガナ）と異なる口座名義人名が指定されています。'],
    ],
    ['no kana name on the profile', 'スズキ ハナコ', null, []],
    ['half-width with ｯ', 'ﾎｯﾀ ﾀﾛｳ', 'ホッタ タロウ', ['口座名義をカタカナで入力してください。']],
    ['full-width with ッ', 'ホッタ タロウ', 'ホッタ タロウ', []],
    ['half-width ｦ', 'ｦｶ', null, ['口座名義をカタカナで入力してください。']],
    ['ヴ', 'ヴイ', null, ['口座名義をカタカナで入力してください。']],
    ['the middle dot', 'ヤマダ・タロウ', null, ['口座名義をカタカナで入力してください。']],
    ['an ideographic space', 'ヤマダ　タロウ', KANA, []],
    ['hiragana', 'やまだ たろう', null, ['口座名義をカタカナで入力してください。']],
  ])('holder: %s', (_name, holder, nameKana, expected) => {
    // Messages are compared instead of fields, because both holder rules report under
    // bankAccountName.
    expect(
      validateBankAccount({ ...VALID, bankAccountName: holder }, nameKana).map((e) => e.message),
    ).toEqual(expected);
  });
});
