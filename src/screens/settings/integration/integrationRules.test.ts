/*
 * Checks the integration rules without rendering a screen: code lookup, the list of linked
 * partners, the application button and the personal-data form. The partner codes live in the
 * shared constants object, so the tests overwrite them there and put them back after each test.
 * The button and form tests are plain calls on literal values, most of them tables in which a row
 * changes one thing from a valid base.
 */
import { constants } from '../../../base/constants';
import { applicationButtonDisabled, applicationButtonLabel, shortLinkBody } from './applicationButton';
import {
  calendarDate,
  fullLinkBody,
  inputAlerts,
  registerDisabled,
  showsMinorsNote,
  type IntegrationInputValues,
} from './integrationInputRules';
import { INTEGRATION_SERVICE_CONFIG, linkedServiceKeys, serviceKeyOfCode } from './integrationServiceConfig';

const CODES = {
  INTEGRATION_SERVICE_CODE_ORVEL: 'pux',
  INTEGRATION_SERVICE_CODE_KESTRA: 'VOLTIR',
  INTEGRATION_SERVICE_CODE_BRUMO: 'MERQAS',
  INTEGRATION_SERVICE_CODE_TANIK: 'ZUQ',
};
/**
 * Taken while the file loads, before a beforeEach can overwrite the codes, so it holds the real
 * values.
 */
const saved = Object.fromEntries(Object.keys(CODES).map((k) => [k, constants[k as keyof typeof CODES]]));
/**
 * Changes the shared object in place. The lookup sees the new codes because it reads the constants
 * when it is called.
 */
const setCodes = (codes: Partial<typeof CODES>) => Object.assign(constants as Record<string, unknown>, codes);
afterEach(() => setCodes(saved));

describe('integration codes', () => {
  beforeEach(() => setCodes(CODES));

  // The table fixes exact matching: a blank before or after, another case and full-width letters
  // each turn a good code into no partner.
  it.each([
    ['pux', 'ORVEL'],
    ['VOLTIR', 'KESTRA'],
    ['MERQAS', 'BRUMO'],
    ['ZUQ', 'TANIK'],
    ['', undefined],
    [' pux', undefined],
    ['pux ', undefined],
    ['PUX', undefined],
    ['ＭＥＲＱＡＳ', undefined],
    ['zuq', undefined],
  ])('%j names %s', (code, key) => {
    expect(serviceKeyOfCode(code)).toBe(key);
  });

  it('never matches a partner whose code is not set, not even with a blank input', () => {
    // With a blank code configured, a plain comparison would let an empty input match KESTRA. Its
    // former code must stop working too.
    setCodes({ INTEGRATION_SERVICE_CODE_KESTRA: '' });
    expect(serviceKeyOfCode('')).toBeUndefined();
    expect(serviceKeyOfCode('VOLTIR')).toBeUndefined();
  });

  it('tries the partners in order, so a code shared by two names the first', () => {
    setCodes({ INTEGRATION_SERVICE_CODE_TANIK: 'pux' });
    expect(serviceKeyOfCode('pux')).toBe('ORVEL');
  });
});

describe('linked partners', () => {
  // toEqual compares order as well, so TANIK before ORVEL in the input has to come out as ORVEL,
  // TANIK.
  it.each<[string, ({ service?: string | null } | null)[], string[]]>([
    ['none', [], []],
    ['in the fixed order', [{ service: 'TANIK' }, { service: 'ORVEL' }], ['ORVEL', 'TANIK']],
    ['a duplicate once', [{ service: 'BRUMO' }, { service: 'BRUMO' }], ['BRUMO']],
    ['no null entry or unknown key', [null, { service: null }, { service: 'VAREN' }], []],
  ])('%s', (_case, services, keys) => {
    expect(linkedServiceKeys(services)).toEqual(keys);
  });
});

