/*
 * Shows the blocks of the home screen one under another, fed by the same letter-box and worker
 * providers the app uses. The screen filters and cuts the feed, then hands each block its part;
 * the blocks' callbacks write a text to the line at the top instead of navigating. The schedule
 * modal, the first-job dialog and the hint lie outside the scrolling part, and each is opened by
 * its own state flag. Adding a schedule may open the first-job dialog, and closing that dialog
 * fetches the letter boxes again. One section uses fixed data instead of the feed.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useLetterBoxes } from '../../../app/stores/LetterBoxesProvider';
import { useMe } from '../../../app/stores/MeProvider';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { SignedInGalleryPage } from '../SignedInGalleryPage';
import { DayAssignments } from '../../../screens/home/schedule/DayAssignments';
import { DayRecommends } from '../../../screens/home/recommends/DayRecommends';
import { dayRowContent } from '../../../screens/home/schedule/dayRowContent';
import { FeatureCarousel } from '../../../screens/home/homeTab/FeatureCarousel';
import type { LetterBox } from '../../../screens/home/homeTab/homeRecords';
import { FirstJobFlowDialog } from '../../../screens/home/homeTab/FirstJobFlowDialog';
import { FirstViewHint } from '../../../screens/home/homeTab/FirstViewHint';
import { takeFirstAddSchedule } from '../../../screens/home/homeTab/homeFirstViews';
import { MonthHeader } from '../../../screens/home/homeTab/MonthHeader';
import { NewOrdersBanner } from '../../../screens/home/homeTab/NewOrdersBanner';
import { PreAssignmentList } from '../../../screens/home/schedule/PreAssignmentList';
import { ScheduleButton } from '../../../screens/home/schedule/ScheduleButton';
import { ScheduleModal } from '../../../screens/home/schedule/ScheduleModal';
import { ScoutMessageList } from '../../../screens/home/scoutMessages/ScoutMessageList';

/**
 * Offers beyond this number are cut and announced by the read-more link: with 4 offers, 3 are
 * shown with the link; with exactly 3, all are shown without it.
 */
const MAX_OFFERS = 3;

// Two looks the seed's open orders rarely show: a closed order and a campaign order.
const taggedDay: LetterBox = {
  date: '',
  recommendCount: 2,
  openRecommendCount: 0,
  assignments: [],
  recommends: [
    {
      id: '990001',
      title: '【終了】倉庫内での検品・梱包スタッフ',
      moyoriEki1: '川崎',
      shugyoKaishiJikan: '2027-01-20T09:00:00+09:00',
      shugyoShuryoJikan: '2027-01-20T18:00:00+09:00',
      souteiNikkyu: 10800,
      tsukinKotsuhi: 3,
      tsukinKotsuhiJogen: 0,
      jobTypeCode: 'A01',
      orderImages: [],
      statusCode: 4,
      orderCampaignId: '7',
    },
    {
      id: '990002',
      title: '【キャンペーン】駅ナカカフェのオープニングスタッフ',
      moyoriEki1: '品川',
      shugyoKaishiJikan: '2027-01-21T07:00:00+09:00',
      shugyoShuryoJikan: '2027-01-21T12:00:00+09:00',
      souteiNikkyu: 6500,
      tsukinKotsuhi: 1,
      tsukinKotsuhiJogen: 0,
      jobTypeCode: 'B02',
      orderImages: [],
      statusCode: 3,
      orderCampaignId: '7',
      isSokuKettei: true,
      assignmentLimit: 10,
      assignmentCount: 2,
      assignmentAcceptedCount: 1,
      assignmentDoneCount: 0,
    },
  ],
};
/**
 * Caps the day section; a feed with fewer boxes simply shows fewer days.
 */
const SHOWN_DAYS = 4;

/**
 * A captioned block. The `id` completes the testID, as in `gallery.home.scouts`, so it must differ
 * between sections.
 */
function Section({ title, id, children }: { title: string; id: string; children: React.ReactNode }) {
  return (
    <View testID={`gallery.home.${id}`}>
      <ThemedText variant="caption" mx="s4" mt="s4" mb="s2">
        {title}
      </ThemedText>
      {children}
    </View>
  );
}

