/*
 * Draws a pill-shaped button with a heading line above a smaller footnote line and passes each
 * press straight to the caller's onPress. It holds no state.
 */
import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export interface KintaiQrButtonProps {
  text: string;
  subText: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Both texts are joined without a space into one accessibility label, so a screen reader announces
 * the button as a single phrase.
 */
export function KintaiQrButton({ text, subText, onPress, testID }: KintaiQrButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text}${subText}`}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <ThemedText variant="h5" color="background" textAlign="center">
        {text}
      </ThemedText>
      <ThemedText variant="footnote" color="background" textAlign="center">
        {subText}
      </ThemedText>
    </Pressable>
  );
}

/**
 * The radius is half the height (36 of 72), which makes both ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  button: {
    height: 72,
    borderRadius: 36,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
    backgroundColor: themeColor.brand.dark,
  },
});
