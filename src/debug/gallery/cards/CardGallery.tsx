import dayjs from 'dayjs';
import type React from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/style';
import { ThemedText } from '../../../components/ThemedText';
import { display } from '../../../platform/display';
import { favoriteOrdersStub } from '../../../screens/order/favoriteOrdersStub';
import { OrderCard } from '../../../screens/order/OrderCard';
import type { Order } from '../../../screens/order/orderRecord';
import { OrderRowCard } from '../../../screens/order/OrderRowCard';

const now = dayjs();
const day = now.add(1, 'day').format('YYYY-MM-DD');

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

// One order in each state a list shows.
const states: { label: string; order: Order; isNoClose?: boolean }[] = [
  { label: '募集中', order: { ...base, id: '1001', jobTypeKeiken: 1, isSokuKettei: true } },
  {
    label: 'まもなく締切',
    order: {
      ...base,
      id: '1002',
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
      id: '1003',
      closeDate: now.add(60, 'hour').format(),
      grouped: true,
      orderFilterID: '3',
    },
  },
  { label: '満員', order: { ...base, id: '1004', assignmentAcceptedCount: 5 } },
  { label: '締切', order: { ...base, id: '1005', statusCode: 4, tsukinKotsuhi: 1 } },
  { label: '応募上限', order: { ...base, id: '1006', assignmentCount: 10 } },
  { label: '締切（ログイン前）', order: { ...base, id: '1007', statusCode: 4 }, isNoClose: true },
  { label: 'お気に入り', order: { ...base, id: '1008', orderImages: [] } },
];

export default function CardGallery(): React.JSX.Element {
  useEffect(() => favoriteOrdersStub.set([1008]), []);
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingHorizontal: 16, paddingBottom: 32 },
});
