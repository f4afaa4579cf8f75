import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import minClosed from '../../../../img/min_closed.png';
import { iconPaths } from '../../../components/icon/iconPaths';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { PathDrawing } from '../../../platform/pathDrawing';
import { PlainImage } from '../../../platform/plainImage';
import { cardText } from './cardStyles';
import { isLongStation, paysTransport, stationText, totalPayText } from './cardTexts';
import { FavoriteToggleButton } from './FavoriteToggleButton';
import { OrderChips } from './OrderChips';
import type { Order } from '../../../api/records/orderRecord';
import { orderChipList } from './orderChipList';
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

// The heart button's square (FavoriteToggleButton) and the room the title leaves it.
const HEART_SIZE = 30;
const HEART_GAP = 8;

// A closed order's picture is drawn grey and dark.
const closedFilter = { filter: 'grayscale(1) brightness(0.5)' } as const;

// Lists draw many of these, so a card holds few elements: no boxes that only space or align
// things, the total's line one text with its parts nested, chips and labels one text each, and
// pictures that are never measured.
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
  const hasChips = orderChipList(order).length > 0;
  // The heart lies over the card beside it rather than inside it, so that each is a control of
  // its own; the card keeps the heart's place free beside its title.
  return (
    <View style={[styles.card, !start && styles.lineAbove, end && styles.lineBelow]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.pressArea}
        testID={`orderRowCard.${order.id}`}
      >
        <Text
          style={[
            cardText(['h5', { iPhoneSE: 'h7' }]),
            styles.title,
            showFavoriteButton && styles.titleBesideHeart,
          ]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {order.title ?? ''}
        </Text>
        <View style={styles.body}>
          <OrderThumbnail
            jobTypeCode={order.jobTypeCode}
            orderImages={order.orderImages}
            closeDate={order.closeDate}
            componentId={componentId}
            imageStyle={closed ? (closedFilter as object) : undefined}
          />
          {closed ? (
            <PlainImage source={minClosed} style={styles.closedMark} testID="orderRowCard.closed" />
          ) : null}
          <View style={styles.details}>
            <Text style={cardText('footnote')}>
              総額
              <Text style={[cardText('h4'), styles.total]} testID="orderRowCard.total">
                {`${totalPayText(order)} `}
              </Text>
              円{paysTransport(order) ? <Text style={cardText('caption1')}> +交通費</Text> : null}
            </Text>
            <View style={styles.line}>
              <PathDrawing path={iconPaths.material.train} size={14} color={themeColor.base.main} />
              <Text
                style={[
                  cardText(isLongStation(order.moyoriEki1, small) ? 'caption1' : 'footnote'),
                  styles.station,
                ]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="orderRowCard.station"
              >
                {stationText(order)}
              </Text>
            </View>
            <WorkTimeRow
              shugyoKaishiJikan={order.shugyoKaishiJikan ?? ''}
              shugyoShuryoJikan={order.shugyoShuryoJikan ?? ''}
              style={styles.line}
            />
            {hasChips ? (
              <OrderChips
                width="90%"
                orderFilterID={order.orderFilterID}
                orderCampaignId={order.orderCampaignId}
                isSokuKettei={order.isSokuKettei}
                clientCompanyPrePaymentSetting={order.clientCompanyPrePaymentSetting}
                jobTypeKeiken={order.jobTypeKeiken}
                grouped={order.grouped}
              />
            ) : null}
          </View>
        </View>
      </Pressable>
      {showFavoriteButton ? <FavoriteToggleButton orderId={Number(order.id)} style={styles.heart} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: themeColor.background.main },
  pressArea: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { marginBottom: 8 },
  // The title row was as tall as the heart at least.
  titleBesideHeart: { marginRight: HEART_SIZE + HEART_GAP, minHeight: HEART_SIZE },
  heart: { position: 'absolute', top: 12, right: 16 },
  lineAbove: { borderTopWidth: 1, borderTopColor: themeColor.base.pale },
  lineBelow: { borderBottomWidth: 1, borderBottomColor: themeColor.base.pale },
  body: { flexDirection: 'row' },
  details: { flex: 1, marginLeft: 12 },
  closedMark: { position: 'absolute', top: 0, left: 0, width: 48, height: 46 },
  total: { marginLeft: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  station: { marginLeft: 4, flex: 1 },
});
