/*
 * Shows a modal guide one page at a time, holding only a page index as state. Swipes from
 * SwipeRecognizer and the button both move that index, and the heading, text, picture and dots are
 * read from the parallel arrays at the clamped position. Leaving the guide goes through the button
 * on the last page, which calls the caller's onHiddenFinish; the caller then hides the dialog
 * through its show prop.
 */
import type React from 'react';
import { useState } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from '../atoms/Button';
import { Icon } from '../icon/Icon';
import { Image } from '../image/Image';
import { whenIPhoneSE } from '../theme/sizeHelpers';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';
import { SwipeRecognizer } from './SwipeRecognizer';

export interface FlowImage {
  src: ImageSourcePropType;
  containerStyle?: ViewStyle;
  /**
   * Width and height are narrowed to plain numbers because they are taken out and given defaults
   * before the rest of the style is applied.
   */
  imageStyle?: ImageStyle & { width?: number; height?: number };
}

export interface FlowDialogProps {
  show: boolean;
  title: string;
  /**
   * The length of flows sets the number of pages and dots; flowTexts and flowImgs are looked up by
   * the same position.
   */
  flows: string[];
  flowTexts: string[];
  flowImgs: FlowImage[];
  finishButtonText: string;
  /**
   * Height of the whole box; the upper part gets 100 less, leaving that room for the dots and the
   * button.
   */
  dialogHeight: number;
  onHiddenFinish: () => void;
}

// A paged guide: swipe or press "次へ"; the last page hands back to the caller.
export function FlowDialog({
  show,
  title,
  flows,
  flowTexts,
  flowImgs,
  finishButtonText,
  dialogHeight,
  onHiddenFinish,
}: FlowDialogProps): React.JSX.Element | null {
  const [index, setIndex] = useState(0);
  // The early return has to stay below useState, since React needs the same hooks to run on every
  // render.
  if (!show) return null;
  // An empty flows gives max(-1, 0) = 0, so the dialog still has a page 0, which counts as the
  // last one and shows the finish button.
  const last = Math.max(flows.length - 1, 0);
  // Clamps at render time in case flows gets shorter while the dialog is up: with index 4 and two
  // flows left, page is min(4, 1) = 1.
  const page = Math.min(index, last);
  const isLast = page === last;
  // Undefined when there are fewer pictures than flows; the picture block is then left out.
  const img = flowImgs[page];
  const { width = 200, height = 100, ...imageRest } = img?.imageStyle ?? {};
  // Steps count from the clamped page, not from index, so a swipe back after flows has shrunk
  // moves at once. On the last page next stays where it is, so a left swipe does not finish the
  // guide.
  const next = () => setIndex(Math.min(page + 1, last));
  const prev = () => setIndex(Math.max(page - 1, 0));

  // The empty onRequestClose means the Android back button does not dismiss the guide. The
  // accessibility label falls back to the title when the page heading is empty.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {}}
      accessibilityLabel={flows[page] || title || undefined}
    >
      <View style={styles.backdrop}>
        <SwipeRecognizer style={styles.frame} onSwipeLeft={next} onSwipeRight={prev} testID="flowDialog">
          <View style={[styles.box, { height: dialogHeight }]}>
            <View style={[styles.upper, { height: dialogHeight - 100 }]}>
              <ThemedText variant="h7" color="primary" mb="s2">
                {title}
              </ThemedText>
              <ThemedText variant={['h4', { iPhoneSE: 'h6' }]} textAlign="center" mb="s3">
                {flows[page]}
              </ThemedText>
              {img ? (
                <View style={img.containerStyle}>
                  <View style={[styles.picture, { height: whenIPhoneSE(80, 100) }]}>
                    <Image
                      source={img.src}
                      resizeMode="contain"
                      style={[{ width, height }, imageRest]}
                      testID="flowDialog.image"
                    />
                  </View>
                </View>
              ) : null}
              <ThemedText variant="footnote" mt="s3">
                {flowTexts[page]}
              </ThemedText>
            </View>
            <View style={styles.dots}>
              {flows.map((flow, i) => (
                <Icon
                  key={flow}
                  name="lens"
                  size={10}
                  color={i === page ? themeColor.base.dark : themeColor.base.main}
                  containerStyle={styles.dot}
                  testID={i === page ? 'flowDialog.dot.current' : 'flowDialog.dot'}
                />
              ))}
            </View>
            <Button onPress={isLast ? onHiddenFinish : next} containerStyle={styles.button}>
              {isLast ? finishButtonText : '次へ'}
            </Button>
          </View>
        </SwipeRecognizer>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: { width: '80%' },
  box: {
    backgroundColor: themeColor.background.main,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  upper: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  dot: { marginHorizontal: 3 },
  button: { width: 200 },
});
