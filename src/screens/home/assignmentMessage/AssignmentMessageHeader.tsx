/*
 * Draws the card at the top of a message thread and makes the whole of it one button. It copes
 * with an assignment that has only partly arrived: a missing employer or title becomes an empty
 * text, so the card keeps its layout. The status is turned into a number first, since both the
 * label and its colour are chosen from it.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { AssignmentStatusLabel } from '../assignments/AssignmentStatusLabel';
import { getAssignmentLabelColor } from '../assignments/threadRules';
import { shugyobiText } from './assignmentActionRules';
import type { ThreadAssignment } from './assignmentMessageRecords';

export interface AssignmentMessageHeaderProps {
  assignment: ThreadAssignment;
  onPress: () => void;
}

/** The thread's job: status, employer, title and work day; a press opens the order. */
export function AssignmentMessageHeader({
  assignment,
  onPress,
}: AssignmentMessageHeaderProps): React.JSX.Element {
  // Number(null) would be 0 and Number(undefined) NaN, so a missing status is kept as null for the
  // label and its colour. A text such as '4' becomes 4.
  const status = assignment.status == null ? null : Number(assignment.status);
  const order = assignment.order;
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="assignmentMessage.header"
    >
      <View style={styles.row}>
        <AssignmentStatusLabel status={status} color={getAssignmentLabelColor(status)} />
        <ThemedText variant="caption1" numberOfLines={1} style={styles.company}>
          {order?.clientAccount?.clientCompany?.name ?? ''}
        </ThemedText>
      </View>
      <View style={styles.row}>
        <ThemedText variant="callout" fontWeight="bold" numberOfLines={1} style={styles.title}>
          {order?.title ?? ''}
        </ThemedText>
        <Icon name="chevron-right" color={themeColor.base.main} />
      </View>
      <View style={styles.dayLabel}>
        <ThemedText variant="caption1" color="background" fontWeight="bold">
          {`就業日: ${shugyobiText(order?.shugyobi)}`}
        </ThemedText>
      </View>
    </Pressable>
  );
}

/**
 * flex: 1 gives the employer and the title the room left in their rows, so long texts are cut to
 * one line while the status label and the chevron keep their places.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColor.background.main,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  company: { flex: 1, marginLeft: 8 },
  title: { flex: 1 },
  dayLabel: {
    alignSelf: 'flex-end',
    backgroundColor: themeColor.brand.dark,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
