/*
 * Shows intro pages in a horizontal pager and overlays arrows where a neighbouring page exists.
 * Layout supplies the frame width, which sizes the pages and turns scroll offsets into a page
 * index; that index decides which arrows are drawn.
 */
import type React from 'react';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { IntroPage } from './IntroPage';
import type { IntroPageContent } from './introPages';

const ARROW_COLOR = '#0000cd';

export interface IntroCarouselProps {
  pages: readonly IntroPageContent[];
}

/** Pages that change by swiping only: no loop, no auto-play, no dots; arrows only hint. */
export function IntroCarousel({ pages }: IntroCarouselProps): React.JSX.Element {
  // Stays 0 until the first layout event, and no page is drawn before then because its width would
  // be unknown.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give NaN or Infinity.
    if (width <= 0) return;
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Clamps overscroll to the existing pages. With three pages of width 375, offset 900 gives 2.4
    // and rounds to 2, the last index; offset 1200 would round to 3 and is brought back to 2.
    setPage(Math.min(Math.max(next, 0), pages.length - 1));
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID="login.carousel">
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Its pages hold no control, so the pager itself takes the focus: the arrow keys turn them.
        focusable
        role="region"
        accessibilityLabel="ペルモラの紹介"
        testID="login.carousel.pager"
      >
        {width > 0
          ? pages.map((content, index) => (
              <IntroPage key={index} {...content} width={width} testID={`login.carousel.page${index + 1}`} />
            ))
          : null}
      </ScrollView>
      {page > 0 ? (
        <View style={[styles.arrow, styles.left]} pointerEvents="none">
          <Icon
            name="angle-left"
            type="font-awesome"
            size={30}
            color={ARROW_COLOR}
            testID="login.carousel.left"
          />
        </View>
      ) : null}
      {page < pages.length - 1 ? (
        <View style={[styles.arrow, styles.right]} pointerEvents="none">
          <Icon
            name="angle-right"
            type="font-awesome"
            size={30}
            color={ARROW_COLOR}
            testID="login.carousel.right"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The arrow boxes span the full height to centre their icons. They lie over the pager, which is
 * why they are drawn with pointerEvents "none": swipes starting there still reach it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: themeColor.background.light },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 4 },
  right: { right: 4 },
});
