/*
 * Lays out the completion page from top to bottom: picture, notice about several applications on
 * one day, recommended orders in two columns, close button. It keeps no state and loads nothing
 * itself; orders and callbacks come from ApplyOrderCompleteScreen. When showFirstApplyFlow is set,
 * the dialog is mounted along with the page.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import good2 from '../../../../img/good2.png';
import { Button } from '../../../components/atoms/Button';
import { Image } from '../../../components/image/Image';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { display } from '../../../platform/display';
import { OrderCard } from '../../shared/orderCard/OrderCard';
import type { Order } from '../../../api/records/orderRecord';
import { FirstApplyFlowDialog } from './FirstApplyFlowDialog';

export interface ApplyOrderCompleteViewProps {
  /**
   * Shown as given, without a further cut. An empty list leaves out the divider, the heading and
   * the grid together.
   */
  orders: readonly Order[];
  /**
   * Pass true only once the stored flag has been read, since mounting the dialog already writes
   * it.
   */
  showFirstApplyFlow: boolean;
  onOrder: (order: Order) => void;
  onClose: () => void;
}

/**
 * SIDE and GAP are also contained in the 48 of the card width below (16 + 16 + 16), so a change to
 * either has to be made there too.
 */
const SIDE = 16;
const GAP = 16;

export function ApplyOrderCompleteView({
  orders,
  showFirstApplyFlow,
  onOrder,
  onClose,
}: ApplyOrderCompleteViewProps): React.JSX.Element {
  // Two side margins and one gap are taken off before halving. On a window 375 wide a card gets
  // (375 - 48) / 2 = 163.5, and two cards with their gap fill the 343 between the margins exactly.
  const cardWidth = (display.windowAtLoad().width - 48) / 2;
  // Used for both width and height, which keeps the picture's box square.
  const picture = whenIPhoneSE(60, 80);
  return (
    <ScrollView style={styles.screen} testID="applyComplete">
      {showFirstApplyFlow ? <FirstApplyFlowDialog /> : null}
      <View style={styles.picture}>
        <Image source={good2} width={picture} height={picture} testID="applyComplete.picture" />
      </View>
      <View style={styles.info} testID="applyComplete.info">
        <ThemedText variant="callout" textAlign="center">
          {'同日に複数の応募をしている場合 \n'}
          <ThemedText variant="h6" color="alert">
            「決定した求人」が就業先
          </ThemedText>
          <ThemedText variant="h6">となります。</ThemedText>
          {'\n他の求人は、決定時に'}
          <ThemedText variant="h6">応募取消</ThemedText>
          {'となります。'}
        </ThemedText>
      </View>
      {orders.length > 0 ? (
        <View testID="applyComplete.recommendations">
          <View style={styles.divider} />
          <View style={styles.section}>
            <ThemedText variant="h5" mb="s2">
              あなたにおすすの求人
            </ThemedText>
            <ThemedText variant="footnote" color="muted" mb="s4">
              {'同時にこちらの求人も応募してみては\nいかがでしょうか？'}
            </ThemedText>
            <View style={styles.grid}>
              {orders.map((order) => (
                <OrderCard
                  key={String(order.id)}
                  order={order}
                  onPress={onOrder}
                  style={{ width: cardWidth, marginBottom: GAP }}
                />
              ))}
            </View>
          </View>
        </View>
      ) : null}
      <Button variant="outline" onPress={onClose} containerStyle={styles.close} testID="applyComplete.close">
        閉じる
      </Button>
    </ScrollView>
  );
}

/**
 * The grid's columnGap separates cards only sideways; the space between rows is the marginBottom
 * given to each card. Wider section margins would leave too little room for two cards, and the
 * grid would wrap to one per row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  picture: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  info: { marginHorizontal: 16, padding: 16, borderRadius: 8, backgroundColor: themeColor.background.light },
  divider: { height: 1, marginTop: 24, backgroundColor: themeColor.base.pale },
  section: { marginHorizontal: SIDE, marginTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP },
  close: { marginHorizontal: 16, marginTop: 16, marginBottom: 48 },
});
