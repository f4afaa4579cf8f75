// The bank account screen's checks, in the order their messages are listed.
import { toUppercaseZenkana } from '../../../utils/text/kana';
import {
  isDigits,
  isKanaText,
  MESSAGE_ACCOUNT_NUMBER,
  MESSAGE_BRANCH_CODE,
  MESSAGE_HOLDER_KANA,
  MESSAGE_HOLDER_MISMATCH,
} from '../../shared/profileForms/registerWorkerValidation';

export const MESSAGE_BANK = '銀行を選択してください。';
export const MESSAGE_ACCOUNT_TYPE = '口座種別を選択してください。';

/**
 * Everything stays a string, as codes and numbers may begin with zeros: '012' is a valid branch.
 */
export interface BankAccountValues {
  bankCode: string;
  bankBranchCode: string;
  bankAccountType: string;
  bankAccountNumber: string;
  bankAccountName: string;
}

/**
 * A field can appear twice in a list of these, as the holder has two rules.
 */
export type BankError = { name: keyof BankAccountValues; message: string };

// Spaces, width and small kana make no difference between two names.
function comparable(name: string): string {
  // \s also matches the ideographic space. 'ﾔﾏﾀﾞ ﾀﾛｳ' and 'ヤマダ タロウ' come out the same.
  return toUppercaseZenkana(name.replace(/\s/g, ''));
}

/**
 * Collects the errors of all rules instead of stopping at the first; an empty list means the
 * account may be saved. The values are judged as given, so any conversion of width must come
 * before.
 */
export function validateBankAccount(values: BankAccountValues, nameKana?: string | null): BankError[] {
  const errors: BankError[] = [];
  if (values.bankCode.length !== 4) errors.push({ name: 'bankCode', message: MESSAGE_BANK });
  if (!isDigits(values.bankBranchCode, 3))
    errors.push({ name: 'bankBranchCode', message: MESSAGE_BRANCH_CODE });
  // '0' stands for no choice, as initialBankState puts it in for a missing type.
  if (values.bankAccountType === '' || Number(values.bankAccountType) === 0) {
    errors.push({ name: 'bankAccountType', message: MESSAGE_ACCOUNT_TYPE });
  }
  if (!isDigits(values.bankAccountNumber, 7)) {
    errors.push({ name: 'bankAccountNumber', message: MESSAGE_ACCOUNT_NUMBER });
  }
  const holder = values.bankAccountName;
  if (holder === '' || !isKanaText(holder))
    errors.push({ name: 'bankAccountName', message: MESSAGE_HOLDER_KANA });
  // Runs whatever the holder rule above found, so an empty holder gets both messages. Without a
  // kana name in the profile there is nothing to compare with and the rule is skipped.
  if (nameKana && comparable(holder) !== comparable(nameKana)) {
    errors.push({ name: 'bankAccountName', message: MESSAGE_HOLDER_MISMATCH });
  }
  return errors;
}
