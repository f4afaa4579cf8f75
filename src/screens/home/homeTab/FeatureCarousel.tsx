/*
 * Shows banners as pages of a horizontal scroller with a row of dots below, and moves to the next
 * page after a wait. The slide index is the shared state: the timer and the end of a swipe both
 * set it, and the dots and the next timer follow from it. The timer also has to scroll the list
 * itself, while after a swipe the list is already in place.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image } from '../../../components/image/Image';
import { phoneLayoutWidth } from '../../../components/theme/phoneLayout';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { display } from '../../../platform/display';
import type { FeatureBanner } from './homeRecords';

export interface FeatureCarouselProps {
  features: FeatureBanner[];
  onPress: (feature: FeatureBanner) => void;
}

export const FEATURE_ADVANCE_MS = 5000;
const DOT = 11;

/** The slide after `index`, back to the first after the last. */
export function nextSlide(index: number, count: number): number {
  // With 3 slides, 0 leads to 1 and 2 leads to (2 + 1) % 3 = 0. The check on count avoids a
  // remainder by zero, which would be NaN.
  return count > 0 ? (index + 1) % count : 0;
}

// Feature banners, one per page, moving on by themselves and looping.
export function FeatureCarousel({ features, onPress }: FeatureCarouselProps): React.JSX.Element | null {
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // One page is the list's width: the window's on a phone.
  const width = phoneLayoutWidth(display.windowAtLoad().width);
  const count = features.length;
  // The list can shrink while a late slide is shown: index 2 with one feature left gives min(2, 0)
  // = 0, so a dot stays marked and the timer counts from a slide that exists.
  const current = count > 0 ? Math.min(index, count - 1) : 0;

  // Each rest on a slide starts the wait for the next one.
  useEffect(() => {
    // A single slide has nowhere to go, so no timer is started.
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = nextSlide(current, count);
      // The step back to the first slide jumps, as an animated one would run backwards past every
      // banner.
      scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
      setIndex(next);
    }, FEATURE_ADVANCE_MS);
    // A swipe to another slide changes current, which drops the pending timer and begins a full
    // wait again.
    return () => clearTimeout(timer);
  }, [current, count, width]);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (count === 0) return null;

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The resting offset may be slightly off a page edge, so it is rounded: 748 on a width of 375
    // is 1.99 and gives page 2. The clamp below keeps an overscrolled offset within the list.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setIndex(Math.max(0, Math.min(page, count - 1)));
  };

  const imageWidth = whenIPhoneSE(268, 335);
  return (
    <View style={styles.section} testID="home.features">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        style={{ width }}
        testID="home.features.pages"
      >
        {features.map((feature) => (
          <View key={feature.id} style={[styles.slide, { width }]}>
            <Pressable
              onPress={() => onPress(feature)}
              accessibilityRole="button"
              accessibilityLabel={feature.name ?? undefined}
              testID={`home.features.${feature.id}`}
            >
              <Image
                source={{ uri: feature.imageURL ?? '' }}
                width={imageWidth}
                aspectRatio={335 / 88}
                resizeMode="cover"
              />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {features.map((feature, i) => (
          <View
            key={feature.id}
            style={[styles.dot, i !== current && styles.dotAway]}
            testID={i === current ? 'home.features.dot.current' : 'home.features.dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  slide: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 8, gap: 4 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: themeColor.accent2.main },
  dotAway: { opacity: 0.6, transform: [{ scale: 0.6 }] },
});
