/*
 * Shows a company's name as a heading and, below it, a bordered button leading to its other
 * orders. The press hands the order back to the caller, which does the navigation.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Order } from '../../../api/records/orderRecord';
import { relatedOrdersCaption } from './payPlaceTexts';

export interface RelatedOrdersLinkProps {
  order: Order;
  /**
   * Used for the caption alone; a count of 0 does not hide the link here. OrderDetailSections
   * makes that check itself and draws the link only for a count above 0.
   */
  ordersTotalCountByClientAccount: number;
  /**
   * Optional: without a handler the button is still drawn, and a press does nothing.
   */
  onRelatedOrders?: (order: Order) => void;
}

export function RelatedOrdersLink({
  order,
  ordersTotalCountByClientAccount,
  onRelatedOrders,
}: RelatedOrdersLinkProps): React.JSX.Element {
  // If the account, the company or its name is missing, the heading shrinks to の求人 instead of
  // failing.
  return (
    <View style={styles.box} testID="orderDetail.relatedOrders">
      <ThemedText
        variant="h6"
        mb="s3"
      >{`${order.clientAccount?.clientCompany?.name ?? ''}の求人`}</ThemedText>
      <Pressable
        style={styles.row}
        onPress={() => onRelatedOrders?.(order)}
        accessibilityRole="button"
        testID="orderDetail.relatedOrders.link"
      >
        <ThemedText variant="callout" color="primary" flex={1}>
          {relatedOrdersCaption(ordersTotalCountByClientAccount)}
        </ThemedText>
        <Icon name="chevron-right" color={themeColor.brand.main} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColor.base.light,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
});
