/*
 * Shows three lists side by side on one wide strip and slides the strip to the chosen tab. The tab
 * index is React state, while the strip's position is a single animated value that also moves the
 * indicator under the tabs. A tab press or a finished swipe changes the index, and an effect then
 * slides the strip; during a drag the gesture sets the position directly. The row callbacks pass
 * through a guard that the gesture controls, so a drag does not also press a card.
 */
import type dayjs from 'dayjs';
import type React from 'react';
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { Animated, type AnimatedValue } from '../../../platform/animated';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { useLatest } from '../../../base/useLatest';
import type { Order } from '../../../api/records/orderRecord';
import { ApplyingAssignmentList } from './ApplyingAssignmentList';
import type { Assignment, AssignmentTabs } from '../../shared/assignments/assignmentRecords';
import { DecidedAssignmentList } from './DecidedAssignmentList';
import { ReviewAssignmentList } from './ReviewAssignmentList';
import { tabAfterDrag } from './tabSwipe';

type TabKey = keyof AssignmentTabs<Assignment>;

/**
 * The position in this array is the tab index, which also fixes the page's place on the strip and
 * the indicator's place in the bar.
 */
export const assignmentTabRoutes: readonly { key: TabKey; title: string }[] = [
  { key: 'applying', title: '応募中' },
  { key: 'decided', title: '決定済み' },
  { key: 'evaluation', title: 'レビュー' },
];

export interface AssignmentsTabViewProps {
  loading: boolean;
  tabs: AssignmentTabs<Assignment>;
  now: dayjs.ConfigType;
  onOpenOrder: (order: Order) => void;
  onOpenMessages: (assignmentId: number | string) => void;
  onReview: (assignment: Assignment, order: Order) => void;
}

const PAGE_MS = 220;
/**
 * How long after the end of a drag a press is still taken as part of it.
 */
const CLICK_AFTER_DRAG_MS = 300;
const count = assignmentTabRoutes.length;

/**
 * Page `to` is in view at `-to * width`: with a width of 375, the third page rests at -750.
 */
const slide = (offset: AnimatedValue, to: number, width: number) => {
  Animated.timing(offset, { toValue: -to * width, duration: PAGE_MS, useNativeDriver: false }).start();
};

/**
 * Tells a swipe from a vertical scroll. 30 across and 10 down is a swipe; 30 across and 15 down is
 * not, as 30 is not more than twice 15, so the list keeps the gesture.
 */
const sideways = (dx: number, dy: number) => Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy);

interface PagerState {
  index: number;
  width: number;
}

// Made once per view; its handlers read the index and the width of the latest render.
function createPageSwipe(
  offset: AnimatedValue,
  latest: RefObject<PagerState>,
  setIndex: (index: number) => void,
) {
  // A drag that ends over a card or a button must not also press it, which the browser's
  // click after the mouse-up would do.
  let dragging = false;
  // Starts at 0, far in the past, so presses pass before the first drag.
  let endedAt = 0;
  const endDrag = () => {
    dragging = false;
    endedAt = Date.now();
  };
  const unlessDragged =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A) => {
      // Drops presses during a drag and shortly after it: 200 ms after the end is too early, 300
      // ms passes.
      if (dragging || Date.now() - endedAt < CLICK_AFTER_DRAG_MS) return;
      action(...args);
    };
  const responder = PanResponder.create({
    // Asks in the capture phase, before the list and the cards inside get the move, so a swipe can
    // begin on top of a row.
    onMoveShouldSetPanResponderCapture: (_e, g) => sideways(g.dx, g.dy),
    onPanResponderGrant: () => {
      dragging = true;
      endedAt = 0;
    },
    onPanResponderMove: (_e, g) => {
      const { index: at, width: w } = latest.current;
      const min = -(count - 1) * w;
      // Keeps the strip between its first and last page. With a width of 375 on the middle tab, a
      // drag of -500 would give -875 and stops at -750.
      offset.setValue(Math.min(0, Math.max(min, -at * w + g.dx)));
    },
    onPanResponderRelease: (_e, g) => {
      endDrag();
      const { index: at, width: w } = latest.current;
      const next = tabAfterDrag(at, count, g, w);
      // Staying on the same tab changes no state, so no effect would run and the strip has to be
      // slid back from here. A new index leaves the slide to the effect.
      if (next === at) slide(offset, at, w);
      else setIndex(next);
    },
    // The gesture was taken over by another responder, so the strip returns to the current tab
    // without judging the drag.
    onPanResponderTerminate: () => {
      endDrag();
      slide(offset, latest.current.index, latest.current.width);
    },
  });
  return { responder, unlessDragged };
}

