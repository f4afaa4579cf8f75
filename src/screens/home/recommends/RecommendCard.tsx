/*
 * Draws one recommended order as a card: a picture banner with the nearest station and working
 * hours laid over it, then chips, the title and the pay line. The record's numeric fields go
 * through Number() here, so the pay helpers and the favourite button receive numbers. Image
 * choice, closed state and daily pay are worked out by shared order helpers, and the card itself
 * holds no state. A press is handed to the caller without arguments, so the caller must already
 * know which order the card shows.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { hhmm } from '../../shared/orderCard/cardTexts';
import { FavoriteToggleButton } from '../../shared/orderCard/FavoriteToggleButton';
import { OrderChips } from '../../shared/orderCard/OrderChips';
import { getOrderImageURL, getSouteiNikkyu, isCloseLabel } from '../../shared/orderCard/orderRules';
import type { RecommendOrder } from '../homeTab/homeRecords';
import { OrderImageBanner } from './OrderImageBanner';
import { TotalPayRow } from './TotalPayRow';

export interface RecommendCardProps {
  order: RecommendOrder;
  onPress: () => void;
  testID?: string;
}

// The heart lies over the picture beside the card's press area, not inside it, so that each is a
// control of its own.
export function RecommendCard({ order, onPress, testID }: RecommendCardProps): React.JSX.Element {
  // Converted once because both the pay estimate and the transport suffix of the pay row depend on
  // it. Number() turns null into 0 but undefined into NaN.
  const tsukinKotsuhi = Number(order.tsukinKotsuhi);
  return (
    <View style={styles.card}>
      <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
        <OrderImageBanner
          src={getOrderImageURL({ orderImages: order.orderImages, jobTypeCode: order.jobTypeCode })}
          closed={isCloseLabel(order)}
          campaign={!!order.orderCampaignId}
        >
          <View style={styles.over}>
            <ThemedText variant="caption1" color="background" numberOfLines={1} ellipsizeMode="tail">
              {order.moyoriEki1 ?? ''}
            </ThemedText>
            <ThemedText variant="h7" color="background">
              {`${hhmm(order.shugyoKaishiJikan)} 〜 ${hhmm(order.shugyoShuryoJikan)}`}
            </ThemedText>
          </View>
        </OrderImageBanner>
        <View style={styles.body}>
          <OrderChips
            clientCompanyPrePaymentSetting={order.clientCompanyPrePaymentSetting}
            jobTypeKeiken={order.jobTypeKeiken}
            grouped={order.grouped}
            orderFilterID={order.orderFilterID}
            isSokuKettei={order.isSokuKettei}
          />
          <View style={styles.title}>
            <ThemedText variant="h6" numberOfLines={2} ellipsizeMode="tail">
              {order.title ?? ''}
            </ThemedText>
          </View>
          <TotalPayRow
            money={getSouteiNikkyu(
              Number(order.souteiNikkyu),
              tsukinKotsuhi,
              Number(order.tsukinKotsuhiJogen),
            )}
            tsukinKotsuhi={tsukinKotsuhi}
          />
        </View>
      </Pressable>
      <View style={styles.heart}>
        <FavoriteToggleButton orderId={Number(order.id)} />
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the banner to the rounded corners. The title box is 50 high for one
 * line or two, so cards in a row keep their lower parts level. The heart and the texts over the
 * picture are positioned absolutely and take no layout space.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: themeColor.background.main,
    borderWidth: 1,
    borderColor: themeColor.base.pale,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  heart: { position: 'absolute', top: 6, right: 6 },
  over: { position: 'absolute', left: 10, right: 10, bottom: 6 },
  body: { padding: 10, gap: 4 },
  title: { height: 50, justifyContent: 'center' },
});
