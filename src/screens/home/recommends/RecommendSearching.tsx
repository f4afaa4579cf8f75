/*
 * Shows a placeholder row for a day whose recommendations are still being looked for, with the
 * same badge and row layout as the other day blocks, so the text starts at the same left edge.
 */
import type React from 'react';
import { View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { DayBadge } from '../schedule/DayBadge';
import { DayRow } from '../schedule/DayRow';
import { Divider } from '../homeTab/Divider';

export function RecommendSearching({ date }: { date: string }): React.JSX.Element {
  return (
    <View testID="home.day.searching">
      <DayRow style={{ backgroundColor: themeColor.background.main, alignItems: 'flex-end' }}>
        <DayBadge date={date} />
        <ThemedText variant="callout" color="muted">
          おすすめの仕事を探しています...
        </ThemedText>
      </DayRow>
      <Divider />
    </View>
  );
}
