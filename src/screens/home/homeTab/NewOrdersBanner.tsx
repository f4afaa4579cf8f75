/*
 * Shows a pressable row with the number of recently updated orders, or nothing when there are
 * none. The raw count decides whether the row appears, and `countBadgeValue` then limits what the
 * bubble prints, so 150 orders read as 99. The whole row is the press target, not just the arrow.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { Image } from '../../../components/image/Image';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import newOrdersIcon from '../../../../img/newOrdersIcon.png';
import { countBadgeValue } from './countBadgeValue';

export interface NewOrdersBannerProps {
  count: number;
  onPress: () => void;
}

// Leads to the orders updated within the last week.
function NewOrdersBannerBase({ count, onPress }: NewOrdersBannerProps): React.JSX.Element | null {
  // Returning null also removes the row's height and border, so the next section moves up instead
  // of leaving a gap.
  if (!count) return null;
  const icon = whenIPhoneSE(30, 40);
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID="home.newOrders">
      <Image source={newOrdersIcon} width={icon} height={icon} />
      <ThemedText variant="callout" flex={1}>
        1週間以内に更新された求人
      </ThemedText>
      <View style={styles.bubble}>
        <ThemedText variant="h6" color="accent2" testID="home.newOrders.count">
          {String(countBadgeValue(count))}
        </ThemedText>
      </View>
      <Icon name="chevron-right" color={themeColor.brand.main} />
    </Pressable>
  );
}

/**
 * Props are compared by identity: the row skips a render only while the parent passes the same
 * `onPress` along with an equal count.
 */
export const NewOrdersBanner = React.memo(NewOrdersBannerBase);

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: themeColor.background.main,
    borderBottomWidth: 1,
    borderColor: themeColor.base.pale,
  },
  bubble: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor.accent2.pale,
  },
});
