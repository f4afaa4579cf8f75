/*
 * Draws a text in a coloured, rounded bubble with a small tail pointing down.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export function SpeechBubble({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.wrap}>
      <View style={styles.box}>
        <ThemedText variant="h6" color="background" textAlign="center">
          {text}
        </ThemedText>
      </View>
      <View style={styles.tail} />
    </View>
  );
}

/**
 * The tail is a box of no size whose borders form a triangle: the transparent sides leave the top
 * border as a wedge 16 wide and 8 high. Its colour has to match the box, or the two come apart
 * visually.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginVertical: 8 },
  box: {
    backgroundColor: themeColor.brand.main,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  tail: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: themeColor.transparent,
    borderRightColor: themeColor.transparent,
    borderTopColor: themeColor.brand.main,
  },
});
