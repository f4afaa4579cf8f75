/*
 * Draws a titled box of bank details, one label and value per line, from the account fields the
 * caller passes; it holds no state and fetches nothing.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { bankAccountTypeLabel } from './prePaymentRules';

export interface BankAccountCardProps {
  bankName?: string | null;
  bankAccountType?: string | null;
  bankBranchCode?: string | null;
  bankAccountNumber?: string | null;
  bankAccountName?: string | null;
  testID?: string;
}

/** The account a transfer goes to, read only. */
export function BankAccountCard(props: BankAccountCardProps): React.JSX.Element {
  // The order here is the order on screen. A null or absent field keeps its row with empty text,
  // except that the account type's text is left to bankAccountTypeLabel.
  const rows: [string, string][] = [
    ['銀行名', props.bankName ?? ''],
    ['支店コード', props.bankBranchCode ?? ''],
    ['口座種別', bankAccountTypeLabel(props.bankAccountType)],
    ['口座番号', props.bankAccountNumber ?? ''],
    ['口座名義', props.bankAccountName ?? ''],
  ];
  // Titles serve as the React keys and so must differ from one another; the divider starts at the
  // second row, index 1, so the box has no line under its top border.
  return (
    <View style={styles.card} testID={props.testID ?? 'bankAccountCard'}>
      <ThemedText variant="callout" fontWeight="bold" mb="s3">
        振込先口座
      </ThemedText>
      <View style={styles.box}>
        {rows.map(([title, value], index) => (
          <View key={title} style={[styles.row, index > 0 && styles.divider]}>
            <ThemedText variant="footnote" color="muted">
              {title}
            </ThemedText>
            <ThemedText variant="footnote" style={styles.value}>
              {value}
            </ThemedText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 16 },
  box: { borderWidth: 1, borderColor: themeColor.base.pale, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  divider: { borderTopWidth: 1, borderColor: themeColor.base.pale },
  value: { marginLeft: 'auto', textAlign: 'right', flexShrink: 1 },
});
