/*
 * Draws Home's scrolling list of days below a shared set of head sections. `letterBoxListForm`
 * picks the layout first: a FlatList with pull to refresh when some day holds something, otherwise
 * a plain ScrollView ending in a notice. For each day, `dayRowContent` settles which assignments
 * are drawn and whether recommendations follow. The exported component is memoised with its own
 * comparison, so new props from the parent reach the screen only when `isLetterBoxListEqual`
 * answers false.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { themeColor } from '../../../components/theme/style';
import { DayAssignments } from '../schedule/DayAssignments';
import { DayRecommends } from '../recommends/DayRecommends';
import { dayRowContent } from '../schedule/dayRowContent';
import { EmptyScheduleNotice } from './EmptyScheduleNotice';
import { FeatureCarousel } from './FeatureCarousel';
import type { FeatureBanner, LetterBox, PreAssignment, ScoutMessage } from './homeRecords';
import { isScoutMessageEqual } from '../scoutMessages/isScoutMessageEqual';
import { letterBoxKey } from './letterBoxKey';
import { letterBoxListForm } from './letterBoxListForm';
import { LetterBoxNoMatch } from './LetterBoxNoMatch';
import { MonthHeader } from './MonthHeader';
import { NewOrdersBanner } from './NewOrdersBanner';
import { PreAssignmentList } from '../schedule/PreAssignmentList';
import { ScoutMessageList, type ReadMark } from '../scoutMessages/ScoutMessageList';

export interface LetterBoxListCallbacks {
  onNewOrders: () => void;
  onFeatureOrders: (feature: FeatureBanner) => void;
  onOrderDetailByPreAssignment: (orderId: number) => void;
  onScoutMessages: () => void;
  onScoutMessage: (orderId: number, marks: ReadMark[], openDate: string | null | undefined) => void;
  onAssignmentMessage: (assignmentId: number) => void;
  onOrderDetail: (orderId: number) => void;
  onRecommends: (date: string) => void;
  onChangeWorkSite: () => void;
  onSettingsMailAddress: () => void;
  onRefetch: () => void;
}

export interface LetterBoxListProps extends LetterBoxListCallbacks {
  letterBoxes: LetterBox[];
  /**
   * Positions in `letterBoxes`, not dates. Both must come from the same array, or the headers land
   * on the wrong days.
   */
  monthChangeKeys: number[];
  scoutMessages: ScoutMessage[];
  scoutMessageLimitOver: boolean;
  features: FeatureBanner[];
  preAssignments: PreAssignment[];
  newOrdersCount: number;
  loading: boolean;
  /**
   * Not read while drawing. It takes part in the comparison below, so a new value makes the
   * memoised list render again even when the days are the same.
   */
  reloadKey: string;
  /**
   * Compared by identity, so a new object renders the list again even with the same `worksite`. A
   * missing worker or area is drawn as an empty string.
   */
  workerMe?: Partial<Pick<WorkerMe, 'worksite'>>;
  isAppHeaderBar: boolean;
}

/**
 * Bottom padding. The two notice layouts use this value whatever `isAppHeaderBar` says; only the
 * list of days switches to the larger one.
 */
const EMPTY_SPACE = 300;
const EMPTY_SPACE_UNDER_BAR = 375;

/**
 * Both layouts use this one component, so the head stays the same whether or not there are days to
 * list.
 */
function HeadSections(props: LetterBoxListProps): React.JSX.Element {
  return (
    <View>
      <NewOrdersBanner count={props.newOrdersCount} onPress={props.onNewOrders} />
      <FeatureCarousel features={props.features} onPress={props.onFeatureOrders} />
      <PreAssignmentList preAssignments={props.preAssignments} onPress={props.onOrderDetailByPreAssignment} />
      <ScoutMessageList
        scoutMessages={props.scoutMessages}
        showReadMore={props.scoutMessageLimitOver}
        onScoutMessages={props.onScoutMessages}
        onScoutMessage={props.onScoutMessage}
      />
    </View>
  );
}

