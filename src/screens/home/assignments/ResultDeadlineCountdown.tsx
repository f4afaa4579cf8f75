/*
 * Joins the deadline calculation to the shared figures: the application date and the order's close
 * date become countdown parts, while the assignment's id goes into the test id alone.
 */
import type dayjs from 'dayjs';
import type React from 'react';
import { getResultDeadlineCountdown } from './assignmentCountdowns';
import type { Assignment } from '../../shared/assignments/assignmentRecords';
import { CountdownFigures } from './CountdownFigures';

/** How long the employer has left to answer an application. */
export function ResultDeadlineCountdown({
  assignment,
  now,
}: {
  assignment: Pick<Assignment, 'id' | 'appliedDate' | 'order'>;
  now: dayjs.ConfigType;
}): React.JSX.Element {
  return (
    <CountdownFigures
      parts={getResultDeadlineCountdown(assignment, now)}
      testID={`assignments.applying.${String(assignment.id)}.countdown`}
    />
  );
}
