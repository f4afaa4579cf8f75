/*
 * Shows where the work takes place: name, postal address, a link that opens a map search, the
 * nearest station and the meeting instructions. The link builds its URL from the order at the
 * moment of the press and hands it to the system, so the page itself keeps no state.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Order } from '../../../api/records/orderRecord';
import { ThemedText } from '../../../components/ThemedText';
import { linking } from '../../../platform/linking';
import { placeText } from '../../shared/orderDetail/detailTexts';
import { MAP_SEARCH_HOST } from '../detailSections/mapSearchHost';
import { mapSearchURL, postalText } from '../detailSections/payPlaceTexts';
import { AnonymousHeading, AnonymousRow, AnonymousTextBlock, anonymousStyles } from './AnonymousDetailParts';

// A map app the system cannot open leaves the visitor on the page.
const openMap = (order: Order): void =>
  void linking.openURL(mapSearchURL(MAP_SEARCH_HOST, order)).catch(() => undefined);

/**
 * The divider is drawn here because a row, unlike a text block, brings none of its own. The
 * station row passes a view rather than a string, so that the station and the shuttle note can
 * stack. The note appears only when sogeiRiyo1 is exactly 2, and missing details leave its
 * brackets empty. Without meeting instructions the whole block is left out, heading included.
 */
export function AnonymousWorkPlace({ order }: { order: Order }): React.JSX.Element {
  return (
    <View testID="orderDetailForAnonymous.place">
      <AnonymousHeading title="就業場所" />
      <View style={styles.box}>
        <ThemedText variant="h6">{order.shugyoBasho ?? ''}</ThemedText>
        <ThemedText variant="callout" mt="s1">
          {postalText(order)}
        </ThemedText>
        <Pressable
          accessibilityRole="link"
          onPress={() => openMap(order)}
          hitSlop={8}
          testID="orderDetailForAnonymous.map"
        >
          <ThemedText variant="callout" color="primary" mt="s2">
            地図アプリで確認する &gt;
          </ThemedText>
        </Pressable>
      </View>
      <View style={anonymousStyles.divider} />
      <AnonymousRow label="最寄駅1" testID="orderDetailForAnonymous.station1">
        <View>
          <ThemedText variant="callout">{placeText(order)}</ThemedText>
          {order.sogeiRiyo1 === 2 ? (
            <ThemedText variant="callout">{`送迎あり（${order.sogeiJoho1 ?? ''}）`}</ThemedText>
          ) : null}
        </View>
      </AnonymousRow>
      {order.machiawase ? (
        <AnonymousTextBlock heading="待ち合わせ・入出手順" text={order.machiawase} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 12 },
});
