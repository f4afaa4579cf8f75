/*
 * Fills the evaluation tab by giving `AssignmentRows` the started jobs and a header renderer. The
 * header shows the work day on the left and, depending on the worker's survey flag, a waiting
 * notice or a review button on the right. The button just reports the press to the caller; a row
 * changes to the notice once a new list arrives with the flag set.
 */
import type React from 'react';
import { View } from 'react-native';
import { constants } from '../../../base/constants';
import { Button } from '../../../components/atoms/Button';
import { ThemedText } from '../../../components/ThemedText';
import type { Order } from '../../../api/records/orderRecord';
import type { Assignment } from '../../shared/assignments/assignmentRecords';
import { workDayText } from './assignmentRowTexts';
import { assignmentRowStyles as styles } from './assignmentRowStyles';
import { AssignmentRows } from './AssignmentRows';

export interface ReviewAssignmentListProps {
  assignments: readonly Assignment[];
  onOpenOrder: (order: Order) => void;
  /**
   * The order is the one `AssignmentRows` hands to the header renderer, passed along so the caller
   * need not read it from the assignment.
   */
  onReview: (assignment: Assignment, order: Order) => void;
}

/** Jobs that have started: the worker's review, or the wait for the employer's. */
export function ReviewAssignmentList({
  assignments,
  onOpenOrder,
  onReview,
}: ReviewAssignmentListProps): React.JSX.Element {
  // `Number` lets the survey flag match whether it comes as a number or as numeric text. An
  // undefined flag becomes NaN, which equals nothing, so the review button is shown.
  return (
    <AssignmentRows
      tab="evaluation"
      assignments={assignments}
      emptyText="レビュー中の求人はありません"
      onOpenOrder={onOpenOrder}
      renderHeader={(assignment, order) => (
        <>
          <View style={styles.left}>
            <ThemedText variant="h7">就業日</ThemedText>
            <ThemedText variant="h4" color="primary">
              {workDayText(order.shugyobi)}
            </ThemedText>
          </View>
          {Number(assignment.workerSurveyAnswered) === constants.SURVEY_OPEN_STATUS_ANSWERED ? (
            <ThemedText variant="footnote" color="alert" fontWeight="bold">
              就業先のレビュー待ちです
            </ThemedText>
          ) : (
            <Button
              containerStyle={styles.smallButton}
              buttonStyle={styles.smallButtonBody}
              titleStyle={styles.smallButtonTitle}
              testID={`assignments.evaluation.${String(assignment.id)}.review`}
              onPress={() => onReview(assignment, order)}
            >
              レビューする
            </Button>
          )}
        </>
      )}
    />
  );
}
