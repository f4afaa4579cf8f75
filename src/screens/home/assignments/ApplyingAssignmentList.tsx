import type dayjs from 'dayjs';
import type React from 'react';
import { View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import type { Order } from '../../../api/records/orderRecord';
import type { Assignment } from '../../shared/assignments/assignmentRecords';
import { appliedDateText } from './assignmentRowTexts';
import { assignmentRowStyles as styles } from './assignmentRowStyles';
import { AssignmentRows } from './AssignmentRows';
import { ResultDeadlineCountdown } from './ResultDeadlineCountdown';

export interface ApplyingAssignmentListProps {
  assignments: readonly Assignment[];
  now: dayjs.ConfigType;
  onOpenOrder: (order: Order) => void;
}

/** Applications waiting for the employer's answer, each with the time left for it. */
export function ApplyingAssignmentList({
  assignments,
  now,
  onOpenOrder,
}: ApplyingAssignmentListProps): React.JSX.Element {
  return (
    <AssignmentRows
      tab="applying"
      assignments={assignments}
      emptyText="応募中の求人はありません"
      onOpenOrder={onOpenOrder}
      renderHeader={(assignment) => (
        <View style={styles.left}>
          <ThemedText variant="h7">応募結果が届くまで</ThemedText>
          <View style={styles.line}>
            <ResultDeadlineCountdown assignment={assignment} now={now} />
            <ThemedText variant="caption1" color="muted" ml="s2">
              {appliedDateText(assignment.appliedDate)}
            </ThemedText>
          </View>
        </View>
      )}
    />
  );
}