function LetterBoxListBase(props: LetterBoxListProps): React.JSX.Element {
  const {
    letterBoxes,
    monthChangeKeys,
    workerMe,
    loading,
    isAppHeaderBar,
    onAssignmentMessage,
    onChangeWorkSite,
    onOrderDetail,
    onRecommends,
    onRefetch,
  } = props;
  const worksite = workerMe?.worksite ?? '';

  // Must stay above the early return for the notice layouts: React needs the same hooks in the
  // same order on every render, and the layout can change between renders.
  const renderItem = useCallback<ListRenderItem<LetterBox>>(
    ({ item, index }) => {
      // Both parts of the row follow this one result, which also says whether the recommendations
      // have to show the date themselves.
      const row = dayRowContent(item.assignments);
      return (
        <View testID={`home.day.${item.date ?? ''}`}>
          {monthChangeKeys.includes(index) ? (
            <MonthHeader date={item.date ?? ''} worksite={worksite} onPress={onChangeWorkSite} />
          ) : null}
          <DayAssignments
            letterBox={item}
            assignments={row.shownAssignments}
            onAssignmentMessage={onAssignmentMessage}
          />
          {row.showRecommends ? (
            <DayRecommends
              letterBox={item}
              isDisplayDate={row.isDisplayDate}
              onOrderDetail={onOrderDetail}
              onRecommends={onRecommends}
            />
          ) : null}
        </View>
      );
    },
    [onAssignmentMessage, onChangeWorkSite, onOrderDetail, onRecommends, monthChangeKeys, worksite],
  );

  // A filled array can still take the ScrollView: two days without assignments or recommendations
  // give 'noMatch'.
  const form = letterBoxListForm(letterBoxes);
  if (form !== 'days') {
    return (
      <ScrollView
        style={styles.list}
        contentContainerStyle={{ paddingBottom: EMPTY_SPACE }}
        testID="home.list"
      >
        <HeadSections {...props} />
        {form === 'emptySchedule' ? (
          <EmptyScheduleNotice />
        ) : (
          <LetterBoxNoMatch
            worksite={worksite}
            onChangeWorkSite={onChangeWorkSite}
            onSettingsMailAddress={props.onSettingsMailAddress}
          />
        )}
      </ScrollView>
    );
  }
  // The row key includes the statuses, so an application going from 1 to 4 gets a new key and
  // React mounts that row afresh instead of updating it. The refresh control belongs to this
  // branch alone, and its spinner follows `loading`.
  return (
    <FlatList
      style={styles.list}
      data={letterBoxes}
      keyExtractor={letterBoxKey}
      renderItem={renderItem}
      ListHeaderComponent={<HeadSections {...props} />}
      ListFooterComponent={<View style={styles.footer} />}
      removeClippedSubviews
      initialNumToRender={Platform.OS === 'ios' ? 5 : 3}
      contentContainerStyle={{ paddingBottom: isAppHeaderBar ? EMPTY_SPACE_UNDER_BAR : EMPTY_SPACE }}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefetch} />}
      testID="home.list"
    />
  );
}

const LIST_KEYS: ReadonlySet<string> = new Set([
  'letterBoxes',
  'scoutMessages',
  'features',
  'preAssignments',
  'monthChangeKeys',
]);

/** Whether two sets of properties draw the same list: box keys, offers, then everything else by identity. */
export function isLetterBoxListEqual(previous: LetterBoxListProps, next: LetterBoxListProps): boolean {
  const a = previous.letterBoxes;
  const b = next.letterBoxes;
  // Comparing lengths first means the loop over `a` cannot overlook extra days at the end of `b`.
  if (a.length !== b.length) return false;
  // Boxes are matched by position through their keys, so new objects with the same dates, statuses
  // and counts are equal, while two days that changed places are not.
  for (const [i, box] of a.entries()) {
    const other = b[i];
    if (other === undefined || letterBoxKey(box) !== letterBoxKey(other)) return false;
  }
  if (!isScoutMessageEqual(previous, next)) return false;
  // Names from both sides are joined, so a prop given on one side only is compared with undefined
  // and not passed over.
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    if (LIST_KEYS.has(key)) continue;
    // Callbacks fall under this check too. A parent that creates one inline on each render makes
    // the list draw each time, so they need stable references.
    if (previous[key as keyof LetterBoxListProps] !== next[key as keyof LetterBoxListProps]) return false;
  }
  return true;
}

// A refetch that brings the same days, offers and flags draws nothing new.
export const LetterBoxList = React.memo(LetterBoxListBase, isLetterBoxListEqual);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: themeColor.background.light },
  footer: { height: 60 },
});
