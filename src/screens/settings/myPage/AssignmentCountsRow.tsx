/*
 * Shows three assignment counts side by side in columns of equal width, followed by a chevron; it
 * handles no press itself, so a caller that wants it to open something has to wrap it.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Chevron } from '../../../components/list/ListRow';
import { ThemedText } from '../../../components/ThemedText';

export interface AssignmentCountsRowProps {
  applyingCount: number;
  clientDecidedCount: number;
  reportCount: number;
}

export function AssignmentCountsRow({
  applyingCount,
  clientDecidedCount,
  reportCount,
}: AssignmentCountsRowProps): React.JSX.Element {
  // Label, count and key, in the order drawn. The key also ends the testID: an applyingCount of 3
  // appears as "3 件" under settingsTop.assignments.applying.
  const counts: [string, number, string][] = [
    ['応募中', applyingCount, 'applying'],
    ['決定済み', clientDecidedCount, 'decided'],
    ['未レビュー', reportCount, 'report'],
  ];
  return (
    <View style={styles.row}>
      {counts.map(([label, count, key]) => (
        <View key={key} style={styles.count}>
          <ThemedText variant="footnote" color="muted">
            {label}
          </ThemedText>
          <ThemedText variant="h3" testID={`settingsTop.assignments.${key}`}>
            {count}
            <ThemedText variant="callout"> 件</ThemedText>
          </ThemedText>
        </View>
      ))}
      <Chevron />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { flex: 1, alignItems: 'center', gap: 4 },
});
