import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { toggleButtonProps } from '../../../components/atoms/toggleButtonProps';
import { FavoriteHeart } from './FavoriteHeart';
import { useFavoriteOrders } from '../../../app/stores/useFavoriteOrders';
import { useFavoriteToggle } from './useFavoriteToggle';

export function FavoriteToggleButton({ orderId }: { orderId: number }): React.JSX.Element {
  const { isFavoriteOrder, updateFavoriteOrder } = useFavoriteOrders();
  const toggle = useFavoriteToggle(isFavoriteOrder(orderId) ?? false);
  const onPress = () => {
    const wasFavorite = toggle.isFavorite;
    toggle.onPressFavoriteButton();
    // Every press reaches the store, also during the bounce; the heart follows the store.
    void Promise.resolve(updateFavoriteOrder(orderId, !wasFavorite)).catch(() => {});
  };
  return (
    <Pressable
      {...toggleButtonProps(toggle.isFavorite)}
      accessibilityLabel="お気に入り"
      onPress={onPress}
      hitSlop={6}
      style={styles.button}
      testID={`favorite.${orderId}`}
    >
      <FavoriteHeart ok={toggle.isFavorite} onFinish={toggle.onPressFavoriteButtonFinished} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30 },
});
