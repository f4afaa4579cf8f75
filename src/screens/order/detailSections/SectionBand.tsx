/*
 * Renders a title in the h3 variant inside a padded strip; the caller supplies only the text, and
 * the component holds no state.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

// A section's title strip on the light background, as "お仕事概要" has it.
export function SectionBand({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.band}>
      <ThemedText variant="h3">{title}</ThemedText>
    </View>
  );
}

/**
 * The borders run along the top and bottom only, so the strip has no side edges.
 */
const styles = StyleSheet.create({
  band: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: themeColor.background.light,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: themeColor.base.light,
  },
});
