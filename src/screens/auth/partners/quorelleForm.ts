/*
 * Holds the rules of the staffing-company link form: what enables sending, what counts as an error
 * and what goes into the request. The three steps build on each other: canSendQuorelle looks only
 * at which fields are filled, validateQuorelle at their contents, and quorelleBody converts values
 * without checking them, so it should be given values that passed.
 */
import dayjs from 'dayjs';
import { halfWidthDigits } from '../../../utils/text/halfWidthDigits';
import { isZenKatakana } from '../../../utils/text/kana';
import { isEmail } from '../../shared/profileForms/registerWorkerValidation';
import type { ErrorEntry } from '../../shared/profileForms/registerWorkerValidation';

/**
 * Everything is text as entered, and '' means not given.
 */
export type QuorelleValues = {
  staffNo: string;
  kanaLastName: string;
  kanaFirstName: string;
  /**
   * Either '' or a date text that dayjs can parse, possibly with time and offset.
   */
  birthday: string;
  phone: string;
  email: string;
};

export const initialQuorelleValues: QuorelleValues = {
  staffNo: '',
  kanaLastName: '',
  kanaFirstName: '',
  birthday: '',
  phone: '',
  email: '',
};

export type QuorelleBody = {
  staffNo: string;
  kanaName: string;
  birthday: string;
  phone: string;
  email: string;
};

/**
 * Gives '' unless both halves are filled, so half a name is neither counted nor sent.
 */
export function kanaNameOf({ kanaLastName, kanaFirstName }: QuorelleValues): string {
  return kanaLastName !== '' && kanaFirstName !== '' ? `${kanaLastName} ${kanaFirstName}` : '';
}

/**
 * Needs staff number, birthday and one of full kana name, phone or e-mail. A last name alone with
 * no phone or e-mail gives false.
 */
export function canSendQuorelle(values: QuorelleValues, loading: boolean): boolean {
  const oneMore = kanaNameOf(values) !== '' || values.phone !== '' || values.email !== '';
  return values.staffNo !== '' && values.birthday !== '' && oneMore && !loading;
}

export function validateQuorelle(values: QuorelleValues): ErrorEntry[] {
  const errors: ErrorEntry[] = [];
  // Tested after conversion, so '１２３４５６７８' passes while '1234567' and '1234567a' fail.
  if (!/^[0-9]{8}$/.test(halfWidthDigits(values.staffNo)))
    errors.push({ name: 'staffNo', message: '8桁の数字を入力してください' });
  if (values.birthday === '') errors.push({ name: 'birthday', message: '入力必須です。' });
  // Each kana half is tested when filled, even if the other is empty and the name won't be sent.
  if (values.kanaFirstName !== '' && !isZenKatakana(values.kanaFirstName))
    errors.push({ name: 'kanaFirstName', message: 'カタカナで入力してください' });
  if (values.kanaLastName !== '' && !isZenKatakana(values.kanaLastName))
    errors.push({ name: 'kanaLastName', message: 'カタカナで入力してください' });
  if (values.email !== '' && !isEmail(values.email))
    errors.push({ name: 'email', message: 'メールアドレスの形式として正しくありません。' });
  return errors;
}

// The staff number and the phone number travel with full-width digits read as digits.
export function quorelleBody(values: QuorelleValues): QuorelleBody {
  // dayjs formats in the device's time zone, so a day picked on the device keeps its date:
  // '1992-08-15T00:00:00+09:00' gives '1992-08-15' in Japan.
  return {
    staffNo: halfWidthDigits(values.staffNo),
    kanaName: kanaNameOf(values),
    birthday: dayjs(values.birthday).format('YYYY-MM-DD'),
    phone: halfWidthDigits(values.phone),
    email: values.email,
  };
}
