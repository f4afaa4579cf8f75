/*
 * Draws one numbered tip as a round badge beside its text, with a text variant that depends on
 * whether the device is an iPhone SE.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

/**
 * The number is printed as given, so the caller does the counting from 1.
 */
export function PhotoPoint({ num, text }: { num: number; text: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <ThemedText variant="h8" color="background">
          {String(num)}
        </ThemedText>
      </View>
      <ThemedText variant={whenIPhoneSE('caption1', 'footnote')} style={styles.text}>
        {text}
      </ThemedText>
    </View>
  );
}

/**
 * A radius of 9 is half of 18, which makes the badge a circle. The text may shrink, so a long tip
 * wraps instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: themeColor.brand.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  text: { flexShrink: 1 },
});