/** The three lists as pages under a tab bar, switched by a press on a tab or a sideways swipe. */
export function AssignmentsTabView({
  loading,
  tabs,
  now,
  onOpenOrder,
  onOpenMessages,
  onReview,
}: AssignmentsTabViewProps): React.JSX.Element {
  const windowWidth = useWindowDimensions().width;
  // The window's width serves until the first layout gives the real one.
  const [width, setWidth] = useState(windowWidth);
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // Lets the effects and the long-lived swipe handlers read the current index and width without
  // depending on them.
  const current = useLatest({ index, width });

  // A new width moves the pages at once; only a change of tab slides.
  useEffect(() => {
    // The index comes from the ref and is not a dependency; otherwise a tab change would jump here
    // before it could slide.
    offset.setValue(-current.current.index * width);
  }, [offset, width, current]);

  // The index the strip was last sent to. It equals the first index on mount, so opening the view
  // does not animate.
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    slide(offset, index, current.current.width);
  }, [index, offset, current]);

  // Ends a slide still running when the view goes away.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  // Created once, since the drag flags live in its closure: building it again on a render would
  // forget a drag in progress.
  const [swipe] = useState(() => createPageSwipe(offset, current, setIndex));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A measured width of 0 is ignored, as it would collapse the pages; an unchanged width sets no
    // state.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  // Wrapped anew on each render, so the latest callbacks are called, while the three guards share
  // the drag state of the one swipe.
  const openOrder = swipe.unlessDragged(onOpenOrder);
  const openMessages = swipe.unlessDragged(onOpenMessages);
  const review = swipe.unlessDragged(onReview);

  const page = (key: TabKey) => {
    if (key === 'applying') {
      return <ApplyingAssignmentList assignments={tabs.applying} now={now} onOpenOrder={openOrder} />;
    }
    if (key === 'decided') {
      return (
        <DecidedAssignmentList
          assignments={tabs.decided}
          now={now}
          onOpenOrder={openOrder}
          onOpenMessages={openMessages}
        />
      );
    }
    // Remaining key, `evaluation`. This list takes no `now`, as it is given no time to count down
    // from.
    return <ReviewAssignmentList assignments={tabs.evaluation} onOpenOrder={openOrder} onReview={review} />;
  };

  // The indicator moves against the strip at a third of its pace: with a width of 375, an offset
  // of -375 puts it at 125, under the second tab. The three pages stay mounted, and those out of
  // view are hidden from accessibility.
  return (
    <View style={styles.fill} testID="assignments.tabView">
      <View style={styles.bar} accessibilityRole="tablist">
        {assignmentTabRoutes.map((route, i) => {
          const focused = i === index;
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              testID={`assignments.tab.${route.key}`}
              onPress={() => setIndex(i)}
            >
              <ThemedText variant="body" color="primary" fontWeight={focused ? 'bold' : 'body'}>
                {route.title}
              </ThemedText>
            </Pressable>
          );
        })}
        <Animated.View
          style={[
            styles.indicator,
            { width: width / count, transform: [{ translateX: Animated.multiply(offset, -1 / count) }] },
          ]}
        />
      </View>
      <View style={styles.viewport} onLayout={onLayout} {...swipe.responder.panHandlers}>
        <Animated.View
          style={[styles.pages, { width: width * count, transform: [{ translateX: offset }] }]}
          testID="assignments.pages"
        >
          {assignmentTabRoutes.map((route, i) => (
            <View
              key={route.key}
              style={[styles.page, { width }]}
              aria-hidden={i !== index}
              testID={`assignments.page.${route.key}`}
            >
              <LoadingOverlay loading={loading}>{page(route.key)}</LoadingOverlay>
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `viewport` clips the strip, which is three times as wide, so that one page is seen at rest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColor.background.light },
  bar: {
    flexDirection: 'row',
    backgroundColor: themeColor.background.main,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColor.base.pale,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: themeColor.brand.main,
  },
  viewport: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  page: { overflow: 'hidden' },
});