describe('the application button', () => {
  const { ORVEL, KESTRA, BRUMO } = INTEGRATION_SERVICE_CONFIG;
  // A state that enables the button for every partner; the rows below spoil one value at a time.
  const state = { agreed: true, loading: false, employeeNumber: 'A1', employeeNumberConfirm: 'A1' };

  it.each([
    [ORVEL, false, '利用規約に同意して下さい'],
    [ORVEL, true, '送信する'],
    [KESTRA, true, '連携を進める'],
  ])('reads %#', (partner, agreed, label) => {
    expect(applicationButtonLabel(partner, agreed)).toBe(label);
  });

  // ORVEL stays enabled with an empty number because its config does not ask for one at this step;
  // its number is typed on the next screen.
  it.each([
    ['agreed with both numbers', BRUMO, state, false],
    ['not agreed', BRUMO, { ...state, agreed: false }, true],
    ['while loading', KESTRA, { ...state, loading: true }, true],
    ['with an empty confirmation', BRUMO, { ...state, employeeNumberConfirm: '' }, true],
    ['without numbers where none are asked', ORVEL, { ...state, employeeNumber: '' }, false],
  ])('is %s: disabled %#', (_case, partner, given, disabled) => {
    expect(applicationButtonDisabled(partner, given)).toBe(disabled);
  });

  it('sends the employee number only where it is asked, as typed', () => {
    // The number is dropped for KESTRA even when one is passed. For BRUMO the blanks around 007
    // survive, as nothing trims or converts it.
    expect(shortLinkBody('KESTRA', KESTRA, 'x')).toEqual({ service: 'KESTRA' });
    expect(shortLinkBody('BRUMO', BRUMO, ' 007 ')).toEqual({ service: 'BRUMO', employeeNumber: ' 007 ' });
  });
});

describe('the personal-data input', () => {
  // Passes every check as it stands, so a message in a row below comes from that row's change
  // alone.
  const values: IntegrationInputValues = {
    code1: 'E-100',
    code2: 'E-100',
    email: 'hanako@example.jp',
    name: '山田 花子',
    nameKana: 'ヤマダ ハナコ',
    genderCode: 2,
    birthday: '1996-04-12',
  };

  it.each<[string, Partial<IntegrationInputValues>, string[]]>([
    ['all well', {}, []],
    [
      'numbers differing by a trailing blank',
      { code2: 'E-100 ' },
      ['社員番号と社員番号(確認)が一致しません'],
    ],
    [
      'mismatched numbers first, nothing else checked',
      { code2: 'E-101', email: 'x' },
      ['社員番号と社員番号(確認)が一致しません'],
    ],
    ['a malformed address', { email: 'hanako@' }, ['メールアドレスの形式として正しくありません。']],
    ['a kana with an ideographic blank', { nameKana: 'ヤマダ\u3000ハナコ' }, []],
    ['half-width kana', { nameKana: 'ﾔﾏﾀﾞ ﾊﾅｺ' }, []],
    ['a kana with ヴ', { nameKana: 'ヴィラ' }, ['フリガナはカタカナで入力してください']],
    ['hiragana', { nameKana: 'やまだ' }, ['フリガナはカタカナで入力してください']],
    [
      'both address and kana wrong',
      { email: 'a@b', nameKana: 'ヤマダ・ハナコ' },
      ['メールアドレスの形式として正しくありません。', 'フリガナはカタカナで入力してください'],
    ],
  ])('%s', (_case, change, messages) => {
    // Unequal numbers end the checks at once: in the row with E-101 the address x is wrong as
    // well, yet a single message comes back. Otherwise the address message precedes the kana one.
    expect(inputAlerts({ ...values, ...change })).toEqual(messages);
  });

  it.each<[keyof IntegrationInputValues, unknown]>([
    ['code1', ''],
    ['nameKana', ''],
    ['genderCode', null],
    ['birthday', ''],
  ])('keeps "登録する" off without %s', (key, empty) => {
    // Shows first that the complete values enable the button, so the next line can blame the
    // emptied field.
    expect(registerDisabled(values, false)).toBe(false);
    expect(registerDisabled({ ...values, [key]: empty }, false)).toBe(true);
  });

  it.each([
    ['2007-06-15', true],
    ['2006-06-16', true],
    ['2006-06-15', false],
    ['2026-06-15', false],
    ['2025-06-16', false],
  ])('a birthday of %s shows the minors note: %s', (birthday, shown) => {
    // Month 5 is June, so today is 15 June 2026. Born on 2006-06-16 the worker is still 19 and
    // sees the note; born a day earlier they turn 20 today and do not. The last two dates give age
    // 0, below the lower bound of 1.
    expect(showsMinorsNote(birthday, new Date(2026, 5, 15, 12))).toBe(shown);
  });

  it.each([
    ['1996-04-12', '1996-04-12'],
    ['1996-04-12T00:00:00+09:00', '1996-04-12'],
    ['1996-04-12T23:30:00-05:00', '1996-04-12'],
  ])('sends %s as the day %s', (birthday, day) => {
    // In UTC the second text falls on 11 April and the third on 13 April. Both must stay the 12th,
    // because the leading ten characters are taken as they stand.
    expect(calendarDate(birthday)).toBe(day);
    expect(fullLinkBody('ORVEL', { ...values, birthday })).toEqual({
      service: 'ORVEL',
      employeeNumber: 'E-100',
      email: 'hanako@example.jp',
      name: '山田 花子',
      nameKana: 'ヤマダ ハナコ',
      genderCode: 2,
      birthday: day,
    });
  });
});
