/*
 * Draws the box with the facts a visitor looks for first: work day, nearest station and expected
 * pay. The texts are worked out by helpers from the order; this component decides which optional
 * parts appear and how large the station is set.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Order } from '../../../api/records/orderRecord';
import { Icon } from '../../../components/icon/Icon';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { groupedExtraDays, isLongPlace, placeText } from '../../shared/orderDetail/detailTexts';
import { anonymousDateText, expectedPayText, hourlyPayText } from './anonymousOrderTexts';

export function AnonymousKeyFacts({ order }: { order: Order }): React.JSX.Element {
  // Null means there are no further days to mention, and the check is against null alone, so a
  // zero would still be drawn.
  const extraDays = groupedExtraDays(order);
  // An empty result hides the line. With a base rate of 1125 and eight hours of work it reads
  // (時給1125円 x 8時間).
  const hourly = hourlyPayText(order);
  // The second argument is true on an iPhone SE and false elsewhere, so the length check can take
  // the narrow screen into account. A long place is set in footnote size instead of callout.
  const longPlace = isLongPlace(order.moyoriEki1, whenIPhoneSE(true, false));
  // The highlighted day count and the pay amount are nested inside an outer text, which lets them
  // flow in the same line as the words around them.
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <Icon name="event" size={18} color={themeColor.base.main} />
        <ThemedText variant="callout" testID="orderDetailForAnonymous.date">
          {anonymousDateText(order.shugyobi)}
          {extraDays !== null ? (
            <>
              {' 他合計'}
              <ThemedText variant="callout" color="accent1">
                {extraDays}
              </ThemedText>
              {'日間'}
            </>
          ) : null}
        </ThemedText>
      </View>
      <View style={styles.line}>
        <Icon name="place" size={18} color={themeColor.base.main} />
        <ThemedText
          variant={longPlace ? 'footnote' : 'callout'}
          ml="s1"
          testID="orderDetailForAnonymous.station"
        >
          {placeText(order)}
        </ThemedText>
      </View>
      <View style={styles.pay} testID="orderDetailForAnonymous.pay">
        <ThemedText variant="callout">
          {'約 '}
          <ThemedText fontSize="title" fontWeight="bold">
            {expectedPayText(order)}
          </ThemedText>
          {' 円'}
        </ThemedText>
        {hourly ? (
          <ThemedText variant="footnote" color="muted" testID="orderDetailForAnonymous.hourly">
            {hourly}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  pay: {
    marginTop: 6,
    padding: 12,
    borderRadius: 6,
    backgroundColor: themeColor.background.light,
  },
});
