/*
 * Draws the block of reserved applications: a heading between two thin lines, then one row for
 * each reservation. The press callback goes unchanged to the rows, which call it with the order's
 * number.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { PreAssignment } from '../homeTab/homeRecords';
import { PreAssignmentRow } from './PreAssignmentRow';

export interface PreAssignmentListProps {
  preAssignments: PreAssignment[];
  onPress: (orderId: number) => void;
}

// Orders the worker holds an application reservation for.
export function PreAssignmentList({
  preAssignments,
  onPress,
}: PreAssignmentListProps): React.JSX.Element | null {
  // Without reservations the heading and its lines vanish too, so the list leaves no empty block
  // on the screen.
  if (preAssignments.length === 0) return null;
  return (
    <View testID="home.preAssignments">
      <View style={styles.divider} />
      <View style={styles.header}>
        <ThemedText variant="h6">応募予約中の求人</ThemedText>
      </View>
      <View style={styles.divider} />
      {preAssignments.map((preAssignment) => (
        <PreAssignmentRow key={preAssignment.id} preAssignment={preAssignment} onPress={onPress} />
      ))}
    </View>
  );
}

/**
 * The line is a view of height 1 with a background colour, used above and below the heading.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: themeColor.base.pale },
  header: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: themeColor.background.main,
  },
});
