/*
 * Lays out the whole advance-pay list from data its parent has already loaded. The nodes are
 * grouped by transfer day, each group gets a date header, and its rows follow in the order the
 * grouping gives. The view holds no state: row presses and the history link go straight to the two
 * callbacks. The history link stands outside the empty check, so past requests can be reached even
 * when no amount is on offer.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { PrePaymentAmountRow } from './PrePaymentAmountRow';
import { groupByTransferDay, type PrePaymentAmountNode } from './prePaymentRules';
import { TransferDateHeader } from './TransferDateHeader';

export interface PrePaymentAmountsViewProps {
  /**
   * May hold null or undefined entries, as the query's list does; they go unfiltered to
   * groupByTransferDay, whose groups hold plain nodes.
   */
  nodes: readonly (PrePaymentAmountNode | null | undefined)[];
  onApply: (node: PrePaymentAmountNode) => void;
  onHistory: () => void;
}

/** The amounts the worker may draw now, by transfer day, and the way to the history. */
export function PrePaymentAmountsView({
  nodes,
  onApply,
  onHistory,
}: PrePaymentAmountsViewProps): React.JSX.Element {
  // Worked out again on each render. The furikomibi of a group serves as its React key, so it must
  // differ between groups. Rows add their index to the id, so two nodes with id 7 in one group
  // still get separate keys, 7_0 and 7_1.
  const groups = groupByTransferDay(nodes);
  return (
    <ScrollView style={styles.screen} testID="prePayment.amounts">
      <ThemedText variant="footnote" textAlign="center" my="s3">
        給与即払いが可能なお給与を表示しています
      </ThemedText>
      <ThemedText variant="callout" fontWeight="bold" mx="s3" mb="s2">
        給与支払い方法: 銀行振込
      </ThemedText>
      {groups.length === 0 ? (
        <View style={styles.empty}>
          <ThemedText variant="callout" textAlign="center">
            データがありません
          </ThemedText>
        </View>
      ) : (
        groups.map((group) => (
          <View key={group.furikomibi}>
            <TransferDateHeader furikomibi={group.furikomibi} />
            {group.nodes.map((node, index) => (
              <PrePaymentAmountRow key={`${node.id}_${index}`} node={node} onApply={onApply} />
            ))}
          </View>
        ))
      )}
      <Pressable
        accessibilityRole="button"
        onPress={onHistory}
        style={styles.history}
        testID="prePayment.history"
      >
        <ThemedText variant="footnote" color="primary">
          給与即払い申請履歴
        </ThemedText>
        <Icon name="keyboard-arrow-right" color={themeColor.brand.main} size={20} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  empty: {
    margin: 16,
    padding: 24,
    borderWidth: 1,
    borderColor: themeColor.base.pale,
    borderRadius: 4,
    alignItems: 'center',
  },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
});
