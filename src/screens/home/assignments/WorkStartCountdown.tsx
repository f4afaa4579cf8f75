/*
 * Hands the assignment's order to `getWorkStartCountdown` and draws the result; without a start
 * time the hours are NaN and fall back to 0, so the row reads あと 0 時間.
 */
import type dayjs from 'dayjs';
import type React from 'react';
import { getWorkStartCountdown } from './assignmentCountdowns';
import type { Assignment } from '../../shared/assignments/assignmentRecords';
import { CountdownFigures } from './CountdownFigures';

/** How long until a decided job starts. */
export function WorkStartCountdown({
  assignment,
  now,
}: {
  assignment: Pick<Assignment, 'id' | 'order'>;
  now: dayjs.ConfigType;
}): React.JSX.Element {
  return (
    <CountdownFigures
      parts={getWorkStartCountdown(assignment.order, now)}
      testID={`assignments.decided.${String(assignment.id)}.countdown`}
    />
  );
}
