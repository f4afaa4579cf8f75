/*
 * Shows the apply bar of the order detail in many states, stacked on one scrolling screen. A table
 * of samples holds, for each state, only the props that differ from a common default; `Sample`
 * merges the two and gives the result to the real footer. The footer's action callbacks do not
 * navigate here: they report a text, which the screen keeps and writes on a line at the top. Work
 * times are computed from the moment the module loads instead of being fixed dates.
 */
import dayjs from 'dayjs';
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FavoriteOrdersStore } from '../../../app/stores/FavoriteOrdersStore';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { SignedInGalleryPage } from '../SignedInGalleryPage';
import type { OrderDetailFooterProps } from '../../../screens/order/applyBar/applyBarProps';
import { OrderDetailFooter } from '../../../screens/order/applyBar/OrderDetailFooter';
import type { Order } from '../../../api/records/orderRecord';

/**
 * Taken once when the module loads, and shared by all the times below. The samples do not move on
 * while the page stays open; a reload computes them again.
 */
const now = dayjs();
/**
 * Local time without an offset, for example 2030-05-04T09:00:00.
 */
const at = (t: dayjs.Dayjs) => t.format('YYYY-MM-DDTHH:mm:ss');
/**
 * Midnight three days ahead. Starting from midnight makes `day.hour(9)` exactly 09:00:00; without
 * `startOf` the minutes and seconds of the load time would remain in it.
 */
const day = now.add(3, 'day').startOf('day');

/**
 * An open order with room left: 3 wanted, 1 accepted. It is the default for every sample, and the
 * order variants spread it and change only what they need.
 */
const base: Order = {
  id: '12',
  statusCode: 3,
  boshuNinzu: 3,
  assignmentAcceptedCount: 1,
  assignmentCount: 0,
  assignmentDoneCount: 0,
  assignmentLimit: null,
  shugyobi: day.format('YYYY-MM-DD'),
  shugyoKaishiJikan: at(day.hour(9)),
  shugyoShuryoJikan: at(day.hour(18)),
  tantoshaName: '山田',
  tantoshaPhone: '03-1234-5678',
};

/**
 * One job over three days in a row: order ids 12, 13 and 14, each from 09:00 to 18:00, on `day`
 * and the two days after it. The first entry is the base order itself.
 */
const grouped: Order = {
  ...base,
  grouped: true,
  groupedOrder: [0, 1, 2].map((i) => ({
    orderId: 12 + i,
    shugyoKaishiJikan: at(day.add(i, 'day').hour(9)),
    shugyoShuryoJikan: at(day.add(i, 'day').hour(18)),
  })),
};

// A decided job that starts in this many hours.
const startingIn = (hours: number): Order => {
  // The extra five minutes keep a sample on its side of an hour limit while the page is being
  // looked at: `startingIn(5)` starts 5 hours 5 minutes after loading, so more than five hours
  // remain for the first five minutes. The work date is that of the start, even when the eight
  // hours run past midnight.
  const start = now.add(hours, 'hour').add(5, 'minute');
  return {
    ...base,
    shugyobi: start.format('YYYY-MM-DD'),
    shugyoKaishiJikan: at(start),
    shugyoShuryoJikan: at(start.add(8, 'hour')),
  };
};

/**
 * Shared by the samples that differ only in the time left until the start.
 */
const decided = { assignment: { id: '90', status: 4 } };

/**
 * `key` becomes part of the sample's testID as well as the React key, so it must be unique and
 * renaming one changes what a test looks up. An empty `change` shows the default state.
 */
