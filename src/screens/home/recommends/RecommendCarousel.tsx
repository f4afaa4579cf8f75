/*
 * Lays the day's recommended orders out in a horizontal scroller that snaps from card to card. The
 * slide list is built first from the loaded orders and the day's total, and each slide is then
 * drawn as an order card or as the closing tile. Presses go up through two callbacks, one with the
 * order's number and one for the whole list.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { phoneLayoutWidth } from '../../../components/theme/phoneLayout';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { display } from '../../../platform/display';
import type { RecommendOrder } from '../homeTab/homeRecords';
import { RecommendCard } from './RecommendCard';
import { recommendSlides, type RecommendSlide } from './recommendSlides';

export interface RecommendCarouselProps {
  recommends: RecommendOrder[];
  recommendCount: number;
  onOrderDetail: (orderId: number) => void;
  onRecommendOrders: () => void;
}

/**
 * Serves as both slide width and snap interval; if the two differed, the stops would drift away
 * from the cards. A 300 wide card starts 24 into its slide and ends at 324, while the next one
 * starts at 312 + 24 = 336, which leaves a gap of 12.
 */
const SLIDE_WIDTH = 312;

/**
 * The prefix keeps an order's key apart from the fixed key of the closing tile, which has no order
 * to take an id from.
 */
const keyOf = (slide: RecommendSlide<RecommendOrder>) =>
  slide.kind === 'more' ? 'more' : `order.${slide.order.id}`;

// The day's recommended orders side by side, ending with "もっと見る" when the day has more;
// at most six slides, so all are drawn at once.
export function RecommendCarousel({
  recommends,
  recommendCount,
  onOrderDetail,
  onRecommendOrders,
}: RecommendCarouselProps): React.JSX.Element {
  // The total may exceed the number of loaded orders, so it is passed separately: 5 loaded of 20
  // gives five cards and the tile.
  const slides = recommendSlides(recommends, recommendCount);
  return (
    <View style={styles.carousel}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLIDE_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        style={{ width: phoneLayoutWidth(display.windowAtLoad().width) }}
        testID="home.recommend.pages"
      >
        {slides.map((item) => (
          <View key={keyOf(item)} style={styles.slide}>
            {item.kind === 'more' ? (
              <Pressable
                onPress={onRecommendOrders}
                style={styles.more}
                accessibilityRole="button"
                testID="home.recommend.more"
              >
                <ThemedText variant="callout">もっと見る</ThemedText>
                <Icon name="chevron-right" color={themeColor.base.dark} />
              </Pressable>
            ) : (
              <RecommendCard
                order={item.order}
                onPress={() => onOrderDetail(Number(item.order.id))}
                testID={`home.recommend.order.${item.order.id}`}
              />
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginBottom: 20 },
  slide: { width: SLIDE_WIDTH, paddingLeft: 24, justifyContent: 'center' },
  more: {
    width: 122,
    height: 192,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: themeColor.background.main,
    borderWidth: 1,
    borderColor: themeColor.base.pale,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
