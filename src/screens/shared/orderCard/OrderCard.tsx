/*
 * Draws an order as a picture with its station laid over it, followed by the date and hours, the
 * title and the total pay. Everything but the heart sits in one press area that passes the order
 * to onPress. The heart is a sibling placed over the picture's corner and runs its own favourite
 * logic from the order's id. Absent station, date and title become empty text, so the card keeps
 * its rows.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import type React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VerticalFade } from '../../../platform/verticalFade';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { hhmm, paysTransport, totalPayText } from './cardTexts';
import { FavoriteToggleButton } from './FavoriteToggleButton';
import type { Order } from '../../../api/records/orderRecord';
import { getOrderImageURL } from './orderRules';

export interface OrderCardProps {
  order: Order;
  /**
   * Gets the whole order, not just its id. Without a handler the card still draws its button, and
   * a press does nothing.
   */
  onPress?: (order: Order) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A fade along the lower part of the picture, behind the station name, which is drawn in the
 * background colour. It must come before that text among the picture's children, or it would cover
 * it.
 */
function Shade(): React.JSX.Element {
  return <VerticalFade color={themeColor.background.dark} style={styles.shade} />;
}

// The picture-first card of the two-column grids.
export function OrderCard({ order, onPress, style }: OrderCardProps): React.JSX.Element {
  // An absent or empty `shugyobi` has to be caught here, because dayjs would read undefined as
  // today. With null, the day and weekday are empty while the hours are still drawn. The locale is
  // set on this one value and leaves dayjs's global locale alone: a Friday the fifth of March
  // shows as `3/5 金`.
  const day = order.shugyobi ? dayjs(order.shugyobi).locale('ja') : null;
  // The heart lies over the picture beside the card's press area, not inside it, so that each is
  // a control of its own.
  return (
    <View style={[styles.card, style]}>
      <Pressable accessibilityRole="button" onPress={() => onPress?.(order)} testID={`orderCard.${order.id}`}>
        <Image
          source={{ uri: getOrderImageURL(order, '', 1) }}
          width="100%"
          aspectRatio={16 / 9}
          resizeMode="cover"
          style={styles.picture}
          testID="orderCard.image"
        >
          <Shade />
          <ThemedText variant="caption1" color="background" numberOfLines={1} style={styles.station}>
            {order.moyoriEki1 ?? ''}
          </ThemedText>
        </Image>
        <View style={styles.dateRow}>
          <ThemedText variant={['body', { iPhoneSE: 'callout' }]} fontWeight="bold">
            {day?.format('M/D') ?? ''}
          </ThemedText>
          <ThemedText variant={['footnote', { iPhoneSE: 'caption2' }]}>
            {day ? ` ${day.format('ddd')}` : ''}
          </ThemedText>
          <ThemedText
            variant={['caption1', { iPhoneSE: 'caption3', iPhone8: 'caption2' }]}
            fontWeight="bold"
          >{` ${hhmm(order.shugyoKaishiJikan)} 〜 ${hhmm(order.shugyoShuryoJikan)}`}</ThemedText>
        </View>
        <ThemedText
          variant={['callout', { iPhoneSE: 'caption2' }]}
          fontWeight="bold"
          numberOfLines={2}
          mt="s1"
        >
          {order.title ?? ''}
        </ThemedText>
        <View style={styles.payRow}>
          <ThemedText variant={['footnote', { iPhoneSE: 'caption2' }]}>総額 </ThemedText>
          <ThemedText variant="h5" color="primary" testID="orderCard.total">
            {totalPayText(order)}
          </ThemedText>
          <ThemedText variant="footnote"> 円</ThemedText>
          {paysTransport(order) ? <ThemedText variant="caption1"> + 交通費</ThemedText> : null}
        </View>
      </Pressable>
      <View style={styles.heart}>
        <FavoriteToggleButton orderId={Number(order.id)} />
      </View>
    </View>
  );
}

/**
 * The heart's offsets count from the card's edges, and they match the picture's because the card
 * has no padding and the picture fills its width. On a card 160 wide the picture is 90 high and
 * the shade covers its lower 63. The picture's `overflow: 'hidden'` cuts its contents to the
 * rounded corners, and its pale background fills the space where no image is drawn. Baseline
 * alignment keeps texts of different sizes on one line in the date and pay rows.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: themeColor.background.main },
  picture: { borderRadius: 6, overflow: 'hidden', backgroundColor: themeColor.base.pale },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  station: { position: 'absolute', left: 8, right: 40, bottom: 6 },
  heart: { position: 'absolute', top: 4, right: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  payRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 2 },
});
