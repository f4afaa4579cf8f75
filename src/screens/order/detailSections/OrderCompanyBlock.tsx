/*
 * Draws the strip that leads to the employer's page, with the company name, its rating counts and,
 * for orders that qualify, a speed badge. While `loading` is true a shimmer stands in for the
 * strip, and nothing can be pressed. The order is handed back through `onGoCompany`, so the caller
 * does the navigation.
 */
import type React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { phoneLayoutWidth } from '../../../components/theme/phoneLayout';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { DetailShimmer } from '../detail/DetailShimmer';
import { hasSpeedBadge } from '../../shared/orderDetail/detailTexts';
import { NpsCounts, type NpsCountsProps } from './NpsCounts';
import type { Order } from '../../../api/records/orderRecord';
import { SpeedDecisionBadge } from './SpeedDecisionBadge';

export interface OrderCompanyBlockProps {
  order: Order;
  loading: boolean;
  /**
   * Spread straight into `NpsCounts`, so a failed read is passed as `unknown` here and needs no
   * branch in this component.
   */
  clientEvaluation: NpsCountsProps;
  onGoCompany: (order: Order) => void;
}

export function OrderCompanyBlock({
  order,
  loading,
  clientEvaluation,
  onGoCompany,
}: OrderCompanyBlockProps): React.JSX.Element {
  // The text column gets a fixed width so that a long name is cut with an ellipsis instead of
  // pushing the chevron out. With a layout width of 390 the column takes 310; the side padding
  // uses 32 and leaves 48 for the chevron.
  const width = phoneLayoutWidth(useWindowDimensions().width);
  // Keeps the same border, padding and chevron as the loaded strip, which limits the jump when the
  // data arrives.
  if (loading) {
    return (
      <View style={[styles.area, styles.border]}>
        <DetailShimmer height={55} width={width - 80} rows={2} testID="orderDetail.company.loading" />
        <Icon name="chevron-right" color={themeColor.base.main} />
      </View>
    );
  }
  // The badge sits outside the `Pressable`, so pressing it does not open the company page.
  return (
    <View style={styles.border} testID="orderDetail.company">
      <Pressable
        style={styles.area}
        onPress={() => onGoCompany(order)}
        accessibilityRole="button"
        testID="orderDetail.company.link"
      >
        <View style={{ width: width - 80 }}>
          <ThemedText
            variant="callout"
            fontWeight="bold"
            color="muted"
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {`${order.clientAccount?.clientCompany?.name ?? ''}について`}
          </ThemedText>
          <NpsCounts {...clientEvaluation} />
        </View>
        <Icon name="chevron-right" color={themeColor.base.main} />
      </Pressable>
      {hasSpeedBadge(order) ? <SpeedDecisionBadge /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderTopWidth: 1, borderTopColor: themeColor.base.light },
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
