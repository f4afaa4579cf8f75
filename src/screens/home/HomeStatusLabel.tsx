/*
 * Draws a small coloured label whose text and colour both follow from the assignment's status
 * number.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../components/style';
import { ThemedText } from '../../components/ThemedText';
import { getAssignmentLabelColor, getAssignmentStatusLabelText, type LabelColor } from '../work/threadRules';

function colourOf(role: LabelColor): string {
  // The role is a path of two parts into the theme: 'brand.main' splits into group 'brand' and
  // shade 'main' and gives themeColor.brand.main.
  const [group, shade] = role.split('.') as [keyof typeof themeColor, string];
  const palette = themeColor[group] as Record<string, string>;
  // Only an unknown shade falls back; the group itself must exist in the theme.
  return palette[shade] ?? themeColor.brand.main;
}

// The filled status label of an assignment on a day row.
export function HomeStatusLabel({ status }: { status: number }): React.JSX.Element {
  return (
    <View style={[styles.label, { backgroundColor: colourOf(getAssignmentLabelColor(status)) }]}>
      <ThemedText variant="caption1" color="background" fontWeight="bold" sameAsHeight>
        {getAssignmentStatusLabelText(status)}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { borderRadius: 3, paddingVertical: 2, marginRight: 6 },
});
