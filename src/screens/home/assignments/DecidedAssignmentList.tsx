/*
 * Fills the decided tab by handing `AssignmentRows` the jobs and a renderer for each row's header.
 * The header puts the countdown and the work time on the left and a messages button on the right.
 * Nothing is kept in state: `now` comes from the caller, so the rows of one render count from the
 * same moment. Opening an order or its messages is left to the two callbacks.
 */
import type dayjs from 'dayjs';
import type React from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { ThemedText } from '../../../components/ThemedText';
import type { Order } from '../../../api/records/orderRecord';
import type { Assignment } from '../../shared/assignments/assignmentRecords';
import { workTimeText } from './assignmentRowTexts';
import { assignmentRowStyles as styles } from './assignmentRowStyles';
import { AssignmentRows } from './AssignmentRows';
import { WorkStartCountdown } from './WorkStartCountdown';

export interface DecidedAssignmentListProps {
  assignments: readonly Assignment[];
  /**
   * No timer runs here, so the countdowns move on when the caller renders again with a newer
   * value.
   */
  now: dayjs.ConfigType;
  onOpenOrder: (order: Order) => void;
  /**
   * Receives the `assignmentID` of the answer record, not the `id` of the assignment itself.
   */
  onOpenMessages: (assignmentId: number | string) => void;
}

/** Decided jobs that have not started, each with the time left until the start. */
export function DecidedAssignmentList({
  assignments,
  now,
  onOpenOrder,
  onOpenMessages,
}: DecidedAssignmentListProps): React.JSX.Element {
  return (
    <AssignmentRows
      tab="decided"
      assignments={assignments}
      emptyText="決定済みの求人はありません"
      onOpenOrder={onOpenOrder}
      renderHeader={(assignment, order) => {
        // A null answer gives undefined here. The press handler compares with null and undefined
        // instead of testing for truth, so an id of 0 would still be passed on.
        const messagesId = assignment.assignmentAnswer?.assignmentID;
        return (
          <>
            <View style={styles.left}>
              <ThemedText variant="h7">就業日まで</ThemedText>
              <View style={styles.line}>
                <WorkStartCountdown assignment={assignment} now={now} />
                <ThemedText variant="caption1" color="muted" ml="s2">
                  {workTimeText(order)}
                </ThemedText>
              </View>
            </View>
            <Button
              variant="outline"
              containerStyle={styles.smallButton}
              buttonStyle={styles.smallButtonBody}
              titleStyle={styles.smallButtonTitle}
              testID={`assignments.decided.${String(assignment.id)}.messages`}
              onPress={() => {
                // Without an answer record there is no message thread to open.
                if (messagesId !== undefined && messagesId !== null) {
                  onOpenMessages(messagesId);
                }
              }}
            >
              お知らせを見る
            </Button>
          </>
        );
      }}
    />
  );
}
