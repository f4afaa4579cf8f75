/*
 * Draws one past request as a titled band, three label and value lines, and the account the
 * transfer was meant for. The account is read from the request's own furikomi fields, not from the
 * worker's profile. Missing fields are replaced by fallbacks, so a request with gaps still gets a
 * full row.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { BankAccountCard } from './BankAccountCard';
import { formatDay, formatYen, isFailedTransfer } from './prePaymentRules';
import type { PrePaymentNode } from './usePrePaymentPages';

/** One request: how its transfer went, the amount, the day and the account. */
export function PrePaymentHistoryRow({ node }: { node: PrePaymentNode }): React.JSX.Element {
  // Decides both the band's title and the transfer day. Only two outcomes are told apart here: a
  // status that isFailedTransfer does not accept is titled as transferred.
  const failed = isFailedTransfer(node.status);
  // Pairs of title and value, drawn in this order; the titles also serve as React keys and so must
  // differ. A null amount reads as 0, and a failed transfer shows a dashed placeholder even if
  // furikomibi is set, as no transfer took place on that day.
  const rows: [string, string][] = [
    ['申請日時', formatDay(node.createdDate, 'YYYY/MM/DD HH:mm')],
    ['申請金額', `${formatYen(node.amount ?? 0)}円`],
    ['振込日', failed ? '---- /--/--' : formatDay(node.furikomibi, 'YYYY/MM/DD')],
  ];
  return (
    <View style={styles.row} testID={`prePaymentHistory.row.${node.prePaymentID ?? ''}`}>
      <View style={styles.band}>
        <ThemedText variant="callout" fontWeight="bold">
          {failed ? '振込失敗' : '振込済み'}
        </ThemedText>
      </View>
      {rows.map(([title, value]) => (
        <View key={title} style={styles.item}>
          <ThemedText variant="footnote">{title}</ThemedText>
          <ThemedText variant="footnote" style={styles.value}>
            {value}
          </ThemedText>
        </View>
      ))}
      <BankAccountCard
        bankName={node.furikomiBank?.name ?? ''}
        bankAccountType={node.furikomiBankAccountType ?? '0'}
        bankBranchCode={node.furikomiBankBranchCode ?? ''}
        bankAccountNumber={node.furikomiBankAccountNumber ?? ''}
        bankAccountName={node.furikomiBankAccountName ?? ''}
      />
    </View>
  );
}

/**
 * The automatic left margin on value takes up the free space of the line, which pushes the value
 * to the right edge while its title stays on the left.
 */
const styles = StyleSheet.create({
  row: { paddingBottom: 16 },
  band: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: themeColor.base.pale,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: themeColor.base.pale,
  },
  item: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: themeColor.base.pale,
  },
  value: { marginLeft: 'auto' },
});
