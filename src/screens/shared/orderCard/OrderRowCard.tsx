import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import minClosed from '../../../../img/min_closed.png';
import { Icon } from '../../../components/icon/Icon';
import { Image } from '../../../components/image/Image';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { isLongStation, paysTransport, stationText, totalPayText } from './cardTexts';
import { FavoriteToggleButton } from './FavoriteToggleButton';
import { OrderChips } from './OrderChips';
import type { Order } from '../../../api/records/orderRecord';
import { isCloseLabel } from './orderRules';
import { OrderThumbnail } from './OrderThumbnail';
import { WorkTimeRow } from './WorkTimeRow';

export interface OrderRowCardProps {
  order: Order;
  onPress?: () => void;
  start?: boolean;
  end?: boolean;
  showFavoriteButton?: boolean;
  isNoClose?: boolean;
  componentId?: string;
}

// The heart button's square (FavoriteToggleButton).
const HEART_SIZE = 30;

// A closed order's picture is drawn grey and dark.
const closedFilter = { filter: 'grayscale(1) brightness(0.5)' } as const;

export function OrderRowCard({
  order,
  onPress,
  start,
  end,
  showFavoriteButton,
  isNoClose,
  componentId,
}: OrderRowCardProps): React.JSX.Element {
  const closed = !isNoClose && isCloseLabel(order);
  const small = whenIPhoneSE(true, false);
  // The heart lies over the card beside it rather than inside it, so that each is a control of
  // its own; the card keeps the heart's place free in its title row.
  return (
    <View style={[styles.card, !start && styles.lineAbove, end && styles.lineBelow]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.pressArea}
        testID={`orderRowCard.${order.id}`}
      >
        <View style={styles.titleRow}>
          <ThemedText variant={['h5', { iPhoneSE: 'h7' }]} numberOfLines={2} flex={1}>
            {order.title ?? ''}
          </ThemedText>
          {showFavoriteButton ? <View style={styles.heartPlace} /> : null}
        </View>
        <View style={styles.body}>
          <OrderThumbnail
            jobTypeCode={order.jobTypeCode}
            orderImages={order.orderImages}
            closeDate={order.closeDate}
            componentId={componentId}
            imageStyle={closed ? (closedFilter as object) : undefined}
          />
          {closed ? (
            <Image
              source={minClosed}
              width={48}
              height={46}
              style={styles.closedMark}
              testID="orderRowCard.closed"
            />
          ) : null}
          <View style={styles.details}>
            <View style={styles.payRow}>
              <ThemedText variant="footnote" mr="s2">
                総額
              </ThemedText>
              <ThemedText variant="h4" testID="orderRowCard.total">{`${totalPayText(order)} `}</ThemedText>
              <ThemedText variant="footnote">円</ThemedText>
              {paysTransport(order) ? <ThemedText variant="caption1"> +交通費</ThemedText> : null}
            </View>
            <View style={styles.line}>
              <Icon name="train" size={14} color={themeColor.base.main} />
              <ThemedText
                variant={isLongStation(order.moyoriEki1, small) ? 'caption1' : 'footnote'}
                numberOfLines={1}
                ml="s2"
                flex={1}
                testID="orderRowCard.station"
              >
                {stationText(order)}
              </ThemedText>
            </View>
            <WorkTimeRow
              shugyoKaishiJikan={order.shugyoKaishiJikan ?? ''}
              shugyoShuryoJikan={order.shugyoShuryoJikan ?? ''}
              style={styles.line}
            />
            <OrderChips
              width="90%"
              orderFilterID={order.orderFilterID}
              orderCampaignId={order.orderCampaignId}
              isSokuKettei={order.isSokuKettei}
              clientCompanyPrePaymentSetting={order.clientCompanyPrePaymentSetting}
              jobTypeKeiken={order.jobTypeKeiken}
              grouped={order.grouped}
            />
          </View>
        </View>
      </Pressable>
      {showFavoriteButton ? (
        <View style={styles.heart}>
          <FavoriteToggleButton orderId={Number(order.id)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: themeColor.background.main },
  pressArea: { paddingHorizontal: 16, paddingVertical: 12 },
  heartPlace: { width: HEART_SIZE, height: HEART_SIZE },
  heart: { position: 'absolute', top: 12, right: 16 },
  lineAbove: { borderTopWidth: 1, borderTopColor: themeColor.base.pale },
  lineBelow: { borderBottomWidth: 1, borderBottomColor: themeColor.base.pale },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8, gap: 8 },
  body: { flexDirection: 'row' },
  closedMark: { position: 'absolute', top: 0, left: 0 },
  details: { flex: 1, marginLeft: 12 },
  payRow: { flexDirection: 'row', alignItems: 'baseline' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
