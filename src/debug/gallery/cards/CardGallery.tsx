/*
 * Shows the job cards of the list screens, one order per state, first as row cards and then as a
 * two-column grid of image cards. Both parts draw from the same table, whose entries spread a
 * common order and override the fields that make the state. Close dates are computed from the time
 * the module loads, and the work day is the day after. The page signs in and sets the favourites
 * before the cards are drawn, so the hearts have their state from the first render.
 */
import dayjs from 'dayjs';
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FavoriteOrdersStore } from '../../../app/stores/FavoriteOrdersStore';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { SignedInGalleryPage } from '../SignedInGalleryPage';
import { display } from '../../../platform/display';
import { OrderCard } from '../../../screens/shared/orderCard/OrderCard';
import type { Order } from '../../../api/records/orderRecord';
import { OrderRowCard } from '../../../screens/shared/orderCard/OrderRowCard';

/**
 * One moment for the whole table, so that close dates and work day agree with each other.
 */
const now = dayjs();
/**
 * Tomorrow as a plain date. The orders append a time to it, as in `${day}T09:00:00`, so it must
 * stay in this format.
 */
const day = now.add(1, 'day').format('YYYY-MM-DD');

/**
 * Open, with room left on both counts: 1 of 5 places accepted and 0 of 10 applications made. The
 * full state raises the accepted count to 5 to meet `boshuNinzu`, and the limit state raises
 * `assignmentCount` to 10 to meet `assignmentLimit`. There is no id here: every state must give
 * its own, since the id serves as key and testID.
 */
const base: Order = {
  title: '【日払いOK】物流倉庫での仕分け・ピッキング（未経験歓迎）',
  statusCode: 3,
  boshuNinzu: 5,
  assignmentAcceptedCount: 1,
  assignmentCount: 0,
  assignmentDoneCount: 0,
  assignmentLimit: 10,
  jobTypeCode: 'A01',
  orderImages: [{ filename: 'warehouse.jpg' }],
  closeDate: now.add(5, 'day').format(),
  souteiNikkyu: 10000,
  tsukinKotsuhi: 2,
  tsukinKotsuhiJogen: 500,
  moyoriEki1: '渋谷',
  kotsuShudan1: 1,
  shoyoJikanMinutes1: 5,
  shugyobi: day,
  shugyoKaishiJikan: `${day}T09:00:00`,
  shugyoShuryoJikan: `${day}T18:00:00`,
};

// One order in each state a list shows; the ids are orders of the stand-in's world, so
// the hearts really register and unregister them.
const states: { label: string; order: Order; isNoClose?: boolean }[] = [
  { label: '募集中', order: { ...base, id: '201', jobTypeKeiken: 1, isSokuKettei: true } },
  {
    label: 'まもなく締切',
    order: {
      ...base,
      id: '202',
      title: '【短時間】カフェのホールスタッフ',
      closeDate: now.add(90, 'minute').format(),
      shugyoKaishiJikan: `${day}T17:30:00`,
      shugyoShuryoJikan: `${day}T22:00:00`,
      orderCampaignId: '7',
      clientCompanyPrePaymentSetting: { usageStatus: 4, type: 1 },
      tsukinKotsuhi: 3,
      moyoriEki1: '南町田グランベリーパーク',
    },
  },
  {
    label: 'あと2日',
    order: {
      ...base,
      id: '203',
      closeDate: now.add(60, 'hour').format(),
      grouped: true,
      orderFilterID: '3',
    },
  },
  { label: '満員', order: { ...base, id: '204', assignmentAcceptedCount: 5 } },
  { label: '締切', order: { ...base, id: '205', statusCode: 4, tsukinKotsuhi: 1 } },
  { label: '応募上限', order: { ...base, id: '206', assignmentCount: 10 } },
  { label: '締切（ログイン前）', order: { ...base, id: '207', statusCode: 4 }, isNoClose: true },
  { label: 'お気に入り', order: { ...base, id: '208', orderImages: [] } },
];

/**
 * Every row card gets `start`, but only the last one gets `end`. The grid takes the first four
 * states, so reordering the table changes which orders appear there.
 */
function CardsScreen(): React.JSX.Element {
  // Two cards fill one row of the grid: the 48 is its left padding, the gap and its right padding,
  // 16 each. A window 390 wide gives (390 - 48) / 2 = 171; anything wider than 480 counts as 480
  // and gives 216. Change it together with the `grid` style, or the second card may wrap.
  const cardWidth = (Math.min(display.windowAtLoad().width, 480) - 48) / 2;
  return (
    <ScrollView style={styles.page} testID="gallery.cards">
      <ThemedText variant="h3" m="s4">
        求人カード
      </ThemedText>
      {states.map(({ label, order, isNoClose }, i) => (
        <View key={order.id} testID={`gallery.cards.${order.id}`}>
          <ThemedText variant="caption" mx="s4" mt="s3" mb="s2">
            {label}
          </ThemedText>
          <OrderRowCard
            order={order}
            start
            end={i === states.length - 1}
            showFavoriteButton
            isNoClose={isNoClose}
          />
        </View>
      ))}
      <ThemedText variant="h5" m="s4">
        画像つきカード
      </ThemedText>
      <View style={styles.grid} testID="gallery.cards.grid">
        {states.slice(0, 4).map(({ order }) => (
          <OrderCard key={order.id} order={order} style={{ width: cardWidth }} />
        ))}
      </View>
    </ScrollView>
  );
}

// Signs in to the stand-in as its registered worker, then shows the cards on a screen
// with the app's provider chain, as a list screen would.
export default function CardGallery(): React.JSX.Element {
  // Order 208 is the one set as a favourite beforehand, to match its label in the table. The list
  // replaces what the store held, so hearts pressed on an earlier visit do not carry over.
  return (
    <SignedInGalleryPage
      name="Gallery.Cards"
      title="求人カード"
      screen={CardsScreen}
      messageTestID="gallery.cards.message"
      beforeShow={() => FavoriteOrdersStore.setFavoriteOrderIds([208])}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingHorizontal: 16, paddingBottom: 32 },
});
