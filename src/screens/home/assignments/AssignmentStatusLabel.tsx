import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { getAssignmentStatusLabelText, type LabelColor } from './threadRules';

export interface AssignmentStatusLabelProps {
  status?: number | null;
  /** Callers pass `getAssignmentLabelColor` of the same status; teal when left out. */
  color?: LabelColor;
}

function paletteColor(role: LabelColor): string {
  const [group, shade] = role.split('.') as [keyof typeof themeColor, string];
  const palette = themeColor[group] as Record<string, string>;
  return palette[shade] ?? themeColor.brand.main;
}

/** A small filled box with the assignment status in white on one line. */
export function AssignmentStatusLabel({
  status,
  color = 'brand.main',
}: AssignmentStatusLabelProps): React.JSX.Element {
  return (
    <View style={[styles.label, { backgroundColor: paletteColor(color) }]} testID="assignmentStatusLabel">
      <ThemedText variant="caption1" color="background" fontWeight="bold" numberOfLines={1}>
        {getAssignmentStatusLabelText(status)}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { alignSelf: 'flex-start', borderRadius: 3, paddingVertical: 2 },
});