// Home's blocks fed by the stand-in's letter boxes; presses are written to the line at the top.
function HomeBlocksScreen(): React.JSX.Element {
  // The parts of the feed may be absent, for example before they have loaded. Each use therefore
  // falls back to an empty list or a zero count, and the sections keep their captions even with
  // nothing to show.
  const feed = useLetterBoxes();
  const { workerMe } = useMe();
  // Holds the latest press only; an empty string is shown as none.
  const [pressed, setPressed] = useState('');
  const [sheet, setSheet] = useState(false);
  // Set by `onAddSchedule`, not by a button on this page.
  const [jobFlow, setJobFlow] = useState(false);
  // The hint is mounted only while this is true, so each opening starts with a new instance. The
  // first-job dialog and the schedule modal stay mounted and are told through a prop whether to
  // show.
  const [hint, setHint] = useState(false);
  const say = useCallback((text: string) => setPressed(text), []);

  // Lists in the feed can hold null entries. They are dropped before slicing and counting, so a
  // null neither uses up one of the shown days nor makes the read-more link appear.
  const boxes = (feed.letterBoxes?.nodes ?? []).filter((b) => b != null);
  const offers = (feed.scoutMessages?.nodes ?? []).filter((o) => o != null);
  const worksite = workerMe?.worksite ?? '';
  // Resolves to the opposite of `due`: false when the first-job dialog has just been opened, true
  // when there is nothing to show first. The modal receives that answer, so keep the negation when
  // changing this. The empty dependency list is enough because only a state setter is used.
  const onAddSchedule = useCallback(async () => {
    const due = await takeFirstAddSchedule();
    if (due) setJobFlow(true);
    return !due;
  }, []);
  // Follows `feed`, so it calls the refetch of the current value. When the feed offers no refetch,
  // the call does nothing and gives undefined.
  const onRefetch = useCallback(() => feed.refetchLetterBoxes?.(), [feed]);

  return (
    <View style={styles.fill}>
      <ThemedText variant="footnote" mx="s4" my="s2" testID="gallery.home.pressed">
        {pressed ? `押した: ${pressed}` : '押した: なし'}
      </ThemedText>
      <ScrollView style={styles.page} testID="gallery.home">
        <Section title="新着求人" id="newOrders">
          <NewOrdersBanner count={feed.newOrdersCount?.count ?? 0} onPress={() => say('新着求人')} />
        </Section>
        <Section title="特集" id="features">
          <FeatureCarousel
            features={(feed.features?.nodes ?? []).filter((f) => f != null)}
            onPress={(feature) => say(`特集 ${feature.name ?? ''}`)}
          />
        </Section>
        <Section title="応募予約" id="preAssignments">
          <PreAssignmentList
            preAssignments={(feed.preAssignments?.nodes ?? []).filter((p) => p != null)}
            onPress={(orderId) => say(`予約 ${orderId}`)}
          />
        </Section>
        <Section title="オファー" id="scouts">
          <ScoutMessageList
            scoutMessages={offers.slice(0, MAX_OFFERS)}
            showReadMore={offers.length > MAX_OFFERS}
            onScoutMessages={() => say('オファー一覧')}
            onScoutMessage={(orderId, marks) => say(`オファー ${orderId} ${JSON.stringify(marks)}`)}
          />
        </Section>
        <Section title="日ごとの予定" id="days">
          {boxes.slice(0, SHOWN_DAYS).map((box, i) => {
            // One result steers both halves of the day: which assignments are drawn, and whether
            // recommendations follow them and with a date. The month header is drawn above the
            // first box only, not at each change of month.
            const row = dayRowContent(box.assignments);
            return (
              <View key={box.date ?? i} testID={`gallery.home.day.${box.date}`}>
                {i === 0 ? (
                  <MonthHeader date={box.date ?? ''} worksite={worksite} onPress={() => say('希望エリア')} />
                ) : null}
                <DayAssignments
                  letterBox={box}
                  assignments={row.shownAssignments}
                  onAssignmentMessage={(id) => say(`応募 ${id}`)}
                />
                {row.showRecommends ? (
                  <DayRecommends
                    letterBox={box}
                    isDisplayDate={row.isDisplayDate}
                    onRecommends={(date) => say(`おすすめ ${date}`)}
                    onOrderDetail={(id) => say(`求人 ${id}`)}
                  />
                ) : null}
              </View>
            );
          })}
        </Section>
        <Section title="終了とキャンペーンの求人" id="tagged">
          <DayRecommends
            letterBox={taggedDay}
            isDisplayDate={false}
            onRecommends={(date) => say(`おすすめ ${date}`)}
            onOrderDetail={(id) => say(`求人 ${id}`)}
          />
        </Section>
        <Pressable onPress={() => setHint(true)} style={styles.link} testID="gallery.home.showHint">
          <ThemedText color="primary">はじめての案内を表示</ThemedText>
        </Pressable>
        <View style={styles.bottom} />
      </ScrollView>
      <FirstJobFlowDialog
        show={jobFlow}
        onHiddenFinish={() => {
          // The dialog is hidden first and the refetch is not awaited, so closing does not wait
          // for the network.
          setJobFlow(false);
          void onRefetch();
        }}
      />
      {hint ? <FirstViewHint screenName="Hint" onHiddenFinish={() => setHint(false)} /> : null}
      <ScheduleButton onPress={() => setSheet(true)} style={styles.button} />
      <ScheduleModal
        modalVisible={sheet}
        onDismiss={() => setSheet(false)}
        onAddSchedule={onAddSchedule}
        onRefetch={onRefetch}
      />
    </View>
  );
}

// Signs in to the stand-in as its registered worker and shows the blocks with the app's providers.
export default function HomeBlocksGallery(): React.JSX.Element {
  // No `beforeShow` is given: the blocks need nothing arranged beyond the sign-in.
  return (
    <SignedInGalleryPage
      name="Gallery.HomeBlocks"
      title="ホームの部品"
      screen={HomeBlocksScreen}
      messageTestID="gallery.home.message"
    />
  );
}

/**
 * The 160 of blank space ends the scrolled content, so that its last link can be scrolled well
 * above the lower edge, where the schedule button is placed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: themeColor.background.light },
  link: { padding: 16 },
  bottom: { height: 160 },
  button: { bottom: 24 },
});