const samples: { key: string; label: string; change: Partial<OrderDetailFooterProps> }[] = [
  { key: 'loading', label: '読み込み中', change: { loading: true } },
  { key: 'apply', label: '応募する', change: {} },
  { key: 'grouped', label: '応募する（複数日）', change: { order: grouped } },
  { key: 'register', label: '本登録が必要', change: { workerMe: { accountStatus: 1 } } },
  { key: 'checking', label: '本人確認中', change: { workerMe: { accountStatus: 2 } } },
  { key: 'restricted', label: '利用制限', change: { workerMe: { accountStatus: 5 } } },
  { key: 'preAssignment', label: '応募予約', change: { isPreAssignment: true } },
  { key: 'applied', label: '応募中', change: { assignment: { id: '90', status: 1 } } },
  { key: 'decidedCancel', label: '確定（2日前）', change: { ...decided, order: startingIn(48) } },
  { key: 'decidedDecline', label: '確定（5時間前）', change: { ...decided, order: startingIn(5) } },
  { key: 'decidedContact', label: '確定（30分前）', change: { ...decided, order: startingIn(-1) } },
  { key: 'rejected', label: '不採用', change: { assignment: { id: '90', status: 3 } } },
  { key: 'cancelled', label: 'キャンセル済み', change: { assignment: { id: '90', status: 5 } } },
  { key: 'closed', label: '募集終了', change: { order: { ...base, statusCode: 4 } } },
  { key: 'deleted', label: '削除', change: { order: { ...base, statusCode: 5 } } },
  { key: 'orderCancelled', label: '募集キャンセル', change: { order: { ...base, statusCode: 6 } } },
  { key: 'limit', label: '応募上限', change: { applyEnable: { status: 2 } } },
  { key: 'penalty', label: '利用停止', change: { applyEnable: { status: 3 } } },
];

function Sample({
  sampleKey,
  label,
  change,
  onAction,
}: {
  sampleKey: string;
  label: string;
  change: Partial<OrderDetailFooterProps>;
  onAction: (text: string) => void;
}): React.JSX.Element {
  // Held in each sample, so opening the decline dialog of one bar leaves the others closed.
  const [openDeclineDialog, setOpenDeclineDialog] = useState(false);
  // The defaults: an open order, no assignment and an account with status 4. `change` is spread
  // last so that it wins. The merge is shallow: a sample that gives `order` replaces the whole
  // order, which is why the samples build theirs from `base`.
  const props: OrderDetailFooterProps = {
    order: base,
    assignment: {},
    applyEnable: {},
    hasScout: {},
    isPreAssignment: false,
    workerMe: { accountStatus: 4 },
    loading: false,
    openDeclineDialog,
    setOpenDeclineDialog,
    onConfirmed: () => onAction('応募へ進む'),
    onRegistration: () => onAction('本登録へ進む'),
    onAssignmentCancel: () => onAction('キャンセル画面へ'),
    onAssignmentCancelByApplying: () => onAction('応募取り消し画面へ'),
    // The open flag belongs to this component, so the dialog is closed here before the action is
    // reported.
    onAssignmentDecline: () => {
      setOpenDeclineDialog(false);
      onAction('辞退画面へ');
    },
    onCustomerSupport: () => onAction('連絡先画面へ'),
    onCancelPreAssignment: () => onAction('応募予約の取り消しへ'),
    ...change,
  };
  return (
    <View testID={`gallery.applyBar.${sampleKey}`}>
      <ThemedText variant="caption" mx="s4" mt="s4" mb="s2">
        {label}
      </ThemedText>
      <View style={styles.stage}>
        <OrderDetailFooter {...props} />
      </View>
    </View>
  );
}

function ApplyBarScreen(): React.JSX.Element {
  // Only the latest action is kept. Pressing the same button twice leaves the same text on the
  // line, and the empty start value selects the text for no action yet.
  const [last, setLast] = useState('');
  return (
    <ScrollView style={styles.page} testID="gallery.applyBar">
      <ThemedText variant="h3" m="s4">
        応募バー
      </ThemedText>
      <ThemedText variant="footnote" mx="s4" testID="gallery.applyBar.last">
        {last ? `押された操作: ${last}` : '操作はまだありません'}
      </ThemedText>
      {samples.map(({ key, label, change }) => (
        <Sample key={key} sampleKey={key} label={label} change={change} onAction={setLast} />
      ))}
    </ScrollView>
  );
}

// Signs in to the stand-in as its registered worker so that the closed bar's favourite
// button really registers the order.
export default function ApplyBarGallery(): React.JSX.Element {
  // Favourites are emptied after the sign-in and before the screen is shown, so no bar starts out
  // as a favourite because of an earlier visit.
  return (
    <SignedInGalleryPage
      name="Gallery.ApplyBar"
      title="応募バー"
      screen={ApplyBarScreen}
      messageTestID="gallery.applyBar.message"
      beforeShow={() => FavoriteOrdersStore.setFavoriteOrderIds([])}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  // Each bar sits at the bottom of its own stage, as on the order detail; the stage leaves
  // room for the opened list of days.
  stage: { height: 170, backgroundColor: themeColor.base.pale },
});
