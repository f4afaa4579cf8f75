// The favourites heart of the search top bar: filled and tappable while any order is a
// favourite, outlined and inert otherwise.
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFavoriteOrders } from '../../../app/stores/useFavoriteOrders';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';

/**
 * The choice rests only on the length of favoriteOrderIds, so one id is enough to fill the heart.
 */
export function SearchFavoriteButton({ onPress }: { onPress?: () => void }): React.JSX.Element {
  const { favoriteOrderIds } = useFavoriteOrders();
  if (favoriteOrderIds.length > 0) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="お気に入り"
        onPress={onPress}
        style={styles.area}
        testID="search.topBar.favorite"
      >
        <Icon name="favorite" size={25} color={themeColor.accent2.dark} />
      </Pressable>
    );
  }
  // A plain View without role or handler: onPress cannot be reached here, and no button is
  // announced to assistive technology.
  return (
    <View style={styles.area} testID="search.topBar.favorite.empty">
      <Icon name="favorite-border" size={25} color={themeColor.base.main} />
    </View>
  );
}

/**
 * Both hearts share this area and the icon size, 25 plus 4 of padding on each side, so switching
 * between them does not move the top bar's content.
 */
const styles = StyleSheet.create({
  area: { padding: 4, alignItems: 'center', justifyContent: 'center' },
});

export default SearchFavoriteButton;
