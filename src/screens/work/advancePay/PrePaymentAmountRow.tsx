/*
 * Draws one row of the advance-pay list: the amount that can be drawn, the client company's name,
 * an action area on the right and, below dividers, the requests already made. The row keeps no
 * state and only reads its node. The right side depends on prePaymentType: a note that no request
 * is needed for the weekly type, a button for the normal type, nothing for another value. A press
 * hands the same node back through onApply, and the opener works out the next screen from it.
 */
import type React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { PrePaymentRequestInfoItemFragment } from '../../../api/generated/fragments/PrePaymentRequestInfoItem';
import { Button } from '../../../components/atoms/Button';
import { constants } from '../../../base/constants';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { formatDay, formatYen, isFailedTransfer, type PrePaymentAmountNode } from './prePaymentRules';

export interface PrePaymentAmountRowProps {
  /**
   * Nested fields may be missing: without prePaymentAvailableInfo the amount is drawn from 0, and
   * without clientCompanyName the second line is empty.
   */
  node: PrePaymentAmountNode;
  /**
   * Called with the row's own node, and only from the button of the normal type, which is disabled
   * unless the node is active.
   */
  onApply: (node: PrePaymentAmountNode) => void;
}

type RequestInfo = PrePaymentRequestInfoItemFragment;

/**
 * Picks one of two layouts by status. A failed transfer gets a filled tag and a prompt to check
 * the account, with no day or amount; whatever isFailedTransfer does not accept is drawn as made.
 */
function RequestEntry({ info }: { info: RequestInfo }): React.JSX.Element {
  if (isFailedTransfer(info.status)) {
    return (
      <View style={styles.request} testID="prePayment.request.failed">
        <View style={[styles.tag, styles.failedTag]}>
          <ThemedText variant="caption" style={styles.failedText}>
            給与即払い申請失敗
          </ThemedText>
        </View>
        <ThemedText variant="footnote" mt="s2">
          振込先口座をご確認ください
        </ThemedText>
      </View>
    );
  }
  return (
    <View style={styles.request} testID="prePayment.request.made">
      <View style={[styles.tag, styles.madeTag]}>
        <ThemedText variant="caption" style={styles.madeText}>
          給与即払い申請済み
        </ThemedText>
      </View>
      <ThemedText variant="footnote" mt="s2">
        {'給与即払い申請日 '}
        <Text style={styles.unbroken}>{formatDay(info.shinseibi, 'YYYY年MM月DD日')}</Text>
      </ThemedText>
      <ThemedText variant="footnote">
        {'給与即払い申請金額:'}
        <Text style={styles.unbroken}>{`${formatYen(info.amount)}円`}</Text>
      </ThemedText>
    </View>
  );
}

/** One company and month: the amount, what can be done about it, and the requests made. */
export function PrePaymentAmountRow({ node, onApply }: PrePaymentAmountRowProps): React.JSX.Element {
  // Only an explicit true counts: null or undefined leaves the button disabled and the caption at
  // '0円' in place of the deadline.
  const active = node.isPrePaymentActive === true;
  // A missing list becomes an empty one and null entries are dropped, so [null, a, b] draws two
  // entries, each under its own divider. The type guard lets RequestEntry take its info without a
  // null check.
  const requests = (node.prePaymentRequestInfos ?? []).filter((info): info is RequestInfo => !!info);
  return (
    <View style={styles.row} testID={`prePayment.row.${node.id}`}>
      <View style={styles.columns}>
        <View style={styles.left}>
          <ThemedText variant="h4" color="primary" fontWeight="bold">
            <Text style={styles.unbroken}>{`${formatYen(node.prePaymentAvailableInfo?.amount ?? 0)}円`}</Text>
          </ThemedText>
          <ThemedText variant="footnote" color="muted" numberOfLines={1}>
            {node.clientCompanyName ?? ''}
          </ThemedText>
        </View>
        <View style={styles.right}>
          {node.prePaymentType === constants.PRE_PAYMENT_TYPE_WEEKLY ? (
            <ThemedText variant="footnote" color="muted" textAlign="center">
              {'週払いのため\n申請は不要です'}
            </ThemedText>
          ) : null}
          {node.prePaymentType === constants.PRE_PAYMENT_TYPE_NORMAL ? (
            <>
              <Button disabled={!active} onPress={() => onApply(node)} testID={`prePayment.apply.${node.id}`}>
                即払い申請
              </Button>
              <ThemedText variant="caption" color="muted" textAlign="center" mt="s1" style={styles.joined}>
                <Text style={styles.unbroken}>{active ? '申請可能期限:' : '申請可能金:'}</Text>
                <Text style={styles.unbroken}>
                  {active ? formatDay(node.prePaymentAvailableInfo?.deadline, 'YYYY年MM月DD日') : '0円'}
                </Text>
              </ThemedText>
            </>
          ) : null}
        </View>
      </View>
      {requests.map((info, index) => (
        <View key={index}>
          <View style={styles.divider} />
          <RequestEntry info={info} />
        </View>
      ))}
    </View>
  );
}

// A date or an amount is read at a glance only when it stays on one line; the text around
// it may wrap. The browser keeps it whole; a phone lays it out as it can.
const unbroken = { whiteSpace: 'nowrap' } as TextStyle;
// A label and its value, each kept whole: where both do not fit on one line of the narrow
// column, the value goes under its label (no break is allowed between a colon and a digit).
const joined = { lineBreak: 'anywhere' } as TextStyle;

/**
 * Runs as the module loads, so unbroken and joined have to be initialised above it. The flex
 * values split the row 3 to 2: of 300 points inside the padding, the left column takes 180, its
 * paddingRight included, and the right one 120.
 */
const styles = StyleSheet.create({
  unbroken,
  joined,
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: themeColor.base.pale,
    backgroundColor: themeColor.background.main,
  },
  columns: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 3, paddingRight: 8 },
  right: { flex: 2 },
  divider: { height: 1, backgroundColor: themeColor.base.pale, marginVertical: 8 },
  request: { paddingVertical: 4 },
  tag: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  failedTag: { borderColor: themeColor.alert.main, backgroundColor: themeColor.alert.main },
  failedText: { color: themeColor.background.main },
  madeTag: { borderColor: themeColor.brand.main },
  madeText: { color: themeColor.brand.main },
});
