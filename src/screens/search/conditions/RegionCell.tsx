/*
 * Draws one half-width cell of a two-column grid, either as a pressable row with a chevron or as
 * an empty filler.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Chevron } from '../../../components/list/ListRow';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export interface RegionCellProps {
  title: string;
  /**
   * The cell cannot know its column, so the caller says whether it needs a dividing line on its
   * left.
   */
  leftBorder: boolean;
  onPress(): void;
}

export function RegionCell({ title, leftBorder, onPress }: RegionCellProps): React.JSX.Element {
  // With leftBorder false the list holds false, which React Native skips as a style.
  const edges = [styles.cell, leftBorder && styles.left];
  // An empty title still takes its half of the row, with border and background, but cannot be
  // pressed.
  if (!title) return <View style={edges} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[...edges, styles.content]}
      testID={`searchConditions.region.${title}`}
    >
      <ThemedText fontWeight="bold" flex={1} numberOfLines={1}>
        {title}
      </ThemedText>
      <Chevron />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '50%',
    height: 40,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: themeColor.base.main,
    backgroundColor: themeColor.background.main,
  },
  left: { borderLeftWidth: StyleSheet.hairlineWidth },
  content: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4 },
});
