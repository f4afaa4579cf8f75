/*
 * Tests the form rules as plain functions, without rendering. Cases start from `filled`, a set of
 * values that passes, and change only the fields in question, so a differing result can be put
 * down to that change.
 */
import dayjs from 'dayjs';
import { canSendQuorelle, initialQuorelleValues, quorelleBody, validateQuorelle } from './quorelleForm';

/**
 * The phone number is the "one more item" here; cases that test the kana name or the e-mail in
 * that role blank it first.
 */
const filled = {
  ...initialQuorelleValues,
  staffNo: '12345678',
  // The picked day with the device's own offset, as the date picker gives it.
  birthday: dayjs('1990-04-01').format(),
  phone: '09012345678',
};

describe('the staffing-company link form', () => {
  // Full-width digits are converted before the length is checked, so eight of them pass and seven
  // fail just as half-width ones do.
  it.each([
    ['1234567', false],
    ['123456789', false],
    ['1234567a', false],
    ['１２３４５６７', false],
    ['１２３４５６７８', true],
    ['12345678', true],
  ])('staff number %p passes: %p', (staffNo, passes) => {
    const found = validateQuorelle({ ...filled, staffNo });
    expect(found.some((e) => e.name === 'staffNo' && e.message === '8桁の数字を入力してください')).toBe(
      !passes,
    );
  });

  // `filled` leaves both kana fields and the e-mail empty and still gives no errors, which shows
  // that empty optional fields are skipped.
  it('tests only the filled kana and e-mail fields', () => {
    expect(validateQuorelle(filled)).toEqual([]);
    expect(validateQuorelle({ ...filled, kanaLastName: 'やまだ', email: 'nobody@' })).toEqual([
      { name: 'kanaLastName', message: 'カタカナで入力してください' },
      { name: 'email', message: 'メールアドレスの形式として正しくありません。' },
    ]);
  });

  // A last name alone doesn't count as the extra item; it takes both halves.
  it.each([
    [{}, true],
    [{ birthday: '' }, false],
    [{ phone: '' }, false],
    [{ phone: '', kanaLastName: 'ヤマダ' }, false],
    [{ phone: '', kanaLastName: 'ヤマダ', kanaFirstName: 'ハナコ' }, true],
    [{ phone: '', email: 'a@example.jp' }, true],
  ])('with %p the send button is enabled: %p', (patch, enabled) => {
    expect(canSendQuorelle({ ...filled, ...patch }, false)).toBe(enabled);
  });

  it('sends the five members, the kana name only when both halves are there', () => {
    expect(quorelleBody({ ...filled, kanaLastName: 'ヤマダ' })).toEqual({
      staffNo: '12345678',
      kanaName: '',
      birthday: '1990-04-01',
      phone: '09012345678',
      email: '',
    });
    expect(quorelleBody({ ...filled, kanaLastName: 'ヤマダ', kanaFirstName: 'ハナコ' }).kanaName).toBe(
      'ヤマダ ハナコ',
    );
  });

  // Only the digits must change: the hyphens in the phone number are expected to survive.
  it('sends the staff and phone numbers typed in full-width digits as digits', () => {
    expect(
      quorelleBody({ ...filled, staffNo: '１２３４５６７８', phone: '０９０-１２３４-５６７８' }),
    ).toMatchObject({
      staffNo: '12345678',
      phone: '090-1234-5678',
    });
  });
});
