/*
 * Draws a heart button that flips an order's favourite state. The favourites come from a
 * surrounding FavoriteHearts if there is one, and otherwise from a hook this button holds itself.
 * A press goes both to the local toggle, which drives the picture, and to the favourites' update
 * function.
 */
import type React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { toggleButtonProps } from '../../../components/atoms/toggleButtonProps';
import { useFavoriteOrders } from '../../../app/stores/useFavoriteOrders';
import { FavoriteHeart } from './FavoriteHeart';
import { useSharedHeartFavorites, type HeartFavorites } from './FavoriteHearts';
import { useFavoriteToggle } from './useFavoriteToggle';

export interface FavoriteToggleButtonProps {
  orderId: number;
  /** Where the button lies, for a card that lays it over itself. */
  style?: StyleProp<ViewStyle>;
}

export function FavoriteToggleButton(props: FavoriteToggleButtonProps): React.JSX.Element {
  const shared = useSharedHeartFavorites();
  return shared ? <Heart {...props} favorites={shared} /> : <HeartOfItsOwn {...props} />;
}

/**
 * A hook may not be called conditionally, so the fallback is a component of its own and
 * useFavoriteOrders runs only where nothing is shared.
 */
function HeartOfItsOwn(props: FavoriteToggleButtonProps): React.JSX.Element {
  return <Heart {...props} favorites={useFavoriteOrders()} />;
}

function Heart({
  orderId,
  style,
  favorites: { isFavoriteOrder, updateFavoriteOrder },
}: FavoriteToggleButtonProps & { favorites: HeartFavorites }): React.JSX.Element {
  // An answer of null or undefined counts as not a favourite.
  const toggle = useFavoriteToggle(isFavoriteOrder(orderId) ?? false);
  const onPress = () => {
    // Read before the toggle changes, so the store receives the opposite of what was shown: false
    // here sends true. A rejected update ends in the empty catch below.
    const wasFavorite = toggle.isFavorite;
    toggle.onPressFavoriteButton();
    // Every press reaches the store, also during the bounce; the heart follows the store.
    void Promise.resolve(updateFavoriteOrder(orderId, !wasFavorite)).catch(() => {});
  };
  // With hitSlop 6 on each side, the 30 by 30 button answers touches over 42 by 42.
  return (
    <Pressable
      {...toggleButtonProps(toggle.isFavorite)}
      accessibilityLabel="お気に入り"
      onPress={onPress}
      hitSlop={6}
      style={[styles.button, style]}
      testID={`favorite.${orderId}`}
    >
      <FavoriteHeart ok={toggle.isFavorite} onFinish={toggle.onPressFavoriteButtonFinished} />
    </Pressable>
  );
}

/**
 * The heart grows to 25 at the peak of its bounce, which still fits in this box, so its neighbours
 * do not move.
 */
const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
