/*
 * Draws the area part of the search conditions: a heading with a clear button, a strip naming the
 * current choice, and a two-column grid of regions. It holds no state and makes no choice itself.
 * The caller supplies the text for the strip and learns through `onSelect` which region was
 * pressed.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../components/atoms/Spinner';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { REGIONS } from '../../../utils/prefectures';
import { RegionCell } from './RegionCell';

export interface AreaSectionProps {
  /**
   * An empty text means that no area is chosen, and the strip then says that the search covers the
   * whole country.
   */
  areaText: string;
  /**
   * Takes precedence over `areaText`: while it is true the spinner replaces the text, so an
   * outdated name isn't shown.
   */
  areaTextLoading: boolean;
  onClear(): void;
  /**
   * Receives the region's display text, not a code. `regionPrefectures` looks regions up by that
   * same text, so it must be passed on unchanged.
   */
  onSelect(region: string): void;
}

export function AreaSection({
  areaText,
  areaTextLoading,
  onClear,
  onSelect,
}: AreaSectionProps): React.JSX.Element {
  // Regions fill the grid left to right, so those at indexes 1, 3 and 5 stand on the right and
  // draw the border between the columns.
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <ThemedText variant="callout" accessibilityRole="header">
          エリア
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          onPress={onClear}
          hitSlop={8}
          testID="searchConditions.area.clear"
        >
          <ThemedText variant="callout" fontWeight="bold" color="primary">
            クリア
          </ThemedText>
        </Pressable>
      </View>
      <View style={styles.strip} testID="searchConditions.area.chosen">
        <ThemedText variant="footnote" fontWeight="bold" width={50}>
          選択中
        </ThemedText>
        {areaTextLoading ? (
          <Spinner size="small" testID="searchConditions.area.loading" />
        ) : (
          <ThemedText
            variant="footnote"
            flex={1}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="searchConditions.area.text"
          >
            {areaText || '指定なし（全国）'}
          </ThemedText>
        )}
      </View>
      <View style={styles.grid}>
        {REGIONS.map((region, i) => (
          <RegionCell
            key={region.text}
            title={region.text}
            leftBorder={i % 2 === 1}
            onPress={() => onSelect(region.text)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The strip has a fixed height, so swapping the spinner for the text doesn't shift the grid below.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  strip: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: themeColor.base.pale,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
