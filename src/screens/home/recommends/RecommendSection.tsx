/*
 * Draws a day's recommendation block: a header with the date and a count badge, the carousel, and
 * a divider. Two separate counts steer it: the open count decides the badge and whether the header
 * can be pressed, while the total count decides whether the carousel ends with its extra tile.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { countBadgeValue } from '../homeTab/countBadgeValue';
import { DayBadge } from '../schedule/DayBadge';
import { DayRow } from '../schedule/DayRow';
import { Divider } from '../homeTab/Divider';
import type { LetterBox } from '../homeTab/homeRecords';
import { RecommendCarousel } from './RecommendCarousel';

export interface RecommendSectionProps {
  /** The day's box; its date is blank when the assignment block above already shows it. */
  letterBox: LetterBox;
  /**
   * Called from the header and from the carousel's closing tile alike, so both lead to the same
   * place.
   */
  onPress: () => void;
  onOrderDetail: (orderId: number) => void;
}

export function RecommendSection({
  letterBox,
  onPress,
  onOrderDetail,
}: RecommendSectionProps): React.JSX.Element {
  // An absent count is treated as 0, which hides the badge and the chevron and leaves the header
  // as plain, unpressable content.
  const open = letterBox.openRecommendCount ?? 0;
  const header = (
    <DayRow style={styles.header}>
      <View style={styles.left}>
        <DayBadge date={letterBox.date ?? ''} />
        <ThemedText variant="h6">おすすめの仕事</ThemedText>
      </View>
      {open > 0 ? (
        <View style={styles.left}>
          <View style={styles.badge}>
            <ThemedText variant="h7" color="primary" testID="home.recommend.count">
              {String(countBadgeValue(open))}
            </ThemedText>
          </View>
          <Icon name="chevron-right" color={themeColor.brand.main} />
        </View>
      ) : null}
    </DayRow>
  );
  // The test id uses || so that an empty date also becomes "undated". Null entries are filtered
  // out of the recommendations before the carousel, which reads an id from each order.
  return (
    <View style={styles.section} testID={`home.recommend.${letterBox.date || 'undated'}`}>
      {open > 0 ? (
        <Pressable onPress={onPress} accessibilityRole="button" testID="home.recommend.header">
          {header}
        </Pressable>
      ) : (
        header
      )}
      <RecommendCarousel
        recommends={(letterBox.recommends ?? []).filter((o) => o != null)}
        recommendCount={letterBox.recommendCount ?? 0}
        onOrderDetail={onOrderDetail}
        onRecommendOrders={onPress}
      />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: themeColor.background.light },
  header: { justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'flex-end' },
  badge: {
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor.brand.pale,
  },
});
