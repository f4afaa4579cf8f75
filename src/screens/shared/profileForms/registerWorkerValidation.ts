import { toUppercaseZenkana } from '../../../utils/text/kana';

export type ErrorEntry = { name: string; message: string };

// The record the registration request carries and the checks read.
export type RegistrationPayload = {
  documentType: string;
  identificationRegistration: boolean;
  facePhotoRegistration: boolean;
  visaType: number;
  japaneseLevel: number;
  email: string;
  name: string;
  nameKana: string;
  genderCode: number;
  birthday: string;
  postcode: string;
  prefcode: string;
  address: string;
  building: string;
  bankBranchCode: string;
  bankCode: string;
  bankAccountType: string;
  bankAccountNumber: string;
  bankAccountName: string;
  workerJobExperiences: { jobTypeCode: string; jobTypeName: string }[];
  workerTaskExperiences: { taskCode: number }[];
};

export const MESSAGE_MISSING = '入力がありません。';
export const MESSAGE_EMAIL = 'メールアドレスの形式として正しくありません。';
export const MESSAGE_NAME_KANA = 'カタカナで入力してください。';
export const MESSAGE_POSTCODE = '7桁半角数字で入力して下さい。';
export const MESSAGE_BRANCH_CODE = '数字3桁で入力してください。';
export const MESSAGE_ACCOUNT_NUMBER = '数字7桁で入力してください。';
export const MESSAGE_HOLDER_KANA = '口座名義をカタカナで入力してください。';
export const MESSAGE_HOLDER_MISMATCH = 'ご自身の氏名（フリガナ）と異なる口座名義人名が指定されています。';

// The inputs of the first step, in the order their errors are listed.
export const USER_INFO_FIELDS = [
  'email',
  'name',
  'nameKana',
  'genderCode',
  'birthday',
  'postcode',
  'prefcode',
  'address',
] as const;

// Full- and half-width katakana as bank holder names use them; ヴ, ヵ, ヶ, ・, ｦ and ｯ are refused.
const KANA_TEXT = /^[\u30A1-\u30F3\u309B\u309C\u30FC\uFF71-\uFF9D\uFF9E\uFF9F\uFF67-\uFF6E\uFF70\s\u3000]+$/;

// A local part (letters of any script allowed), one at sign, and a domain of dot-separated
// labels with a top-level part.
const EMAIL =
  /^[\p{L}\p{M}\p{N}.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/u;

export function isKanaText(text: string): boolean {
  return KANA_TEXT.test(text);
}

// The limits of the mail standards: no server takes a longer address or local part.
const EMAIL_MAX_LENGTH = 254;
const LOCAL_PART_MAX_LENGTH = 64;

export function isEmail(text: string): boolean {
  if (!EMAIL.test(text)) return false;
  const localPart = text.slice(0, text.indexOf('@'));
  return [...text].length <= EMAIL_MAX_LENGTH && [...localPart].length <= LOCAL_PART_MAX_LENGTH;
}

export function isDigits(text: string, count: number): boolean {
  return text.length === count && /^[0-9]+$/.test(text);
}

export function isMissing(value: unknown): boolean {
  return value === '' || value === 0 || value === undefined || value === null;
}

function missingEntries(payload: RegistrationPayload, fields: readonly (keyof RegistrationPayload)[]) {
  return fields.filter((f) => isMissing(payload[f])).map((f) => ({ name: f, message: MESSAGE_MISSING }));
}

function formatEntries(payload: RegistrationPayload): ErrorEntry[] {
  const errors: ErrorEntry[] = [];
  if (!isEmail(payload.email ?? '')) errors.push({ name: 'email', message: MESSAGE_EMAIL });
  if (!isKanaText(payload.nameKana ?? '')) errors.push({ name: 'nameKana', message: MESSAGE_NAME_KANA });
  if (!isDigits(payload.postcode ?? '', 7)) errors.push({ name: 'postcode', message: MESSAGE_POSTCODE });
  return errors;
}

function withoutWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}

export function validateUserInfo(payload: RegistrationPayload): ErrorEntry[] {
  return [...missingEntries(payload, USER_INFO_FIELDS), ...formatEntries(payload)];
}

// Only fields that hold something are checked; the step cannot be left with one empty anyway.
export function validateBank(payload: RegistrationPayload): ErrorEntry[] {
  const errors: ErrorEntry[] = [];
  const { bankBranchCode = '', bankAccountNumber = '', bankAccountName = '', nameKana = '' } = payload;
  if (bankBranchCode !== '' && !isDigits(bankBranchCode, 3)) {
    errors.push({ name: 'bankBranchCode', message: MESSAGE_BRANCH_CODE });
  }
  if (bankAccountNumber !== '' && !isDigits(bankAccountNumber, 7)) {
    errors.push({ name: 'bankAccountNumber', message: MESSAGE_ACCOUNT_NUMBER });
  }
  if (bankAccountName !== '') {
    if (!isKanaText(bankAccountName)) {
      errors.push({ name: 'bankAccountName', message: MESSAGE_HOLDER_KANA });
    }
    if (
      toUppercaseZenkana(withoutWhiteSpace(bankAccountName)) !==
      toUppercaseZenkana(withoutWhiteSpace(nameKana))
    ) {
      errors.push({ name: 'bankAccountName', message: MESSAGE_HOLDER_MISMATCH });
    }
  }
  return errors;
}

export function validateTrustdock(payload: RegistrationPayload): ErrorEntry[] {
  return payload.documentType ? [] : [{ name: 'documentType', message: MESSAGE_MISSING }];
}

// The full check before the registration is sent.
export function validate(payload: RegistrationPayload): ErrorEntry[] {
  const errors: ErrorEntry[] = missingEntries(payload, ['documentType', ...USER_INFO_FIELDS]);
  if (!payload.identificationRegistration) errors.push({ name: 'images', message: MESSAGE_MISSING });
  if (!payload.facePhotoRegistration) errors.push({ name: 'image', message: MESSAGE_MISSING });
  return [...errors, ...formatEntries(payload), ...validateBank(payload)];
}
