/*
 * Draws the input rows for a bank account: a pressable bank row, text rows for branch code, number
 * and holder, and a picker for the account type. It keeps no state of its own. Typed text goes
 * through one of two small writers, the one for numeric fields turning full-width digits into
 * half-width ones, and then to `setValue`. The bank is not typed here: its row calls
 * `goBankNameStep1`, and the chosen name comes back as a prop. Validation errors arrive as one
 * list and are looked up by field name for each row.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { masterList } from '../../../base/masters';
import { FormError } from '../../../components/forms/FormError';
import { TextInput, rowStyles } from '../../../components/forms/TextInput';
import { TextPicker } from '../../../components/forms/TextPicker';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { halfWidthDigits } from '../../../utils/text/halfWidthDigits';

/**
 * The same names serve as the first argument of `setValue` and as the key for finding an error, so
 * the owner must use these spellings in both places.
 */
export type BankField =
  'bankName' | 'bankCode' | 'bankBranchCode' | 'bankAccountType' | 'bankAccountNumber' | 'bankAccountName';

export interface BankAccountFormProps {
  /**
   * Values travel as strings, codes and numbers included, so a branch code such as 001 keeps its
   * leading zeros.
   */
  setValue: (name: BankField, value: string) => void;
  /**
   * Called with a fixed offset per text row: 0 for the branch code, 30 for the account number and
   * 60 for the holder's name.
   */
  onScrollToInput?: (offset: number) => void;
  /**
   * The name is a plain string, so the list may also hold errors of fields outside this form;
   * those match no row and are not shown here.
   */
  errors?: readonly { name: string; message: string }[] | null;
  goBankNameStep1: () => void;
  bankName: string;
  bankCode: string;
  bankBranchCode: string;
  bankAccountType: string;
  bankAccountNumber: string;
  bankAccountName: string;
}

/**
 * Built once when the module loads, not on each render. The master value doubles as the list key,
 * so the values have to be distinct.
 */
const accountTypeItems = masterList('BANK_ACCOUNT_TYPES').map((t) => ({
  label: t.text,
  value: t.value,
  key: t.value,
}));

// The bank-account fields; the owner holds every value and hears each change.
export function BankAccountForm({
  setValue,
  onScrollToInput,
  errors,
  goBankNameStep1,
  bankName,
  bankBranchCode,
  bankAccountType,
  bankAccountNumber,
  bankAccountName,
}: BankAccountFormProps): React.JSX.Element {
  // With several errors for one field the first in the list is shown; with none the row gets null.
  const errorOf = (name: BankField) => errors?.find((e) => e.name === name)?.message ?? null;
  // The cast is not checked at run time. It holds as long as the `name` given to each text row
  // below is a member of `BankField`.
  const write = (name: string, text: string) => setValue(name as BankField, text);
  // The branch code and the account number are numbers: full-width digits count as the digits they are.
  const writeNumber = (name: string, text: string) => setValue(name as BankField, halfWidthDigits(text));
  // The bank row shows the error filed under `bankCode`, although what it displays is `bankName`;
  // an error filed under `bankName` would not appear.
  return (
    <View>
      <View>
        <FormError errorMessage={errorOf('bankCode')}>
          <View style={rowStyles.row}>
            <View style={rowStyles.title}>
              <ThemedText variant="h6">銀行名</ThemedText>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={goBankNameStep1}
              style={styles.bankName}
              testID="bankAccountForm.bankName"
            >
              <ThemedText variant="callout" color={bankName ? undefined : 'placeholder'}>
                {bankName || '選択してください'}
              </ThemedText>
            </Pressable>
          </View>
        </FormError>
        <View style={rowStyles.divider} />
      </View>
      <TextInput
        title="支店コード"
        name="bankBranchCode"
        defaultValue={bankBranchCode}
        placeholder="999"
        keyboardType="number-pad"
        setValue={writeNumber}
        onScrollToInput={() => onScrollToInput?.(0)}
        errorMessage={errorOf('bankBranchCode')}
      />
      <TextPicker
        title="口座種別"
        placeholder={{ label: '選択してください' }}
        items={accountTypeItems}
        value={bankAccountType}
        onValueChange={(value) => {
          // The placeholder item carries no value, so the picker may report something other than a
          // string. Such a report is dropped and the owner's account type stays as it was.
          if (typeof value === 'string') setValue('bankAccountType', value);
        }}
        errorMessage={errorOf('bankAccountType')}
        testID="form.bankAccountType"
      />
      <TextInput
        title="口座番号"
        name="bankAccountNumber"
        defaultValue={bankAccountNumber}
        placeholder="1234567"
        keyboardType="number-pad"
        setValue={writeNumber}
        onChangeText={(text) => writeNumber('bankAccountNumber', text)}
        onScrollToInput={() => onScrollToInput?.(30)}
        errorMessage={errorOf('bankAccountNumber')}
      />
      <TextInput
        title="口座名義"
        name="bankAccountName"
        defaultValue={bankAccountName}
        placeholder="ヤマダ タロウ"
        setValue={write}
        onScrollToInput={() => onScrollToInput?.(60)}
        errorMessage={errorOf('bankAccountName')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bankName: { width: '70%', height: 55, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: themeColor.background.light },
});
