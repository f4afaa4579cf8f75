/*
 * Draws a fixed notice beside a button that registers the order as a favourite. A press does two
 * things: the toggle changes what this bar shows, and updateFavoriteOrder carries the registration
 * out. The disabled state is worked out again on each render from the order, the toggle and the
 * clock.
 */
import dayjs from 'dayjs';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useFavoriteOrders } from '../../../app/stores/useFavoriteOrders';
import { Button } from '../../../components/atoms/Button';
import { Icon } from '../../../components/icon/Icon';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Order } from '../../../api/records/orderRecord';
import { useFavoriteToggle } from '../../shared/orderCard/useFavoriteToggle';
import { isClosedOrderFavoriteDisabled } from './applyBarDecision';
import { footerStyles } from './footerStyles';

// The recruitment is over: the worker may only keep the order as a favourite, to hear
// when it reopens. There is no way back from here; the heart elsewhere removes it.
export function ClosedOrderFooter({ order }: { order: Order }): React.JSX.Element {
  // The order carries its id as text while the favourites use numbers, so '501' becomes 501.
  const orderId = Number(order.id);
  const { isFavoriteOrder, updateFavoriteOrder, busyRef } = useFavoriteOrders();
  // An unknown favourite state starts as not a favourite.
  const toggle = useFavoriteToggle(isFavoriteOrder(orderId) ?? false);
  // The clock is read while drawing and no timer here causes a redraw, so a bar left on screen
  // keeps its state until the next render.
  const disabled = isClosedOrderFavoriteDisabled(order, toggle.isFavorite, dayjs());

  const onPress = () => {
    // A second tap before the first answer would post the same registration again.
    if (busyRef.current) return;
    // Comes after the busy check, or an ignored tap would still flip the button.
    toggle.onPressFavoriteButton();
    // Promise.resolve takes a plain value as well as a promise, and the empty catch keeps a
    // refused registration from becoming an unhandled rejection.
    void Promise.resolve(updateFavoriteOrder(orderId, true, { oneAtATime: true })).catch(() => {});
  };

  return (
    <View style={[footerStyles.fill, footerStyles.brand, styles.row]} testID="orderFooter.closed">
      <View style={styles.texts}>
        <ThemedText variant="h3" color="background">
          募集終了
        </ThemedText>
        <ThemedText variant="caption2" color="background" mt="s1">
          {'お気に入り登録しておくと 求人再公開時に\n再開連絡がアプリ内に通知されます'}
        </ThemedText>
      </View>
      <Button
        onPress={onPress}
        disabled={disabled}
        testID="TEST_ID_ORDER_FOOTER_FULL"
        icon={
          <Icon
            name="favorite"
            size={18}
            color={toggle.isFavorite ? themeColor.base.main : themeColor.background.main}
          />
        }
        buttonStyle={[styles.button, { width: whenIPhoneSE(120, 150), height: whenIPhoneSE(32, 44) }]}
        titleStyle={disabled ? styles.disabledTitle : undefined}
      >
        お気に入り
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: 8 },
  button: { borderWidth: 1, borderColor: themeColor.background.main },
  disabledTitle: { color: themeColor.base.main },
});
