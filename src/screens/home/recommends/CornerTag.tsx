/*
 * Draws a slanted tag over the top-left corner of whatever positioned box holds it. A rotated
 * square makes the coloured triangle, and the text inside is turned back so that it reads level.
 * It takes no touches, so presses reach what lies beneath.
 */
import type React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';

export interface CornerTagProps {
  text: string;
  backgroundColor: string;
  /**
   * The caller states the line count; the text is not measured, so it must match the breaks in
   * text.
   */
  textLine: 1 | 2;
}

// A ribbon across the banner's top-left corner.
export function CornerTag({ text, backgroundColor, textLine }: CornerTagProps): React.JSX.Element {
  const twoLines = textLine === 2;
  // One line gets 16; two lines get 13 on iOS and 11 elsewhere, with a fixed line height of 11.
  const size = twoLines ? (Platform.OS === 'ios' ? 13 : 11) : 16;
  return (
    <View style={styles.area} pointerEvents="none" testID="home.cornerTag">
      <View style={[styles.square, { backgroundColor }]}>
        <ThemedText
          style={[styles.text, { fontSize: size }, twoLines && { lineHeight: 11 }]}
          color="background"
          textAlign="center"
        >
          {text}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * The offsets work together. The square's centre starts at (50, 50), moves left to (0, 50), and
 * the area's shift up by 50 puts it on the corner itself. Turned by 45 degrees, the square reaches
 * about 71 along each edge, half its diagonal, which fits in the area's 125 minus 50. The text's
 * 315 degrees complete the turn to 360.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 125,
    height: 125,
    overflow: 'hidden',
    opacity: 0.95,
    transform: [{ translateY: -50 }],
  },
  square: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 100,
    height: 100,
    // The square's right half is what shows inside the banner's corner.
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 4,
    transform: [{ translateX: -50 }, { rotate: '45deg' }],
  },
  text: { fontWeight: '600', transform: [{ rotate: '315deg' }] },
});
