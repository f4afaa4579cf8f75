/*
 * Draws the bank account form and its save button from props, without state of its own. Edits
 * leave through setValue and a press on the bank row through goBankNameStep1. The save button
 * hands the current values to onSave unchecked; the errors come back as a prop and are passed on
 * to the form.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { BankAccountForm, type BankField } from '../../shared/bank/BankAccountForm';
import type { BankAccountValues, BankError } from './bankAccountRules';

export interface SettingsBankViewProps extends BankAccountValues {
  /**
   * Kept apart from the inherited values because it is shown but not saved.
   */
  bankName: string;
  errors: readonly BankError[];
  /**
   * Shows progress on the button and also disables it, so a second press cannot start another save
   * meanwhile.
   */
  loading: boolean;
  setValue: (name: BankField, value: string) => void;
  goBankNameStep1: () => void;
  onSave: (values: BankAccountValues) => void;
}

export function SettingsBankView({
  bankName,
  bankCode,
  bankBranchCode,
  bankAccountType,
  bankAccountNumber,
  bankAccountName,
  errors,
  loading,
  setValue,
  goBankNameStep1,
  onSave,
}: SettingsBankViewProps): React.JSX.Element {
  // With "handled", a tap on the save button counts while the keyboard is open instead of only
  // closing it. The form requires onScrollToInput, which does nothing here.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="settingsBank">
      <BankAccountForm
        setValue={setValue}
        onScrollToInput={() => undefined}
        errors={errors}
        goBankNameStep1={goBankNameStep1}
        bankName={bankName}
        bankCode={bankCode}
        bankBranchCode={bankBranchCode}
        bankAccountType={bankAccountType}
        bankAccountNumber={bankAccountNumber}
        bankAccountName={bankAccountName}
      />
      <View style={styles.save}>
        <Button
          testID="settingsBank.save"
          loading={loading}
          disabled={loading}
          onPress={() =>
            onSave({ bankCode, bankBranchCode, bankAccountType, bankAccountNumber, bankAccountName })
          }
        >
          設定を保存する
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.main },
  save: { padding: 16, marginTop: 16 },
});
