import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';

// The day of the month and its weekday; a blank date keeps the width so rows line up.
export function DayBadge({ date }: { date: string }): React.JSX.Element {
  const day = date ? dayjs(date).locale('ja') : null;
  return (
    <View style={styles.badge} testID="home.dayBadge">
      <ThemedText variant="h3">{day ? day.format('D') : ''}</ThemedText>
      <ThemedText variant="caption1" mb="s1">
        {day ? day.format('dd') : ''}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 50,
    marginRight: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
});
