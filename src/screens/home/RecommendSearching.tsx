/*
 * Stands in for a day's row while its recommended jobs are being looked for: it shows the badge of
 * the given date beside a fixed searching text, closed by a divider, and holds no state.
 */
import type React from 'react';
import { View } from 'react-native';
import { themeColor } from '../../components/style';
import { ThemedText } from '../../components/ThemedText';
import { DayBadge } from './DayBadge';
import { DayRow } from './DayRow';
import { Divider } from './Divider';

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
