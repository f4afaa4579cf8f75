/*
 * Guards the day's assignment rows: no assignments, no output.
 */
import React from 'react';
import { DayAssignmentRows } from './DayAssignmentRows';
import type { DayAssignment, LetterBox } from '../homeTab/homeRecords';

export interface DayAssignmentsProps {
  letterBox: LetterBox;
  assignments: DayAssignment[];
  onAssignmentMessage: (assignmentId: number) => void;
}

function DayAssignmentsBase({
  letterBox,
  assignments,
  onAssignmentMessage,
}: DayAssignmentsProps): React.JSX.Element | null {
  if (assignments.length === 0) return null;
  return (
    <DayAssignmentRows date={letterBox.date ?? ''} assignments={assignments} onPress={onAssignmentMessage} />
  );
}

/**
 * The memo compares props shallowly, so a caller must keep the same array and callback between
 * renders for a redraw to be skipped.
 */
export const DayAssignments = React.memo(DayAssignmentsBase);
